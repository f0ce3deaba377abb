import type { OwnTexts } from './types';

/** Pay slip, vacation and work clothing. */
export const pay: OwnTexts = {
  kz: {},
  ru: {},
  ch: {},
};
