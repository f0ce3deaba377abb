import { listMemberOf, runDataFunction, textMember, textOf, type BusySetter, type ElementReader } from '@/api';
import { postNotificationHistory } from '@/context/api';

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
      const reply = await postNotificationHistory(iin);
      const items = listMemberOf(reply, 'list', readItem);
      const status = textMember(reply, 'status');
      setStatus(status);
      setList(items);
    },
    setLoading,
  );
}
