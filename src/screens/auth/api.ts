import { parseReplyObject, postToIndex } from '@/api';

// The account operations of the backend. Each is written here once; the
// context and the screens' data functions call these. All throw on any fault.

/** Registers an account (`findadduseriin`); resolves to the cleaned reply text. */
export async function postRegistration(iin: string, password: string, phone: string): Promise<string> {
  return postToIndex(
    [
      ['findadduseriin', iin],
      ['findadduserp', password],
      ['findaddusertel', phone],
    ],
    true,
  );
}

/** Sets a new password for an IIN (`newparoliin` with `newparolp`); resolves to the reply object. */
export async function postNewPassword(iin: string, password: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
  return parseReplyObject(
    await postToIndex(
      [
        ['newparoliin', iin],
        ['newparolp', password],
      ],
      true,
      signal,
    ),
  );
}

/** Records a new phone number for an IIN (`newparoliin` with `newtel`); resolves to the reply object. */
export async function postNewPhone(iin: string, phone: string): Promise<Record<string, unknown>> {
  return parseReplyObject(
    await postToIndex(
      [
        ['newparoliin', iin],
        ['newtel', phone],
      ],
      true,
    ),
  );
}
