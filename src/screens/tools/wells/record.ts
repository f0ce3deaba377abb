import { clock } from '@/platform/clock';

/** The report's status texts, as the list reply and the post carry them. */
export const SAVED = 'Сохранено';
export const SENT = 'Отправлено';
export type ReportStatus = typeof SAVED | typeof SENT;

/** The wells one can report on: label and posted value. */
export const WELLS = [
  { label: 'Скважина 5', value: 'Скважина5' },
  { label: 'Скважина 6', value: 'Скважина6' },
] as const;

/** The form's text fields, by record key. */
export interface FormRecord {
  parameter1: string;
  parameter2: string;
  parameter3: string;
  parameter4: string;
  startOil: string;
  endOil: string;
  startGaz: string;
  endGaz: string;
  attention: string;
}

export type RecordKey = keyof FormRecord;

export const EMPTY_RECORD: FormRecord = {
  parameter1: '',
  parameter2: '',
  parameter3: '',
  parameter4: '',
  startOil: '',
  endOil: '',
  startGaz: '',
  endGaz: '',
  attention: '',
};

/** What the list and the one-report replies both carry. */
interface ReplyRow {
  id: string;
  skvazhina: string;
  param1: string;
  param2: string;
  param3: string;
  param4: string;
  /** A boolean as a rule; older rows carry the text "false". */
  statusruch: unknown;
}

/** One row of the list reply. */
export interface ListRow extends ReplyRow {
  current_date: string;
  statusotpravki: string;
}

/** One row of the one-report reply. */
export interface ReportRow extends ReplyRow {
  ruchzamernach: string;
  ruchzamerkon: string;
  ruchzamer1: string;
  ruchzamer2: string;
  ruchzamer4: string;
  ruchzamer5: string;
  primechanie: string;
}

/** The save and send post, key by key in the order the backend reads them. */
export interface ReportPost {
  skvazhina: string;
  param1: string;
  param2: string;
  param3: string;
  param4: string;
  sendiin: string;
  statusruch: boolean;
  ruchzamernach: string;
  ruchzamerkon: string;
  nachzamerneft: string;
  konzamerneft: string;
  neft: string;
  nachzamergaz: string;
  konzamergaz: string;
  gaz: string;
  primechanie: string;
  id: string;
  status: ReportStatus;
}

export const POST_KEYS: readonly (keyof ReportPost)[] = [
  'skvazhina',
  'param1',
  'param2',
  'param3',
  'param4',
  'sendiin',
  'statusruch',
  'ruchzamernach',
  'ruchzamerkon',
  'nachzamerneft',
  'konzamerneft',
  'neft',
  'nachzamergaz',
  'konzamergaz',
  'gaz',
  'primechanie',
  'id',
  'status',
];

/**
 * The one reader of a stored `statusruch`, on the card and in the form: only
 * false and "false" mean no manual measurement; anything else, a missing
 * member included, counts as recorded.
 */
export function isManualRecorded(statusruch: unknown): boolean {
  return statusruch !== false && statusruch !== 'false';
}

const pad = (n: number) => String(n).padStart(2, '0');

let lastIdSecond = Number.NEGATIVE_INFINITY;

/**
 * A new report's id: local "YYYYMMDDHHmmss" on the 24-hour clock. The backend
 * overwrites a report saved under a known id, so no id is handed out twice in
 * one run: a second request in the same second takes the next free second.
 */
export function newReportId(now: Date = clock.now()): string {
  let second = Math.floor(now.getTime() / 1000);
  if (second <= lastIdSecond) second = lastIdSecond + 1;
  lastIdSecond = second;
  const d = new Date(second * 1000);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
}

/** The picker's time as the form keeps it: "HH:MM:00", 24-hour. */
export function timeText(picked: Date): string {
  return `${pad(picked.getHours())}:${pad(picked.getMinutes())}:00`;
}

/** "DD.MM.YYYY", the date part of a posted measurement time. */
export function postDate(d: Date): string {
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** The time of a stored "DD.MM.YYYY HH:MM:SS": after the first blank, up to a second one. */
export function storedTime(stored: string): string {
  const blank = stored.indexOf(' ');
  if (blank < 0) return stored;
  return stored.slice(blank + 1).split(' ')[0] ?? '';
}

/** The date of a stored "DD.MM.YYYY HH:MM:SS"; "" when it holds none. */
export function storedDate(stored: string): string {
  const blank = stored.indexOf(' ');
  return blank < 0 ? '' : stored.slice(0, blank);
}

function minutesOf(time: string): number | null {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time);
  if (!m) return null;
  return Number(m[1]) * 60 + Number(m[2]);
}

/** Minutes from start to end on one day; null when either time is missing or unreadable. */
export function durationMinutes(start: string, end: string): number | null {
  const a = minutesOf(start);
  const b = minutesOf(end);
  return a === null || b === null ? null : b - a;
}

/** Whether both times are set and the end lies before the start (equal times pass). */
export function endBeforeStart(start: string, end: string): boolean {
  const d = durationMinutes(start, end);
  return d !== null && d < 0;
}

