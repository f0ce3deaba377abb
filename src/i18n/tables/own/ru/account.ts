import type { OwnTable } from '../types';

/** Sign-in, account and profile. */
export const account: OwnTable = {
  phoneFormatHint: 'Формат номера: 87011234567',
};
