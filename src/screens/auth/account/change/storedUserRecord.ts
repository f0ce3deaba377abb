import { readUserRecordOrNull } from '@/shared/storedKeys';

/** The two fields of the stored sign-in record that the change screens read. */
export interface StoredUserFields {
  isforeign: unknown;
  phone_number: unknown;
}

/** The record under "userInfo"; null when none is stored or it is not a JSON object. */
export async function readStoredUserFields(): Promise<StoredUserFields | null> {
  const record = await readUserRecordOrNull();
  return record === null ? null : { isforeign: record.isforeign, phone_number: record.phone_number };
}

/**
 * Only a foreign employee (`isforeign` exactly "1") skips the code step; any
 * other value, no field, no record or an unreadable one runs it: a locked
 * phone alone must not be a way to a new password.
 */
export function runsCodeStep(record: StoredUserFields | null): boolean {
  return record?.isforeign !== '1';
}

/** The phone the code goes to: the route's, else the stored record's. */
export function codePhone(fromRoute: string | undefined, record: StoredUserFields | null): string | undefined {
  if (fromRoute !== undefined) return fromRoute;
  return typeof record?.phone_number === 'string' ? record.phone_number : undefined;
}
