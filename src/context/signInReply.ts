import { textMember } from '../api';
import { nullableFlag, nullableText } from './replyValues';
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

export function readSignInReply(reply: Record<string, unknown>): SignInOutcome {
  const status = textMember(reply, 'status');
  return {
    refusal: REFUSALS.get(status) ?? null,
    iin: nullableText(reply, 'iin'),
    phoneNumber: nullableText(reply, 'phone_number') ?? '',
    roleFlags: ROLE_FLAG_KEYS.map(([key, field]) => [key, nullableText(reply, field) ?? ''] as const),
    isForeign: nullableText(reply, 'isforeign') ?? '',
    verified: nullableFlag(reply, 'verified') ?? '',
  };
}

/** The PIN/biometric offer is skipped for foreign, unverified and demo accounts. */
export function offersBiometric(outcome: SignInOutcome, demoIin: string): boolean {
  return !(outcome.isForeign === '1' || outcome.verified === false || outcome.iin === demoIin);
}
