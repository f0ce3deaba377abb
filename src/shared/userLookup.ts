import { postToIndex } from '@/api/envelope';
import { parseReplyObject } from '@/api/replyCleaning';
import { textMember } from '@/api/replyMembers';
import { nullableText } from '@/context/replyValues';
import { storage } from '@/platform/storage';

import { STORED_KEYS } from './storedKeys';

/** `iin` of the lookup reply for an IIN the backend does not hold. */
export const UNKNOWN_IIN = 'Not found';

/** The user lookup reply (`infoiin`). */
export interface UserLookupReply {
  /** National phone text ("8" and ten digits); null when none is on record. */
  tel: string | null;
  fio: string;
  /** The IIN looked up, or "Not found". */
  iin: string;
  /** True when the phone number is verified; kept as sent, only true counts. */
  verified: unknown;
  /** "1" for a foreign employee. */
  isforeign: string;
}

/** Posts `infoiin` (with the Basic credential); resolves to the whole reply object, throws on any fault. */
export async function postUserLookup(iin: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
  return parseReplyObject(await postToIndex([['infoiin', iin]], true, signal));
}

/** The full name the user lookup answered ("" when it holds none); throws when the lookup fails. */
export async function lookupUserName(iin: string): Promise<string> {
  return nullableText(await postUserLookup(iin), 'fio') ?? '';
}

/** The user lookup, read into its members; throws on any fault. */
export async function lookupUser(iin: string, signal?: AbortSignal): Promise<UserLookupReply> {
  const reply = await postUserLookup(iin, signal);
  return {
    tel: nullableText(reply, 'tel'),
    fio: nullableText(reply, 'fio') ?? '',
    iin: textMember(reply, 'iin'),
    verified: reply.verified,
    isforeign: nullableText(reply, 'isforeign') ?? '',
  };
}

/** "restorepass": the JSON text of the looked-up phone ("null" when none); nobody waits for it. */
export function storeRestorePass(tel: string | null): void {
  storage.setItem(STORED_KEYS.restorePass, JSON.stringify(tel)).catch((error: unknown) => {
    console.error('storage write restorepass:', error instanceof Error ? error.message : error);
  });
}
