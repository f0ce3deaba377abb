import type { Registry } from '../registry';
import { defineStateArea } from '../state';
import { issuedCodesArea } from './signin';

/** A verified number as the verification record carried it. */
export interface PhoneVerification {
  iin: string;
  tel_number: string;
}

/** Every verification record accepted in this run, oldest first. */
export const phoneVerificationsArea = defineStateArea('phoneVerifications', () => [] as PhoneVerification[]);

export const ACCOUNT_STATUS = {
  verified: 'Номер подтвержден',
  wrongCode: 'Неверный код',
  userUnknown: 'Пользователь не найден',
} as const;

/**
 * Account upkeep beyond the core's password and phone change (core.ts keeps
 * the new password and number for the run): the phone verification record.
 */
export function register(registry: Registry): void {
  // Only a code this backend issued verifies the number; the app reads no status, but keep it honest.
  registry.form('tel_number', { credential: true, fields: ['tel_number', 'kod_d', 'iin_verified'] }, (fields, { state }) => {
    const user = state.user(fields.require('iin_verified'));
    if (!user) return { status: ACCOUNT_STATUS.userUnknown };
    if (!issuedCodesArea(state).includes(fields.require('kod_d'))) return { status: ACCOUNT_STATUS.wrongCode };
    user.profile.verified = true;
    phoneVerificationsArea(state).push({ iin: user.profile.iin, tel_number: fields.value });
    return { status: ACCOUNT_STATUS.verified };
  });
}
