import { asList, asRecord, listMember, parseReplyObject, postToIndex, runDataFunction, textMember, type BusySetter } from '../../api';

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

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

function toItem(row: unknown, index: number): NotificationItem {
  const record = asRecord(row, `notification ${index}`);
  const [date = '', hour = ''] = textMember(record, 'date').split(' ');
  return {
    title: textOrEmpty(record.title),
    body: textOrEmpty(record.body),
    opened: record.opened,
    type: textOrEmpty(record.type),
    date,
    hour,
  };
}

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
      const items = asList(listMember(reply, 'list'), 'list').map(toItem);
      const status = textMember(reply, 'status');
      setStatus(status);
      setList(items);
    },
    setLoading,
  );
}
