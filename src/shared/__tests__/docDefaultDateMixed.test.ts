/*
 * Runs the two readers of the mixed document lists against the demo server and checks the form
 * they post, the three lists they hand back and what is left after a failure. A case may first set
 * the next reply, then calls a reader with mock callbacks, waits until the backend is idle and
 * looks at the recorded calls. In a reply `response1` and `response2` are texts that hold JSON
 * themselves, while `response3` is a plain array.
 */
import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { consoleLines, demoServerTestbed } from '@/testing';

import { docDefaultDateMixed, docDefaultDateMixedFull, type MixedLists } from '../docDefaultDateMixed';

const bed = demoServerTestbed();
const demo = bed.demo;
// The full reading writes its reply to the console in a development build (the last test checks when).
beforeEach(() => consoleLines());

/**
 * The reader answers through its callbacks, so the wait for an idle backend has to come before the
 * mocks are returned; otherwise the checks could run while the request is still under way.
 */
async function lists(iin: string, year = '', month = ''): Promise<{ setBusy: jest.Mock; setLists: jest.Mock<void, [MixedLists]> }> {
  const setBusy = jest.fn();
  const setLists = jest.fn<void, [MixedLists]>();
  docDefaultDateMixed(iin, year, month, setBusy, setLists);
  await bed.backend.idle();
  return { setBusy, setLists };
}

/**
 * Gives one entry per `setLists` call, each with the three list sizes. `[[2, 0, 3]]` therefore
 * also proves that the lists were handed over exactly once.
 */
const lengths = (setLists: jest.Mock<void, [MixedLists]>) => setLists.mock.calls.map(([l]) => l.map((x) => x.length));

it('posts the to-execute form without the credential and hands back the three lists', async () => {
  const { setBusy, setLists } = await lists(DEMO_ACCOUNTS.regular);

  const sent = demo.lastRequest('documentiin3');
  // An array of pairs fixes the order of the fields too, and shows that an empty period is sent as
  // empty fields, not left out.
  expect(sent.fields).toEqual([
    ['documentiin3', DEMO_ACCOUNTS.regular],
    ['documentnameedo', 'exec'],
    ['edooagod', ''],
    ['edooames', ''],
  ]);
  expect(sent.body).toBe(`documentiin3=${DEMO_ACCOUNTS.regular}&documentnameedo=exec&edooagod=&edooames=`);
  expect(sent.headers.authorization).toBeUndefined();
  expect(lengths(setLists)).toEqual([[2, 0, 3]]);
  // The indexes go through the first call, its first argument, the EDO list and that list's first
  // row. `action` is the text 'true', not a boolean.
  expect(setLists.mock.calls[0]?.[0][0][0]).toMatchObject({ Name: 'Приказ о командировке №1', system: 'edo', action: 'true' });
  expect(setBusy.mock.calls).toEqual([[true], [false]]);
});

it('gives three empty lists for a user with nothing to review', async () => {
  const { setLists } = await lists(DEMO_ACCOUNTS.staff);
  expect(lengths(setLists)).toEqual([[0, 0, 0]]);
});

it('keeps the order of the members, not the numbers in their names', async () => {
  // "Строка2" stands before "Строка1" in the text, so a reader that sorted by member name would
  // return 'first' before 'second' and fail here. The line break between the members is real CRLF,
  // which JSON accepts as white space.
  bed.backend.answerWith({
    response1: '{"Строка2":{"Name":"second"},\r\n"Строка1":{"Name":"first"}}',
    response2: '{"Строка1":{"mail_id":"1","mail_name":"m","system":"oa"}}',
    response3: [],
  });
  const { setLists } = await lists(DEMO_ACCOUNTS.regular);
  const [edo, oa] = setLists.mock.calls[0]?.[0] ?? [[], []];
  expect(edo.map((r) => r.Name)).toEqual(['second', 'first']);
  expect(oa).toHaveLength(1);
});

