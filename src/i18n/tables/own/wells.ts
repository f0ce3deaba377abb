import type { OwnTexts } from './types';

/** Well reports. */
export const wells: OwnTexts = {
  kz: {},
  ru: {},
  ch: {},
};
