import { asRecord, isRecord, readElements, ReplyShapeError, textOf, textsOf, type ElementReader } from '@/api';

/** Decision states as the backend writes them; "declineded" is its spelling. */
export type DecisionState = 'none' | 'confirmed' | 'declineded';
export type Decision = Exclude<DecisionState, 'none'>;

export const USER_NOT_FOUND = 'Пользователь не найден';
export const NO_OWN_REQUESTS = 'У вас нет заявок';
export const REVIEW_EMPTY_TEXTS = ['Нет заявок на рассмотрение', 'Нет подтвержденных заявок', 'Нет отклоненных заявок'] as const;

export interface JournalApprover {
  fio: string;
  doljnost: string;
  pushtoken: string;
}

export interface JournalUserCard {
  fio: string;
  doljnost: string;
  filial: string;
  otdel: string;
  soglasovanie: JournalApprover[];
  soglasovanie2: JournalApprover[];
}

export interface JournalOwnRequest {
  status: string;
  data: string;
  vrem_vhd: string;
  vrem_vzr: string;
  prichina: string;
  fio_sogl: string;
  doljnost_nach: string;
  fio: string;
}

export interface JournalReviewRow {
  id: string;
  status: string;
  pushtoken: string;
  otdel: string;
  fio_sogl: string;
  fio: string;
  doljnost_us: string;
  depr: string;
  data: string;
  vrem_vhd: string;
  vrem_vzr: string;
  prichina: string;
}

/** A list page's content: its rows, or one of the texts that stand for an empty or refused list. */
export type JournalList<Row> = Row[] | string;

/** The user card, or the text for an IIN the backend does not know. */
export type UserCardValue = JournalUserCard | typeof USER_NOT_FOUND;

const readApprover: ElementReader<JournalApprover> = (a) => textsOf(a, ['fio', 'doljnost', 'pushtoken']);

const approvers = (value: unknown): JournalApprover[] => (Array.isArray(value) ? readElements(value, 'approver', readApprover) : []);

/** The inner value of the user card query. Another `error` than the unknown IIN is a failure. */
export function readUserCard(inner: unknown): UserCardValue {
  const record = asRecord(inner, 'user card');
  if (record.error !== undefined) {
    if (record.error === USER_NOT_FOUND) return USER_NOT_FOUND;
    throw new ReplyShapeError('the user card answered an error');
  }
  return {
    ...textsOf(record, ['fio', 'doljnost', 'filial', 'otdel']),
    soglasovanie: approvers(record.soglasovanie),
    soglasovanie2: approvers(record.soglasovanie2),
  };
}

const OWN_KEYS = ['status', 'data', 'vrem_vhd', 'vrem_vzr', 'prichina', 'fio_sogl', 'doljnost_nach', 'fio'] as const;
const REVIEW_KEYS = [
  'id',
  'status',
  'pushtoken',
  'otdel',
  'fio_sogl',
  'fio',
  'doljnost_us',
  'depr',
  'data',
  'vrem_vhd',
  'vrem_vzr',
  'prichina',
] as const;

function readList<Row>(inner: unknown, read: ElementReader<Row>, texts: readonly string[]): JournalList<Row> {
  if (typeof inner === 'string') {
    if (texts.includes(inner)) return inner;
    throw new ReplyShapeError('the list answered an unknown text');
  }
  if (!Array.isArray(inner)) throw new ReplyShapeError('the list is neither a text nor a list');
  return readElements(inner, 'journal row', read);
}

// A request to decide on is named by its id: a row without one could be drawn but never decided.
const readReviewRow: ElementReader<JournalReviewRow> = (row) => (textOf(row.id) === '' ? undefined : textsOf(row, REVIEW_KEYS));

export const readOwnRequests = (inner: unknown): JournalList<JournalOwnRequest> =>
  readList(inner, (row) => textsOf(row, OWN_KEYS), [USER_NOT_FOUND, NO_OWN_REQUESTS]);

export const readReviewRows = (inner: unknown): JournalList<JournalReviewRow> =>
  readList(inner, readReviewRow, [USER_NOT_FOUND, ...REVIEW_EMPTY_TEXTS]);

/** A copy fit for the console: every push token masked. */
export function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === 'pushtoken' ? '[token]' : withoutTokens(v)]));
}
