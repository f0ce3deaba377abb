import {
  asList,
  listMemberOf,
  parseReplyObject,
  postToIndex,
  readElements,
  runDataFunction,
  textOf,
  textsOf,
  type BusySetter,
} from '@/api';
import { t } from '@/i18n';
import { clock } from '@/platform/clock';
import { yearsDownTo } from '@/shared/yearChoices';

/** A value of a record as shown: a text, or a number the page itself puts in. */
export type ShownValue = string | number;

/** One accrual or withholding row. */
export interface PayRow {
  rasch: ShownValue;
  otrabotano: ShownValue;
  summa: ShownValue;
}

/** A pay slip reply as the sheet and the page read it; absent lists are empty, absent values "". */
export interface PaySlip {
  nachislenia: PayRow[];
  uderzhania: PayRow[];
  nachisleno: ShownValue;
  uderzhano: ShownValue;
  saldo_nach: ShownValue;
  saldo_kon: ShownValue;
  /** False when the reply held neither row lists nor totals (the backend's error object). */
  found: boolean;
}

/** The first year the period lists offer. */
export const FIRST_YEAR = 2011;

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The translation key of a month's name (1 to 12). */
export function monthKey(month: number): string {
  return MONTH_KEYS[month - 1] ?? '';
}

/**
 * The default period: the month before today, except from 1 to 9 January,
 * when the slip of January is not final yet and December before is shown.
 */
export function currentDate(setMonth: (month: number) => void, setYear: (year: number) => void): void {
  const today = clock.now();
  const month = today.getMonth() + 1;
  const year = today.getFullYear();
  if (month === 1) {
    const early = today.getDate() <= 9;
    setMonth(early ? 12 : 1);
    setYear(early ? year - 1 : year);
    return;
  }
  setMonth(month - 1);
  setYear(year);
}

/** The years offered: this year down to the first, newest first. */
export function yearOptions(): number[] {
  return yearsDownTo(FIRST_YEAR, clock.now());
}

const PAY_ROW_FIELDS = ['rasch', 'otrabotano', 'summa'] as const;

function rowsOf(value: unknown, what: string): PayRow[] {
  if (value === undefined || value === null) return [];
  return readElements(asList(value, what), what, (row) => textsOf(row, PAY_ROW_FIELDS));
}

const SLIP_MEMBERS = ['nachislenia', 'uderzhania', 'nachisleno', 'uderzhano'] as const;

/** Reads a pay slip reply; a member of the wrong kind (rows that are not a list) is a failure. */
export function toPaySlip(reply: Record<string, unknown>): PaySlip {
  return {
    nachislenia: rowsOf(reply.nachislenia, 'nachislenia'),
    uderzhania: rowsOf(reply.uderzhania, 'uderzhania'),
    nachisleno: textOf(reply.nachisleno),
    uderzhano: textOf(reply.uderzhano),
    saldo_nach: textOf(reply.saldo_nach),
    saldo_kon: textOf(reply.saldo_kon),
    found: SLIP_MEMBERS.some((key) => reply[key] !== undefined && reply[key] !== null),
  };
}

/**
 * The pay slip of one period. A reply opens the sheet only when it holds a
 * pay slip; the month's name is taken in the language in force on arrival.
 */
export function getPaper(
  iin: string,
  year: number,
  month: number,
  setList: (slip: PaySlip) => void,
  setNas: (rows: PayRow[]) => void,
  setUder: (rows: PayRow[]) => void,
  setTextMonth: (name: string) => void,
  setvisible: (visible: boolean) => void,
  setBusy: BusySetter,
  monthForName: number,
): void {
  runDataFunction(
    'getPaper',
    async () => {
      const cleaned = await postToIndex(
        [
          ['iin', iin],
          ['god', String(year)],
          ['mes', String(month)],
        ],
        true,
      );
      const slip = toPaySlip(parseReplyObject(cleaned));
      setList(slip);
      setNas(slip.nachislenia);
      setUder(slip.uderzhania);
      setTextMonth(t(monthKey(monthForName)));
      setvisible(slip.found);
    },
    setBusy,
  );
}

/** One vacation card. */
export interface VacationRecord {
  nachalo: ShownValue;
  konec: ShownValue;
  dni: ShownValue;
  vid: ShownValue;
  naprezhonnost: ShownValue;
  tyazh: ShownValue;
  priarale: ShownValue;
  invalidnost: ShownValue;
  drugie: ShownValue;
}

const VACATION_FIELDS = ['nachalo', 'konec', 'dni', 'vid', 'naprezhonnost', 'tyazh', 'priarale', 'invalidnost', 'drugie'] as const;

/** The employee's vacations, in the reply's order. */
export function getVacation(setBusy: BusySetter, iin: string, setOtpusk: (records: VacationRecord[]) => void): void {
  runDataFunction(
    'getVacation',
    async () => {
      const reply = parseReplyObject(await postToIndex([['otpuskiin', iin]], false));
      setOtpusk(listMemberOf(reply, 'list', (row) => textsOf(row, VACATION_FIELDS)));
    },
    setBusy,
  );
}

/** One issued clothing item. */
export interface SpecItem {
  firm: ShownValue;
  tovar: ShownValue;
  dat_pri: ShownValue;
  kol_ost: ShownValue;
  st_ost: ShownValue;
  sr_isp: ShownValue;
  dat_spis: ShownValue;
  kod_tov: ShownValue;
}

const SPEC_FIELDS = ['firm', 'tovar', 'dat_pri', 'kol_ost', 'st_ost', 'sr_isp', 'dat_spis', 'kod_tov'] as const;

// A reply without items is an employee without clothing, not a failure.
function clothingItems(reply: Record<string, unknown>): SpecItem[] {
  if (reply.spec_odj_items === undefined || reply.spec_odj_items === null) return [];
  return listMemberOf(reply, 'spec_odj_items', (row) => textsOf(row, SPEC_FIELDS));
}

/** The work clothing issued to the employee, in the reply's order. */
export function getSpecForm(setBusy: BusySetter, iin: string, setSpec: (items: SpecItem[]) => void): void {
  runDataFunction(
    'getSpecForm',
    async () => {
      const reply = parseReplyObject(await postToIndex([['specodjiin', iin]], false));
      setSpec(clothingItems(reply));
    },
    setBusy,
  );
}

const DATE_START = /^(\d{4})-(\d{2})-(\d{2})(?: |$)/;

/** "YYYY-MM-DD", alone or followed by a blank and a time, as "DD.MM.YYYY"; other values as they came. */
export function shownDate(value: ShownValue): string {
  const text = String(value);
  const match = DATE_START.exec(text);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : text;
}

/** The first character in upper case, the rest unchanged. */
export function capitalized(value: ShownValue): string {
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
