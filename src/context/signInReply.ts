import { ReplyShapeError } from '@/api/replyCleaning';
import { member } from '@/api/replyMembers';

import { ROLE_FLAG_KEYS } from './storedKeys';

export type RefusalAlertKey = 'erIinAlert' | 'erPassAlert' | 'erUserAlert';

const REFUSALS: ReadonlyMap<string, RefusalAlertKey> = new Map([
  ['IIN not found', 'erIinAlert'],
  ['Invalid pwd', 'erPassAlert'],
  ['Not found', 'erUserAlert'],
]);

/** What a sign-in reply decides, read and checked before anything is stored. */
export interface SignInOutcome {
  /** The alert title key when the backend refused the sign-in. */
  refusal: RefusalAlertKey | null;
  /** Signs the user in when not null (and not refused). */
  iin: string | null;
  phoneNumber: string;
  /** Stored key and text, in write order; a null flag is stored as "". */
  roleFlags: readonly (readonly [string, string])[];
  isForeign: string;
  verified: boolean | '';
}

const IIN_FORM = /^\d{12}$/;

// Members the sign-in only stores: any plain value is kept as its text, nothing as "".
function storedText(reply: Record<string, unknown>, key: string): string {
  const value = reply[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

// The verified flag as sent, or in its text or number form; anything else is unknown.
function verifiedFlag(value: unknown): boolean | '' {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1 || value === '1') return true;
  if (value === 'false' || value === 0 || value === '0') return false;
  return '';
}

/**
 * Reads a sign-in reply. Only a missing `status`, or a reply that is not a
 * refusal and carries no twelve-digit `iin`, is a failure (thrown); the
 * members the sign-in only stores are taken in whatever plain form they come.
 */
export function readSignInReply(reply: Record<string, unknown>): SignInOutcome {
  const status = storedText({ status: member(reply, 'status') }, 'status');
  const refusal = REFUSALS.get(status) ?? null;
  const iin = reply.iin;
  if (refusal === null && (typeof iin !== 'string' || !IIN_FORM.test(iin))) throw new ReplyShapeError('the sign-in reply has no IIN');
  return {
    refusal,
    iin: refusal === null ? (iin as string) : null,
    phoneNumber: storedText(reply, 'phone_number'),
    roleFlags: ROLE_FLAG_KEYS.map(([key, field]) => [key, storedText(reply, field)] as const),
    isForeign: storedText(reply, 'isforeign'),
    verified: verifiedFlag(reply.verified),
  };
}

/** The PIN/biometric offer is skipped for foreign, unverified and demo accounts (none when no demo IIN is set). */
export function offersBiometric(outcome: SignInOutcome, demoIin: string): boolean {
  return !(outcome.isForeign === '1' || outcome.verified === false || (demoIin !== '' && outcome.iin === demoIin));
}
