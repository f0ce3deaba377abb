import type { JournalApprover } from '../records';

export const RETURN_BEFORE_EXIT = 'Время возвращения не может быть меньше времени выхода';

export interface TimeOfDay {
  hour: string;
  minute: string;
}

export interface RequestFormValues {
  approver: JournalApprover;
  date: string;
  reason: string;
  exit: TimeOfDay;
  back: TimeOfDay;
  exitConfirmed: boolean;
  returnConfirmed: boolean;
}

const minutes = (t: TimeOfDay) => Number(t.hour) * 60 + Number(t.minute);

/** The return may equal the exit, not precede it; nothing is compared before the exit time is confirmed. */
export function returnTimeError({ exitConfirmed, exit, back }: Pick<RequestFormValues, 'exitConfirmed' | 'exit' | 'back'>): string {
  return exitConfirmed && minutes(back) < minutes(exit) ? RETURN_BEFORE_EXIT : '';
}

/**
 * Ready to send: an approver, a reason that is not only blanks, a date, both
 * times confirmed on their sheets, and a return that does not precede the exit.
 */
export function isComplete(form: RequestFormValues): boolean {
  return (
    form.approver.fio.trim() !== '' &&
    form.reason.trim() !== '' &&
    form.date.trim() !== '' &&
    form.exitConfirmed &&
    form.returnConfirmed &&
    returnTimeError(form) === ''
  );
}

/** "YYYY-MM-DD" shown as "DD.MM.YYYY". */
export function shownDate(date: string): string {
  return date.split('-').reverse().join('.');
}

/** The hour and minute of a moment, two digits each. */
export function timeOfDay(now: Date): TimeOfDay {
  const two = (n: number) => String(n).padStart(2, '0');
  return { hour: two(now.getHours()), minute: two(now.getMinutes()) };
}

export const joinTime = (t: TimeOfDay) => `${t.hour}:${t.minute}`;
