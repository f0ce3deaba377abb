import { postToIndex } from '@/api/envelope';
import { isRecord, parseReplyObject } from '@/api/replyCleaning';
import { listMember } from '@/api/replyMembers';

// The backend operations the sign-in context sends. Each is written here once;
// the screens that send the same operation call these too. All throw on any fault.

/** Signs in (`finduseriin` with `finduserp`, no credential); resolves to the reply object. */
export async function postSignIn(iin: string, password: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
  return parseReplyObject(
    await postToIndex(
      [
        ['finduseriin', iin],
        ['finduserp', password],
      ],
      false,
      signal,
    ),
  );
}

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

/** The user's notification history (`getnotifhistoryiin`); resolves to the reply object. */
export async function postNotificationHistory(iin: string): Promise<Record<string, unknown>> {
  return parseReplyObject(await postToIndex([['getnotifhistoryiin', iin]], true));
}

/** The backend's status for a user without notifications. */
export const NO_HISTORY = 'Нет данных';

/** Unopened notifications in a history reply: entries whose `opened` is the number 0. */
export function countUnopened(reply: Record<string, unknown>): number {
  if (reply.status === NO_HISTORY || reply.list === undefined || reply.list === null) return 0;
  return listMember(reply, 'list').filter((entry) => isRecord(entry) && entry.opened === 0).length;
}

/** The number of unopened notifications of this user; throws on any fault. */
export async function fetchUnopenedCount(iin: string): Promise<number> {
  return countUnopened(await postNotificationHistory(iin));
}
