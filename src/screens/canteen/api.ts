import {
  apiTestRequest,
  isRecord,
  member,
  parseReplyObject,
  postToIndex,
  ReplyShapeError,
  runDataFunction,
  textMember,
  unwrapApiTestReply,
  type BusySetter,
} from '@/api';
import { historyEntries, menuPieces } from '@/shared/menuText';
import { todaysMenuText } from '@/shared/todaysMenu';

/** The meal balance as the backend sends it. */
export type MealBalance = string | number;

/** What the backend answers to a menu add: a text or a number, shown as it came. */
export type AddResult = string | number;

export interface MenuStats {
  da?: unknown;
  net?: unknown;
  ne_otvetili?: unknown;
  vsego_opros?: unknown;
}

/** Today's menu, cut into pieces at every ";". */
export function getMenu(setMenu: (pieces: string[]) => void, setBusy?: BusySetter): void {
  runDataFunction(
    'getMenu',
    async () => {
      setMenu(menuPieces(await todaysMenuText()));
    },
    setBusy,
  );
}

/** The user's meal balance, unchanged; a null or missing status is no balance (""), not a failure. */
export function getBalance(iin: string, setBalance: (balance: MealBalance) => void, setBusy?: BusySetter): void {
  runDataFunction(
    'getBalance',
    async () => {
      const status = parseReplyObject(await postToIndex([['balanspitiin', iin]], true)).status;
      if (status === undefined || status === null) return setBalance('');
      if (typeof status !== 'string' && typeof status !== 'number') throw new ReplyShapeError('balance status is not a number or a text');
      setBalance(status);
    },
    setBusy,
  );
}

/**
 * Whether today has a menu: the status text (the no-menu text when none). A
 * status that is not a text is a failure: it says nothing about today's menu.
 */
export function checkIsHaveMenu(setBusy: BusySetter, setStatus: (status: string) => void): void {
  runDataFunction(
    'checkIsHaveMenu',
    async () => {
      setStatus(await todaysMenuText());
    },
    setBusy,
  );
}

/** Sends a day's menu text with its date ("YYYY-MM-DD"); the reply's status is the result. */
export function foodAdd(iin: string, menu: string, date: string, setBusy: BusySetter, setResult: (result: AddResult) => void): void {
  runDataFunction(
    'foodAdd',
    async () => {
      const status = member(
        parseReplyObject(
          await postToIndex(
            [
              ['dobavleniemenuiin', iin],
              ['dobavleniemenumenu', menu],
              ['dobavleniemenudate', date],
            ],
            true,
          ),
        ),
        'status',
      );
      if (typeof status !== 'string' && typeof status !== 'number') throw new ReplyShapeError('add status is not a number or a text');
      setResult(status);
    },
    setBusy,
  );
}

/** The menus entered so far, one entry per day, in the backend's order. */
export function history(setBusy: BusySetter, setEntries: (entries: string[]) => void): void {
  runDataFunction(
    'history',
    async () => {
      const inner = unwrapApiTestReply(await apiTestRequest('helloAPI7', '{}', { doubleSlash: true }));
      setEntries(historyEntries(textMember(inner, 'status')));
    },
    setBusy,
  );
}

/** The lunch poll's counts; the same request whoever asks. */
export function menuStats(setBusy: BusySetter, setStats: (stats: MenuStats) => void): void {
  runDataFunction(
    'menuStats',
    async () => {
      const inner = unwrapApiTestReply(await apiTestRequest('helloAPIWithParams13', JSON.stringify({ iin: ' ' }), { doubleSlash: true }));
      if (!isRecord(inner)) throw new ReplyShapeError('statistics are not an object');
      setStats(inner);
    },
    setBusy,
  );
}
