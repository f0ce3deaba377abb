import type { OwnTable } from '../types';

/** Sign-in, account and profile. */
export const account: OwnTable = {
  codeNotSent: 'Код не отправлен. Попробуйте еще раз',
  phoneFormatHint: 'Формат номера: 87011234567',
};
