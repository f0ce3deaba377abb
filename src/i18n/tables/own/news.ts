import type { OwnTexts } from './types';

/** News and events. */
export const news: OwnTexts = {
  kz: {},
  ru: {},
  ch: {},
};
