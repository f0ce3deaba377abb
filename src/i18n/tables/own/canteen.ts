import type { OwnTexts } from './types';

/** Canteen menu, balance, menu entry, history and statistics. */
export const canteen: OwnTexts = {
  kz: {},
  ru: {},
  ch: {},
};
