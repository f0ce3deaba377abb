import type { OwnTable } from '../types';

/** Sign-in, account and profile. */
export const account: OwnTable = {
  phoneFormatHint: 'Нөмір пішімі: 87011234567',
};
