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

/** Only a recorded false (the boolean or the older text) means no manual measurement. */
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

/** A reading as an exact decimal: digits scaled by 10^scale. Null for empty or unreadable text. */
interface Decimal {
  units: bigint;
  scale: number;
}

function decimalOf(text: string): Decimal | null {
  const m = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const fraction = m[3] ?? '';
  const units = BigInt(`${m[2] || '0'}${fraction}`);
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

/** A reading for comparisons; an empty one counts as 0, an unreadable one as NaN. */
export function readingValue(text: string): number {
  if (text.trim() === '') return 0;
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

/** A decimal text rounded to two decimals ("1.005" gives "1.01"); null when unreadable. */
export function twoDecimals(text: string): string | null {
  const d = decimalOf(text);
  return d === null ? null : hundredths(d.units, 10n ** BigInt(d.scale));
}

const PER_DAY = 1440n;

// (end − start) per day at the measured rate, as an exact fraction; null when no finite result.
function perDay(start: string, end: string, minutes: number | null): [bigint, bigint] | null {
  const a = decimalOf(start);
  const b = decimalOf(end);
  if (!a || !b || minutes === null || minutes <= 0) return null;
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
 * Daily oil as shown and posted: "" until there is something to compute,
 * "0.00" for reversed readings or where the formula has no finite result.
 */
export function dailyOil(m: Measurement): string {
  if (m.startOil === '' || m.endOil === '' || m.startTime === '' || m.endTime === '') {
    const reversed = readingValue(m.startOil) > readingValue(m.endOil);
    return m.endTime !== '' || reversed ? '0.00' : '';
  }
  if (readingValue(m.startOil) > readingValue(m.endOil)) return '0.00';
  const rate = perDay(m.startOil, m.endOil, durationMinutes(m.startTime, m.endTime));
  return rate ? hundredths(rate[0], rate[1]) : '0.00';
}

/** The gas factor as shown and posted, over the daily oil that is shown. */
export function gasFactor(m: Measurement, shownOil: string = dailyOil(m)): string {
  if (m.startGaz === '' || m.endGaz === '') return '0.00';
  if (readingValue(m.startGaz) > readingValue(m.endGaz)) return '0.00';
  const rate = perDay(m.startGaz, m.endGaz, durationMinutes(m.startTime, m.endTime));
  const oil = decimalOf(shownOil);
  if (!rate || !oil || oil.units === 0n) return '0.00';
  // rate / (oil.units / 10^scale)
  return hundredths(rate[0] * 10n ** BigInt(oil.scale), rate[1] * oil.units);
}

/** Whether a pair's end reading is set and not above its start (an empty start counts as 0). */
export function endNotAboveStart(start: string, end: string): boolean {
  if (end === '') return false;
  const a = readingValue(start);
  const b = readingValue(end);
  return !(b > a);
}
