import type { OwnTable } from '../types';

/** Sign-in, account and profile. */
export const account: OwnTable = {
  phoneFormatHint: '号码格式：87011234567',
};
