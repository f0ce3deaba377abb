import { dayBefore, localDateText } from '@/shared/localDates';

import type { NotificationItem } from './api';

// The local instant of a row; a row without a readable time sorts as the oldest.
function instantOf({ date, hour }: NotificationItem): number {
  const time = new Date(`${date}T${hour || '00:00:00'}`).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest first; rows of the same instant keep the reply's order. */
export function newestFirst(items: readonly NotificationItem[]): NotificationItem[] {
  return items
    .map((item, index) => ({ item, index, at: instantOf(item) }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ item }) => item);
}

export type DateLabel = { kind: 'today' } | { kind: 'yesterday' } | { kind: 'date'; text: string };

/** Today, yesterday, or the date as it came. */
export function dateLabel(date: string, now: Date): DateLabel {
  if (date === localDateText(now)) return { kind: 'today' };
  if (date === localDateText(dayBefore(now))) return { kind: 'yesterday' };
  return { kind: 'date', text: date };
}

/** "HH:MM" of "HH:MM:SS". */
export function timeLabel(hour: string): string {
  return hour.split(':').slice(0, 2).join(':');
}
