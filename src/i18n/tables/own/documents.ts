import type { OwnTexts } from './types';

/** Documents for review and their PDFs. */
export const documents: OwnTexts = {
  kz: {},
  ru: {},
  ch: {},
};
