import { isRecord, listMember } from '../api';

/** Unopened notifications in a history reply: entries whose `opened` is the number 0. */
export function countUnopened(reply: Record<string, unknown>): number {
  if (reply.status === 'Нет данных' || reply.list === undefined || reply.list === null) return 0;
  return listMember(reply, 'list').filter((entry) => isRecord(entry) && entry.opened === 0).length;
}
