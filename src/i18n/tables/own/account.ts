import type { OwnTexts } from './types';

/** Sign-in, account and profile. */
export const account: OwnTexts = {
  kz: {
    phoneFormatHint: 'Нөмір пішімі: 87011234567',
  },
  ru: {
    phoneFormatHint: 'Формат номера: 87011234567',
  },
  ch: {
    phoneFormatHint: '号码格式：87011234567',
  },
};
