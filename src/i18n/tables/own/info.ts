import type { OwnTexts } from './types';

/** Phone directory, birthdays, contacts, support, safety rules, holiday calendar. */
export const info: OwnTexts = {
  kz: {},
  ru: {},
  ch: {},
};
