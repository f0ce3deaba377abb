import type { DirectoryEmployee } from './api';

const pad = (n: number) => String(n).padStart(2, '0');

/** Today's local midnight as the directory writes times: "YYYY-MM-DD 00:00:00". */
export function midnightText(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 00:00:00`;
}

/**
 * In the building: entered after today's midnight and not gone out since.
 * Times compare as texts; a missing one never compares true.
 */
export function isPresent({ timein, timeout }: Pick<DirectoryEmployee, 'timein' | 'timeout'>, now: Date): boolean {
  if (timein === null || timeout === null) return false;
  return timein > midnightText(now) && timein > timeout;
}

// The first number of a text: from its first digit up to a character that cannot be inside a phone number.
const FIRST_NUMBER = /\d[\d \-().]*/;
const MAX_NUMBER_DIGITS = 11;
const MIN_NUMBER_DIGITS = 10;

/**
 * The dial link of a mobile number: its digits, the first one replaced by the
 * trunk prefix 8, leading zeros of the rest dropped. A text of digits only is
 * dialled whatever its length; from any other text its first number is taken
 * (at most 11 digits), and one of fewer than 10 digits gets no link.
 */
export function mobileDialLink(sotTel: string | null): string | null {
  const text = (sotTel ?? '').trim();
  let digits = /^\d+$/.test(text) ? text : '';
  if (digits === '') {
    digits = (FIRST_NUMBER.exec(text)?.[0] ?? '').replace(/\D/g, '').slice(0, MAX_NUMBER_DIGITS);
    if (digits.length < MIN_NUMBER_DIGITS) return null;
  }
  const rest = digits.slice(1).replace(/^0+/, '') || '0';
  return `tel:8${rest}`;
}

/** A stored phone text dialled by its number: its digits, leading zeros dropped. */
export function phoneDialLink(phone: string): string {
  return `tel:${phone.replace(/\D/g, '').replace(/^0+(?=\d)/, '')}`;
}

/** What the birthday screen shows for the backend's text cut at ";". */
export type BirthdayView = { kind: 'none' } | { kind: 'banner'; text: string } | { kind: 'rows'; rows: string[] };

export const BANNER_TAIL = ' 😕';

/**
 * One piece is a message (in Chinese always the fixed warning); otherwise each
 * entry but what follows the last ";" is a row, trimmed; no row left is an empty message.
 */
export function birthdayView(pieces: readonly string[], lang: string, chineseWarning: string): BirthdayView {
  if (pieces.length === 0) return { kind: 'none' };
  const banner = (message: string): BirthdayView => ({ kind: 'banner', text: (lang === 'ch' ? chineseWarning : message) + BANNER_TAIL });
  if (pieces.length === 1) return banner(pieces[0] as string);
  const rows = pieces
    .slice(0, -1)
    .map((piece) => piece.trim())
    .filter((row) => row !== '');
  // Separators alone (";") leave no row: shown as an empty status is.
  return rows.length === 0 ? banner('') : { kind: 'rows', rows };
}
