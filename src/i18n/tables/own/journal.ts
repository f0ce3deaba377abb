import type { OwnTexts } from './types';

/** Pass journal. */
export const journal: OwnTexts = {
  kz: {},
  ru: {},
  ch: {},
};