/** A reading as an exact decimal: digits scaled by 10^scale. */
interface Decimal {
  units: bigint;
  scale: number;
}

// Digits with an optional sign and one "." or "," as the decimal separator: the numeric keyboards offer either.
const READING = /^([+-]?)(\d*)(?:[.,](\d*))?$/;

/** A reading as a number, or null for the empty text and anything that is not one. */
function decimalOf(text: string): Decimal | null {
  const m = READING.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const fraction = m[3] ?? '';
  const units = BigInt(`${m[2] || '0'}${fraction}`);
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

/** Whether a reading was typed and is not a number. */
export function notANumber(text: string): boolean {
  return text !== '' && decimalOf(text) === null;
}

/** A reading for comparisons; an empty one counts as 0, one that is not a number as NaN. */
export function readingValue(text: string): number {
  if (text === '') return 0;
  const d = decimalOf(text);
  return d === null ? Number.NaN : Number(d.units) / 10 ** d.scale;
}

const abs = (n: bigint) => (n < 0n ? -n : n);

/** num/den to the nearest hundredth, halves away from zero, as "-3.50". Exact: no binary float. */
export function hundredths(num: bigint, den: bigint): string {
  if (den < 0n) return hundredths(-num, -den);
  const scaled = abs(num) * 100n;
  const whole = (scaled * 2n + den) / (2n * den);
  const digits = whole.toString().padStart(3, '0');
  const sign = num < 0n && whole !== 0n ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** A decimal text rounded to two decimals ("1.005" gives "1.01"); null when it is not a number. */
export function twoDecimals(text: string): string | null {
  const d = decimalOf(text);
  return d === null ? null : hundredths(d.units, 10n ** BigInt(d.scale));
}

const PER_DAY = 1440n;
/** Written where the formula has no finite result. */
const NO_RESULT = '0.00';

// (end − start) per day at the measured rate, as an exact fraction; null when it has no finite value.
function perDay(start: string, end: string, minutes: number | null): [bigint, bigint] | null {
  const a = decimalOf(start);
  const b = decimalOf(end);
  if (!a || !b || minutes === null || minutes === 0) return null;
  const scale = Math.max(a.scale, b.scale);
  const diff = b.units * 10n ** BigInt(scale - b.scale) - a.units * 10n ** BigInt(scale - a.scale);
  return [diff * PER_DAY, BigInt(minutes) * 10n ** BigInt(scale)];
}

export interface Measurement {
  startTime: string;
  endTime: string;
  startOil: string;
  endOil: string;
  startGaz: string;
  endGaz: string;
}

/**
 * Daily oil as posted: "0.00" once the end time is set and "" before, while
 * a reading or a time is missing; then the computed value, a negative one
 * included, or "0.00" where it has no finite value.
 */
export function dailyOil(m: Measurement): string {
  if (m.startOil === '' || m.endOil === '' || m.startTime === '' || m.endTime === '') return m.endTime !== '' ? NO_RESULT : '';
  const rate = perDay(m.startOil, m.endOil, durationMinutes(m.startTime, m.endTime));
  return rate ? hundredths(rate[0], rate[1]) : NO_RESULT;
}

/** The gas factor as posted: the gas per day over the posted daily oil text; "0.00" where it has no finite value. */
export function gasFactor(m: Measurement, oil: string = dailyOil(m)): string {
  if (m.startGaz === '' || m.endGaz === '') return NO_RESULT;
  const rate = perDay(m.startGaz, m.endGaz, durationMinutes(m.startTime, m.endTime));
  const over = decimalOf(oil);
  if (!rate || !over || over.units === 0n) return NO_RESULT;
  // rate / (over.units / 10^scale)
  return hundredths(rate[0] * 10n ** BigInt(over.scale), rate[1] * over.units);
}

// A pair read backwards shows "0.00" on its line (an empty reading counts as 0); the post keeps the value.
const reversed = (start: string, end: string) => readingValue(start) > readingValue(end);

/** The daily oil as its line shows it. */
export function shownOil(m: Measurement, oil: string = dailyOil(m)): string {
  return reversed(m.startOil, m.endOil) ? NO_RESULT : oil;
}

/** The gas factor as its line shows it. */
export function shownGas(m: Measurement, gas: string = gasFactor(m)): string {
  return reversed(m.startGaz, m.endGaz) ? NO_RESULT : gas;
}

/** The red note under a pair of readings, if any: a reading that is not a number, or an end not above its start. */
export function readingsNote(start: string, end: string): string | null {
  if (notANumber(start) || notANumber(end)) return READING_NOT_A_NUMBER;
  if (end === '') return null;
  return readingValue(end) > readingValue(start) ? null : END_NOT_ABOVE_START;
}

export const READING_NOT_A_NUMBER = 'Показание должно быть числом';
export const END_NOT_ABOVE_START = 'Показания конец не может быть меньше или равно Показания начало';
