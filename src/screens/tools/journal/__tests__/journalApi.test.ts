/*
 * Runs the journal's data and push functions against the demo server and checks both ends: the
 * request as it arrived, and the value handed to the caller's setter. The data functions report
 * through a busy setter and a data setter instead of returning a promise, so a small helper turns
 * each call into one that a test can await. Server state is read or changed directly where a reply
 * alone would not show the effect. The row reader is also called without a server, with malformed
 * values.
 */
import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { consoleLines, demoServerTestbed } from '@/testing';

import { JOURNAL_APPROVER_IIN, JOURNAL_ZERO_IIN } from '../../../../../demo-server/fixtures/journal';
import { journalArea } from '../../../../../demo-server/ops/journal';
import { relayArea } from '../../../../../demo-server/ops/relay';
import { checkRequest, confirmRequest, currentRequests, infoUser, sendRequest, type ReviewOperation } from '../api';
import { sendDecisionPush, sendRequestPush } from '../pushMessages';
import { readReviewRows, type UserCardValue } from '../records';

/**
 * The tests share this testbed; its demo server supplies both the request log and the state they
 * look into.
 */
const bed = demoServerTestbed();
const demo = bed.demo;

// A development build writes each journal reply; a test below reads them for tokens.
beforeEach(() => {
  // Silences the output while still recording the calls, which the token test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Runs a data function to its end: what its data setter got (undefined: never called) and the busy trail. */
function run<T>(
  start: (setBusy: (b: boolean) => void, setData: (v: T) => void) => void,
): Promise<{ data: T | undefined; busy: boolean[] }> {
  // Settles when busy falls to false, so a data function that failed to lower it would hang the
  // test. The data is captured at that moment: a setter called after the busy flag would show up
  // as undefined.
  return new Promise((resolve) => {
    const busy: boolean[] = [];
    let data: T | undefined;
    start(
      (b) => {
        busy.push(b);
        if (!b) resolve({ data, busy });
      },
      (v) => (data = v),
    );
  });
}

describe('journal requests on the wire', () => {
  // What the server holds for that user arrives: the IIN reached it as the user's own.
  const ZERO_USER = { fio: 'Нурланов Арман Болатович' };
  // Each row pairs an operation with its call and the value expected in the setter: a card, a
  // list, or one of the texts for an empty list.
  it.each<[number, (iin: string) => Promise<{ data: unknown; busy: boolean[] }>, unknown]>([
    [87, (iin) => run<UserCardValue>((b, s) => infoUser(b, s, iin)), expect.objectContaining(ZERO_USER)],
    [89, (iin) => run((b, s) => currentRequests(b, s, iin)), [expect.objectContaining({ ...ZERO_USER, data: '2026-12-20' })]],
    [88, (iin) => run((b, s) => checkRequest(b, s, iin, 88)), 'Нет заявок на рассмотрение'],
    [100, (iin) => run((b, s) => checkRequest(b, s, iin, 100)), 'Нет подтвержденных заявок'],
    [101, (iin) => run((b, s) => checkRequest(b, s, iin, 101)), 'Нет отклоненных заявок'],
  ])(
    'operation %i sends {"iin":N} with the digits as they stand, a leading zero kept, as a GET without a credential',
    async (op, call, answer) => {
      const { data, busy } = await call(JOURNAL_ZERO_IIN);
      const sent = demo.lastRequest(`helloAPIWithParams${op}`);
      // The query is compared as text because a number with a leading zero is not valid JSON:
      // parsing it would throw, and a JavaScript number would lose the zero.
      expect([sent.method, sent.queryJson, sent.headers.authorization]).toEqual(['GET', `{"iin":${JOURNAL_ZERO_IIN}}`, undefined]);
      expect(sent.url).toBe(`/?apitest.helloAPIWithParams${op}=${encodeURIComponent(`{"iin":${JOURNAL_ZERO_IIN}}`)}`);
      expect(data).toEqual(answer);
      // Busy rises once and falls once, with no second round.
      expect(busy).toEqual([true, false]);
    },
  );

  it('sends no query for an IIN that is not twelve digits, and calls no setter', async () => {
    // In turn: empty, too short, thirteen digits, twelve characters with a letter, and a text that
    // would close the object and open another key. iinQuery throws on each before a request is
    // made, and the run still ends because busy is lowered after a throw.
    for (const iin of ['', '12345', '0505055001110', '05050550011a', '1} ,"x":{']) {
      expect((await run((b, s) => currentRequests(b, s, iin))).data).toBeUndefined();
    }
    expect(demo.requests()).toEqual([]);
  });

  it('posts the pass request form in order with the credential, "" for an empty department', async () => {
    // The reason carries blanks at both ends and the department is empty, to show that sendRequest
    // neither trims a value nor drops an empty field.
    const { data } = await run<Record<string, unknown>>((b, s) =>
      sendRequest(
        b,
        'Нурланов Арман Болатович',
        'Оператор',
        'Промысел Восточный',
        '',
        '2026-12-28',
        '09:05',
        '10:40',
        '  банк ',
        'Сейткалиева Айгуль Маратовна',
        'Начальник отдела кадров',
        s,
      ),
    );
    expect(data).toEqual({ message: 'Заявка успешно отправлена' });
    const sent = demo.lastRequest('fiozhur');
    // Fields are compared as a list of pairs, so a changed order fails as well as a changed value.
    expect(sent.fields).toEqual([
      ['fiozhur', 'Нурланов Арман Болатович'],
      ['doljnostzhur', 'Оператор'],
      ['filialzhur', 'Промысел Восточный'],
      ['otdelzhur', ''],
      ['datazhur', '2026-12-28'],
      ['vremya_vyhodazhur', '09:05'],
      ['vremya_vozvrashcheniyazhur', '10:40'],
      ['prichinazhur', '  банк '],
      ['soglasovanie_fiozhur', 'Сейткалиева Айгуль Маратовна'],
      ['doljnost_nachzhur', 'Начальник отдела кадров'],
    ]);
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.authorization).toMatch(/^Basic /);
  });

  it('posts a decision with "declineded" and the next review fetch shows it moved', async () => {
    const { data } = await run<Record<string, unknown>>((b, s) => confirmRequest(b, '103', 'declineded', s));
    expect(data).toEqual({ status: 'Успешно' });
    expect(demo.lastRequest('idzhur').fields).toEqual([
      ['idzhur', '103'],
      ['stzhur', 'declineded'],
    ]);
    // Looks at the server's stored request, since a success reply alone would not prove that the
    // state changed.
    expect(journalArea(demo.state).requests.find((r) => r.id === '103')?.status).toBe('declineded');
  });

  it.each<[ReviewOperation, string]>([
    [88, 'Нет заявок на рассмотрение'],
    [100, 'Нет подтвержденных заявок'],
    [101, 'Нет отклоненных заявок'],
  ])('hands over the empty text of operation %i as the list', async (op, text) => {
    // Empties the array in place, so the server's own list is the one that becomes empty.
    journalArea(demo.state).requests.length = 0;
    expect((await run((b, s) => checkRequest(b, s, JOURNAL_APPROVER_IIN, op))).data).toBe(text);
  });

  it('tells the unknown IIN apart on the card and the lists', async () => {
    // The card query reports this as an error member and the lists as a plain text; the readers
    // bring both to the same string.
    expect((await run((b, s) => infoUser(b, s, '999999999999'))).data).toBe('Пользователь не найден');
    expect((await run((b, s) => currentRequests(b, s, '999999999999'))).data).toBe('Пользователь не найден');
    const card = (await run<UserCardValue>((b, s) => infoUser(b, s, DEMO_ACCOUNTS.regular))).data;
    expect(card).toMatchObject({ fio: 'Ахметов Ерлан Серикович', otdel: 'Отдел добычи' });
    // Approvers come in two lists, counted together here. If the card were a text or undefined,
    // the expression would be false and the length check would fail.
    expect(typeof card === 'object' && [...card.soglasovanie, ...card.soglasovanie2].map((a) => a.fio)).toHaveLength(3);
  });
});

describe('reading list replies', () => {
  it.each([
    ['an unknown text', 'Ошибка'],
    ['a number', 5],
    ['null', null],
    ['an object', { rows: [] }],
  ])('counts %s as a failure', (_what, inner) => {
    // Only the known texts and arrays are accepted, so none of these can pass for an empty list.
    expect(() => readReviewRows(inner)).toThrow();
  });

  it('leaves out a row that is not an object or has no id, and reads an object member as empty', () => {
    const warned = consoleLines('warn');
    // Element 0 is no object and element 1 has no id, so both go; in the third the number 3
    // becomes '3' and the object under fio becomes ''.
    expect(readReviewRows(['x', { status: 'none' }, { id: 3, fio: { a: 1 } }])).toMatchObject([{ id: '3', fio: '' }]);
    expect(warned()).toEqual(['journal row: element 0 left out (not an object)', 'journal row: element 1 left out (not readable)']);
  });

  it('keeps the rows in reply order and reads missing members as empty', () => {
    expect(readReviewRows([{ id: '2', status: 'none' }, { id: '1' }])).toMatchObject([
      { id: '2', status: 'none', otdel: '' },
      { id: '1', status: '' },
    ]);
  });
});

describe('journal pushes', () => {
  it('write the fixed title and bodies, and skip an empty token', async () => {
    await sendRequestPush('DemoPushToken[a]', 'Ахметов Ерлан Серикович');
    await sendDecisionPush('DemoPushToken[b]', 'confirmed', 'Сейткалиева Айгуль Маратовна');
    await sendDecisionPush('DemoPushToken[c]', 'declineded', 'Сейткалиева Айгуль Маратовна');
    expect(await sendRequestPush('', 'Ахметов Ерлан Серикович')).toBe('no-token');
    // Four sends but three messages: the one with the empty token returned before reaching the
    // relay. Awaiting each send in turn fixes the order.
    expect(relayArea(demo.state).messages.map(({ to, title, body }) => [to, title, body])).toEqual([
      ['DemoPushToken[a]', 'Журнал входного - выходного отчета', 'Ахметов Ерлан Серикович отправил вам заявку'],
      ['DemoPushToken[b]', 'Журнал входного - выходного отчета', 'Сейткалиева Айгуль Маратовна подтвердил вашу заявку'],
      ['DemoPushToken[c]', 'Журнал входного - выходного отчета', 'Сейткалиева Айгуль Маратовна отклонил вашу заявку'],
    ]);
  });

  it('never writes a token to the console', async () => {
    const log = jest.spyOn(console, 'log');
    // The logged reply goes through withoutTokens first, which replaces each pushtoken value at
    // any depth.
    await run((b, s) => checkRequest(b, s, JOURNAL_APPROVER_IIN, 88));
    // Joins the arguments of all calls into one text, so a token in any position would be found.
    const printed = log.mock.calls.flat().join(' ');
    expect(printed).not.toContain('DemoPushToken');
  });
});
