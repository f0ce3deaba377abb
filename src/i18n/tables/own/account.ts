import type { OwnTexts } from './types';

/** Sign-in, account and profile. */
export const account: OwnTexts = {
  kz: {},
  ru: {},
  ch: {},
};