// Each case carries a function, not a reply, so the fault is set inside its own test, just before
// the request it is meant for.
it.each([
  ['a dropped connection', () => bed.backend.fail()],
  ['an inner text that is not JSON', () => bed.backend.answerWith({ response1: '{broken', response2: '{}', response3: [] })],
  ['a reply without response3', () => bed.backend.answerWith({ response1: '{}', response2: '{}' })],
  ['an error status', () => bed.backend.answerWith('', { status: 500 })],
])('%s: the busy flag drops and the lists are not handed over', async (_case, arrange) => {
  arrange();
  const { setBusy, setLists } = await lists(DEMO_ACCOUNTS.regular);
  expect(setLists).not.toHaveBeenCalled();
  expect(setBusy.mock.calls).toEqual([[true], [false]]);
  expect(console.error).toHaveBeenCalled();
});

type ListFunction = typeof docDefaultDateMixed;
/**
 * Both readers share one signature, so a table row can name its reader by kind. The same word is
 * what the reader posts as `documentnameedo`, which the period tests below rely on.
 */
const byKind: Record<'exec' | 'full', ListFunction> = { exec: docDefaultDateMixed, full: docDefaultDateMixedFull };

async function listsOf(kind: 'exec' | 'full', year = '', month = '') {
  const setBusy = jest.fn();
  const setLists = jest.fn<void, [MixedLists]>();
  byKind[kind](DEMO_ACCOUNTS.regular, year, month, setBusy, setLists);
  await bed.backend.idle();
  return { setBusy, setLists };
}

const edoNames = (lists: MixedLists) => lists[0].map((r) => r.Name);

