import type { OwnTable } from '../types';

/** Sign-in, account and profile. */
export const account: OwnTable = {
  codeNotSent: 'Код жіберілмеді. Қайта көріңіз',
  phoneFormatHint: 'Нөмір пішімі: 87011234567',
};
