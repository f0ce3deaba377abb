import { t } from '@/i18n';
import { yearsDownTo } from '@/shared/yearChoices';

/** The oldest year the year list offers. */
export const OLDEST_YEAR = 2011;

/** The years to choose from, newest first: the clock's current year down to the oldest. */
export function yearChoices(now: Date): number[] {
  return yearsDownTo(OLDEST_YEAR, now);
}

export const MONTH_CHOICES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

export const twoDigits = (month: number) => String(month).padStart(2, '0');

/** The period as the list requests send it: both empty until a month is chosen. */
export function wirePeriod(month: number | undefined, year: number): { year: string; month: string } {
  if (month === undefined) return { year: '', month: '' };
  return { year: String(year), month: twoDigits(month) };
}

/** "Выбрана: последний месяц", or "Выбрана: 03/2025" once a month is chosen. */
export function periodText(month: number | undefined, year: number | undefined): string {
  if (month === undefined) return t('choosedDate');
  return `${t('choosed')} ${twoDigits(month)}/${year ?? t('notChoosed')}`;
}