describe('reading both list replies', () => {
  const row = (name: string) => ({ Name: name, Number: '1', DateDoc: '01.01.2025 00:00:00', guid: 'g', type: 'Приказ', system: 'edo' });
  // Numbers the members downwards: `inner('b', 'a')` gives "Строка2" for b and "Строка1" for a.
  // Expecting b before a then tells the given order from an order by name.
  const inner = (...names: string[]) => JSON.stringify(Object.fromEntries(names.map((n, i) => [`Строка${names.length - i}`, row(n)])));
  const oa = '{"Строка1":{"mail_id":"7","mail_name":"Письмо №7","system":"oa"}}';
  const oneC = [{ doc: 'Заявление', tip_doc: 'ZO', user_iin: '900101300000' }];

  // The expected triple is the EDO names in order, then the number of OA rows and of 1C rows. With
  // status "false" in `response1` the EDO list is empty, yet the other two lists still arrive.
  it.each<[string, 'exec' | 'full', unknown, [string[], number, number]]>([
    ['exec: "{}" texts and no 1C rows', 'exec', { response1: '{}', response2: '{}', response3: [] }, [[], 0, 0]],
    ['exec: members kept in the order given', 'exec', { response1: inner('b', 'a'), response2: oa, response3: oneC }, [['b', 'a'], 1, 1]],
    [
      'full: status "false" whatever the rest holds',
      'full',
      { response1: '{"status":"false"}', response2: oa, response3: oneC },
      [[], 1, 1],
    ],
    ['full: an empty object', 'full', { response1: '{}', response2: '{}', response3: [] }, [[], 0, 0]],
    ['full: rows in their order', 'full', { response1: inner('y', 'x'), response2: '{}', response3: [] }, [['y', 'x'], 0, 0]],
  ])('%s', async (_case, kind, reply, [edo, oaCount, oneCCount]) => {
    bed.backend.answerWith(reply);
    const { setBusy, setLists } = await listsOf(kind);
    // Checked first, so that `calls[0]!` below is sure to exist.
    expect(setLists).toHaveBeenCalledTimes(1);
    const lists = setLists.mock.calls[0]![0];
    expect([edoNames(lists), lists[1].length, lists[2].length]).toEqual([edo, oaCount, oneCCount]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  // The case with `'[]'` marks the difference between the members: a text is right for the first
  // two, but `response3` must be an array itself, and one bad member holds back all three lists.
  it.each<[string, 'exec' | 'full', () => void]>([
    [
      'full: an inner text that is not JSON',
      'full',
      () => bed.backend.answerWith({ response1: '{"status":', response2: '{}', response3: [] }),
    ],
    ['full: a reply without response3', 'full', () => bed.backend.answerWith({ response1: '{"status":"false"}', response2: '{}' })],
    ['exec: response3 that is not a list', 'exec', () => bed.backend.answerWith({ response1: '{}', response2: '{}', response3: '[]' })],
    ['full: a dropped connection', 'full', () => bed.backend.fail()],
  ])('%s fails: the lists are not handed over and busy drops', async (_case, kind, arrange) => {
    arrange();
    const { setBusy, setLists } = await listsOf(kind);
    expect(setLists).not.toHaveBeenCalled();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves out a row that is not an object and reads members of another form as empty text', async () => {
    const warned = consoleLines('warn');
    // Each member opens with an element that is no object (5, null, 'x') and goes on with a row
    // whose values have odd types. The number 7 becomes '7', while an object, an array, null or a
    // missing member becomes ''.
    bed.backend.answerWith({
      response1: JSON.stringify({ a: 5, b: { Name: { ru: 'x' }, Number: 7, guid: 'g' } }),
      response2: JSON.stringify({ a: null, b: { mail_name: ['x'], mail_id: 3 } }),
      response3: ['x', { doc: 'Приказ', tip_doc: null }],
    });
    const { setLists } = await listsOf('exec');
    const [edo, oa, oneC] = setLists.mock.calls[0]![0];
    expect(edo).toEqual([{ Name: '', Number: '7', DateDoc: '', guid: 'g', type: '', system: '', action: '' }]);
    // One warning per member, in reply order; the element's number counts from 0.
    expect(warned()).toEqual(['response1', 'response2', 'response3'].map((what) => `${what} row: element 0 left out (not an object)`));
    expect(oa).toEqual([{ mail_id: '3', mail_name: '', system: '' }]);
    expect(oneC).toEqual([{ doc: 'Приказ', tip_doc: '', user_iin: '' }]);
  });

  it('reads a reply wrapped in markup and comments, with CRLF between members', async () => {
    // The doubled backslashes leave `\r\n` as an escape in the outer JSON. Parsing that turns it
    // into a real line break between the members of the inner text, which is then parsed in its
    // turn.
    bed.backend.answerWith(
      '<!-- head -->{"response1":"{\\"Строка1\\":{\\"Name\\":\\"n\\"},\\r\\n\\"Строка2\\":{\\"Name\\":\\"m\\"}}","response2":"{}","response3":[]}-->',
    );
    const { setLists } = await listsOf('full');
    expect(edoNames(setLists.mock.calls[0]![0])).toEqual(['n', 'm']);
  });
});

describe('the demo backend over periods', () => {
  // No reply is set here, so the demo server answers from its own data for the period asked. The
  // month travels as given, '01' keeping its zero.
  it.each<[string, 'exec' | 'full', string, string, [string[], number, number]]>([
    ['exec, no period: the newest month', 'exec', '', '', [['Приказ о командировке №1', 'Приказ о командировке №2'], 0, 3]],
    ['exec, January: "Строка2" comes first', 'exec', '2025', '01', [['Приказ о командировке №9', 'Приказ о командировке №10'], 0, 0]],
    ['full, January: no EDO rows, status "false"', 'full', '2025', '01', [[], 1, 1]],
    ['full, December 2024', 'full', '2024', '12', [['Приказ о командировке №11'], 0, 1]],
    ['exec, a month without documents', 'exec', '2023', '07', [[], 0, 0]],
  ])('%s', async (_case, kind, year, month, expected) => {
    const { setLists } = await listsOf(kind, year, month);
    const lists = setLists.mock.calls[0]![0];
    expect([edoNames(lists), lists[1].length, lists[2].length]).toEqual(expected);
    const sent = demo.lastRequest('documentiin3');
    expect(sent.body).toBe(`documentiin3=${DEMO_ACCOUNTS.regular}&documentnameedo=${kind}&edooagod=${year}&edooames=${month}`);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('writes the executed reply to the console only in a development build (development %s)', async (dev, lines) => {
    // `__DEV__` is a global that the other tests share, so it is put back in `finally`, even when
    // an expectation throws.
    const g = globalThis as { __DEV__?: boolean };
    const was = g.__DEV__;
    g.__DEV__ = dev;
    try {
      const logged = consoleLines();
      await listsOf('full');
      // Filtered by the reply's prefix, so other console lines do not change the count.
      expect(logged().filter((line) => line.startsWith('docDefaultDateMixedFull reply: '))).toHaveLength(lines);
    } finally {
      g.__DEV__ = was;
    }
  });
});
