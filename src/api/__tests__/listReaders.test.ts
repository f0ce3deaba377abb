/*
 * Checks how the screens' list readers treat bad replies: a bad element is left out with a
 * warning, while a reply without a list is a failure that hands over no data. The CASES table
 * says, per reader, how to wrap a list, which elements are good and bad, and how to run it; two
 * shared tests go through the table. delivered turns the setter style of the data functions into a
 * promise they can await. Direct calls at the end cover the token table and the reading of values
 * as text.
 */
import { getPaper, getSpecForm, getVacation } from '@/screens/documents/pay/api';
import { getDep, type DirectoryDepartment } from '@/screens/info/directory/api';
import { getEvents, type EventItem } from '@/screens/info/news/api';
import { getNotifications, type NotificationItem } from '@/screens/notifications/api';
import { deriveTokenLists } from '@/screens/profile/push/tokenLists';
import { checkRequest, currentRequests } from '@/screens/tools/journal/api';
import { getTodayList, type Complect, type TodayList } from '@/screens/tools/stock/api';
import { getListBrovik } from '@/screens/tools/wells/api';
import { SAVED } from '@/screens/tools/wells/record';
import { docDefaultDateMixed, type MixedLists } from '@/shared/docDefaultDateMixed';
import { consoleLines, interceptFetch, type FetchInterceptor } from '@/testing';

import type { BusySetter } from '../dataFunction';
import { textOf } from '../replyValues';

const IIN = '990101300123';
let backend: FetchInterceptor;

beforeEach(() => {
  backend = interceptFetch();
  // Failures are expected here; the mock keeps them off the output and lets a test ask whether one
  // was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Elements left out are told in a warning (read by the test of that).
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The journal's readers write each reply to the console in a development build.
  consoleLines();
});
afterEach(() => jest.restoreAllMocks());

/** What a data function handed over before its busy flag dropped; undefined when nothing (a failure). */
function delivered<T>(start: (setBusy: BusySetter, setData: (data: T) => void) => void): Promise<T | undefined> {
  // Settles when busy falls, so the data must be set by then: a later setter call is lost and the
  // result is undefined, the same as a failure. A function that never drops busy makes the test
  // time out.
  return new Promise((resolve) => {
    let data: T | undefined;
    start(
      (busy) => {
        if (!busy) resolve(data);
      },
      (value) => {
        data = value;
      },
    );
  });
}

/**
 * Puts the value as JSON text into a member of the reply, so a reader has to parse twice: [7]
 * travels as {"response":"[7]"}.
 */
const inner = (value: unknown) => ({ response: JSON.stringify(value) });

interface ListCase {
  /** The reply around a list of elements. */
  reply: (elements: unknown[]) => unknown;
  /** A reply of the same request that holds no list where one must be. */
  notAList: unknown;
  /**
   * Beside the name the test looks for, several hold a number, null or an object in another
   * member, such as raboch_tel 1234 with sot_tel null; that must not cost the row its place.
   */
  good: Record<string, unknown>;
  /**
   * What the reader must drop: a value that is not an object or, in two cases, a row without an
   * id.
   */
  bad: unknown;
  run: () => Promise<unknown>;
  /** The names of the rows handed over. */
  names: (data: never) => string[];
}

