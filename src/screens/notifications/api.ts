import {
  isRecord,
  listMember,
  listMemberOf,
  parseReplyObject,
  postToIndex,
  runDataFunction,
  textMember,
  textOf,
  type BusySetter,
  type ElementReader,
} from '../../api';

/** One card of the notifications tab. */
export interface NotificationItem {
  title: string;
  body: string;
  /** The number 0: not opened yet. Anything else (the text "0" included): opened. */
  opened: unknown;
  type: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:MM:SS"; "" when the row's date carries no time. */
  hour: string;
}

const readItem: ElementReader<NotificationItem> = (record) => {
  const [date = '', hour = ''] = textOf(record.date).split(' ');
  return {
    title: textOf(record.title),
    body: textOf(record.body),
    opened: record.opened,
    type: textOf(record.type),
    date,
    hour,
  };
};

/** The user's notification history, through the caller's setters: status, then items, then loading false. */
export function getNotifications(
  iin: string,
  setLoading: BusySetter,
  setStatus: (status: string) => void,
  setList: (items: NotificationItem[]) => void,
): void {
  runDataFunction(
    'getNotifications',
    async () => {
      const reply = parseReplyObject(await postToIndex([['getnotifhistoryiin', iin]], true));
      const items = listMemberOf(reply, 'list', readItem);
      const status = textMember(reply, 'status');
      setStatus(status);
      setList(items);
    },
    setLoading,
  );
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
  return countUnopened(parseReplyObject(await postToIndex([['getnotifhistoryiin', iin]], true)));
}
