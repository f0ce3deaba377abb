import { localDateText } from '@/shared/localDates';

export interface ShownMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** How far ahead a day can be picked. */
export const YEARS_AHEAD = 2;

export function monthOf(now: Date): ShownMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** The month `delta` months away; the year follows across January and December. */
export function shiftMonth({ year, month }: ShownMonth, delta: number): ShownMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The first day of the month as the calendar names days ("YYYY-MM-01"). */
export function monthStart({ year, month }: ShownMonth): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-01`;
}

/** The last day that can be picked: the same date two years on (a 29 February moves to 1 March). */
export function lastPickableDay(now: Date): string {
  return localDateText(new Date(now.getFullYear() + YEARS_AHEAD, now.getMonth(), now.getDate()));
}

/** Day texts sort like dates, so today and later compare as text. */
export function isPickable(day: string, today: string, last: string): boolean {
  return day >= today && day <= last;
}