const CASES: Record<string, ListCase> = {
  'documents (EDO)': {
    // These rows are members of an object sent as JSON text, not an array: [5, good, 5] becomes
    // Строка0, Строка1 and Строка2. In notAList the empty response1 is acceptable, and the plain
    // object in response3 is what must fail the request.
    reply: (rows) => ({
      response1: JSON.stringify(Object.fromEntries(rows.map((r, i) => [`Строка${i}`, r]))),
      response2: '{}',
      response3: [],
    }),
    notAList: { response1: '{}', response2: '{}', response3: {} },
    good: { Name: 'Good', Number: 12 },
    bad: 5,
    run: () => delivered<MixedLists>((b, d) => docDefaultDateMixed(IIN, '', '', b, d)),
    // One request delivers three lists as a tuple: these rows come first, and those of the next
    // case third.
    names: ([edo]: MixedLists) => edo.map((r) => r.Name),
  },
  'documents (1C)': {
    // response3 is an array in the reply itself, unlike response1 and response2, which hold JSON
    // text.
    reply: (rows) => ({ response1: '{}', response2: '{}', response3: rows }),
    notAList: { response1: '{}', response2: '{}', response3: 'x' },
    good: { doc: 'Good', tip_doc: { a: 1 } },
    bad: null,
    run: () => delivered<MixedLists>((b, d) => docDefaultDateMixed(IIN, '', '', b, d)),
    names: ([, , oneC]: MixedLists) => oneC.map((r) => r.doc),
  },
  vacation: {
    reply: (list) => ({ list }),
    notAList: { status: 'ok' },
    good: { vid: 'Good', dni: 24 },
    bad: null,
    run: () => delivered((b, d) => getVacation(b, IIN, d)),
    names: (records: { vid: string }[]) => records.map((r) => r.vid),
  },
  clothing: {
    reply: (spec_odj_items) => ({ spec_odj_items }),
    notAList: { spec_odj_items: 'x' },
    good: { tovar: 'Good', st_ost: 1200 },
    bad: 'x',
    run: () => delivered((b, d) => getSpecForm(b, IIN, d)),
    names: (items: { tovar: string }[]) => items.map((i) => i.tovar),
  },
  'directory employees': {
    // The list under test lies one level down, inside the single department of a valid outer list,
    // while notAList breaks the outer level.
    reply: (employees) => inner({ list: [{ name: 'Отдел', employees }] }),
    notAList: inner({ status: 'x' }),
    good: { fio: 'Good', raboch_tel: 1234, sot_tel: null },
    bad: null,
    run: () => delivered<DirectoryDepartment[]>((b, d) => getDep(2, null, b, d, () => undefined)),
    names: ([block]: DirectoryDepartment[]) => block!.employees.map((e) => e.fio),
  },
  'directory children': {
    // The good child has a text for employees where a list belongs, and is kept all the same.
    reply: (children) => inner({ list: [{ name: 'Отдел', children }] }),
    notAList: inner({ list: 'x' }),
    good: { name: 'Good', employees: 'x' },
    bad: 7,
    run: () => delivered<DirectoryDepartment[]>((b, d) => getDep(2, null, b, d, () => undefined)),
    names: ([block]: DirectoryDepartment[]) => block!.children.map((c) => c.name),
  },
  events: {
    reply: (events) => inner(events),
    notAList: inner({ list: [] }),
    good: { nazvanie: 'Good', data_vv: '2025-04-05', ssilka: null },
    bad: 'x',
    run: () => delivered<EventItem[]>((b, d) => getEvents(b, d, '2025', '4')),
    names: (events: EventItem[]) => events.map((e) => e.nazvanie),
  },
  notifications: {
    // A status of Success does not rescue a reply that lacks the list.
    reply: (list) => ({ status: 'Success', list }),
    notAList: { status: 'Success' },
    good: { title: 'Good', opened: 0, date: null },
    bad: 7,
    run: () => delivered<NotificationItem[]>((b, d) => getNotifications(IIN, b, () => undefined, d)),
    names: (items: NotificationItem[]) => items.map((i) => i.title),
  },
  'journal own requests': {
    reply: (rows) => inner(rows),
    notAList: inner({ rows: [] }),
    good: { fio: 'Good', data: 20250405 },
    bad: null,
    run: () => delivered((b, d) => currentRequests(b, d, IIN)),
    names: (rows: { fio: string }[]) => rows.map((r) => r.fio),
  },
  'journal review rows': {
    // The bad row is an object with a name but no id, so being an object is not enough for this
    // reader.
    reply: (rows) => inner(rows),
    notAList: inner(null),
    good: { id: 4, fio: 'Good' },
    bad: { fio: 'no id' },
    run: () => delivered((b, d) => checkRequest(b, d, IIN, 88)),
    names: (rows: { fio: string }[]) => rows.map((r) => r.fio),
  },
  'well reports': {
    // The bad row has a valid statusotpravki and lacks only the id, so the id alone decides.
    reply: (rows) => inner(rows),
    notAList: inner({ rows: [] }),
    good: { id: '20250405', skvazhina: 'Good', statusotpravki: SAVED },
    bad: { skvazhina: 'no id', statusotpravki: SAVED },
    run: () => delivered((b, d) => getListBrovik(IIN, b, d, () => undefined)),
    names: (rows: { skvazhina: string }[]) => rows.map((r) => r.skvazhina),
  },
  'stock objects of today': {
    reply: (rows) => inner(rows),
    notAList: inner({ rows: [] }),
    good: { ComplectName: 'Good', ComplectCode: 17 },
    bad: 3,
    run: () => delivered<TodayList>((b, d) => getTodayList(IIN, b, d)),
    names: (rows: Complect[]) => rows.map((r) => r.ComplectName),
  },
  'pay slip rows': {
    reply: (nachislenia) => ({ nachislenia, nachisleno: 1 }),
    notAList: { nachislenia: 'x' },
    good: { rasch: 'Good', summa: 480000 },
    bad: null,
    // Of the ten arguments the fifth receives the rows and the ninth is the busy setter; the other
    // callbacks are ignored.
    run: () =>
      delivered((b, d) =>
        getPaper(
          IIN,
          2026,
          3,
          () => undefined,
          d,
          () => undefined,
          () => undefined,
          () => undefined,
          b,
          3,
        ),
      ),
    names: (rows: { rasch: string }[]) => rows.map((r) => r.rasch),
  },
};

describe.each(Object.entries(CASES))('the list reader of %s', (_name, c) => {
  it('shows the good element and leaves out the bad one', async () => {
    // Bad elements stand on both sides of the good one, so a reader that gives up at the first, or
    // drops only that one, fails.
    backend.answerWith(c.reply([c.bad, c.good, c.bad]));
    const data = await c.run();
    // names takes never so that cases with different row types fit one table, hence the cast.
    expect(c.names(data as never)).toEqual(['Good']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('left out'));
  });

  it('fails on a reply that holds no list', async () => {
    backend.answerWith(c.notAList);
    // undefined shows that the data setter was not called, so the failure is not passed off as an
    // empty list.
    expect(await c.run()).toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});

it('the token table keeps the rows that are objects', () => {
  // Only the middle entry is an object, so rows is 1. Its numeric iin comes out as the text '5',
  // and with apparat '1' it appears in the head office lists as well as in all.
  expect(deriveTokenLists([null, { pushtoken: 'T', apparat: '1', iin: 5 }, 'x'])).toEqual({
    all: ['T'],
    headOfficeTokens: ['T'],
    headOfficeIins: ['5'],
    rows: 1,
  });
});

describe('a backend value as text', () => {
  // Numbers become text, 0 included, which a plain truthiness check would lose. Objects, arrays,
  // booleans and NaN read as empty instead of showing something like "[object Object]" or "NaN".
  // The title's %j prints NaN as null, so two rows look alike in the test output.
  it.each<[unknown, string]>([
    ['Оклад', 'Оклад'],
    [480000, '480000'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ ru: 'x' }, ''],
    [['x'], ''],
    [true, ''],
    [Number.NaN, ''],
  ])('%j reads as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('gives the placeholder in place of the empty reading', () => {
    expect(textOf(null, '-/-')).toBe('-/-');
  });
});
