/*
 * Checks the canteen's request functions without any screen: what they send, and what they hand to
 * their setters. The functions return nothing to await, so each test starts a call, waits for
 * bed.backend.idle(), and only then reads the mocked setters and the request the demo server
 * recorded. A failed request shows up as a setter that was not called, never as a thrown error.
 */
import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { settings } from '@/config/settings';
import { addMenuList, EMPTY_DISHES, NO_MENU_TEXT } from '@/shared/menuText';
import { demoServerTestbed } from '@/testing/testbed';

import { menusArea, todaysMenuArea } from '../../../../demo-server/ops/canteen';
import { checkIsHaveMenu, foodAdd, getBalance, getMenu, history, menuStats } from '../api';

const bed = demoServerTestbed();
const demo = bed.demo;
const credential = `Basic ${settings.BASIC_AUTH_HEADER}`;

describe("today's menu", () => {
  it('asks "{}" without the credential and cuts the text; the no-menu text is one piece', async () => {
    const setMenu = jest.fn();
    getMenu(setMenu);
    await bed.backend.idle();
    // The first read has to be finished before the text is cleared, or both calls could see a day
    // without a menu.
    todaysMenuArea(demo.state).text = null;
    getMenu(setMenu);
    await bed.backend.idle();
    // The same demo menu gives five titled cards in the FoodMenuScreen test, so pieces and cards
    // do not match one to one.
    expect(setMenu.mock.calls[0]?.[0]).toHaveLength(6);
    expect(setMenu.mock.calls[1]?.[0]).toEqual([NO_MENU_TEXT]);
    const sent = demo.lastRequest('helloAPI5');
    expect([sent.method, sent.path, sent.queryJson, sent.headers.authorization]).toEqual(['GET', '/', '{}', undefined]);
  });

  it('the check stores the status as received, and a failure sets nothing', async () => {
    const setStatus = jest.fn();
    const setBusy = jest.fn();
    todaysMenuArea(demo.state).text = null;
    checkIsHaveMenu(setBusy, setStatus);
    await bed.backend.idle();
    bed.backend.fail('helloAPI5');
    checkIsHaveMenu(setBusy, setStatus);
    await bed.backend.idle();
    // Two checks but one status: the failed one must not overwrite what was stored before. The
    // busy flag still goes back to false after it, so a spinner cannot hang.
    expect(setStatus.mock.calls).toEqual([[NO_MENU_TEXT]]);
    expect(setBusy.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});

describe('the meal balance', () => {
  // Zero is a real balance and must arrive as 0, which is why getBalance tests for null and
  // undefined and not for a falsy value. A null status and a missing one both become "".
  it.each([
    ['a number', DEMO_ACCOUNTS.demo, [[12500]]],
    ['0', DEMO_ACCOUNTS.exempt, [[0]]],
    ['null: no balance', DEMO_ACCOUNTS.foreign, [['']]],
    ['missing: no balance', '000000000000', [['']]],
  ])('%s', async (_case, iin, calls) => {
    const setBalance = jest.fn();
    getBalance(iin, setBalance);
    await bed.backend.idle();
    expect(setBalance.mock.calls).toEqual(calls);
    const sent = demo.lastRequest('balanspitiin');
    expect(sent.fields).toEqual([['balanspitiin', iin]]);
    expect(sent.headers.authorization).toBe(credential);
  });
});

describe('the menu add', () => {
  it('sends the three keys in order with the credential and stores the day', async () => {
    // The dish name holds "&" and quotes on purpose: an unescaped "&" would end the menu field
    // early in the form body.
    const menu = addMenuList({ ...EMPTY_DISHES, salat1: 'Оливье & "Мимоза"', vyp: 'Самса' });
    const setResult = jest.fn();
    foodAdd(DEMO_ACCOUNTS.staff, menu, '2027-01-04', jest.fn(), setResult);
    await bed.backend.idle();
    const sent = demo.lastRequest('dobavleniemenuiin');
    expect(sent.fields).toEqual([
      ['dobavleniemenuiin', DEMO_ACCOUNTS.staff],
      ['dobavleniemenumenu', menu],
      ['dobavleniemenudate', '2027-01-04'],
    ]);
    expect(sent.headers.authorization).toBe(credential);
    // The raw body is compared as well as the parsed fields, which fixes the encoding itself: "&"
    // goes out as %26 and a space as %20, not "+".
    expect(sent.body).toBe(
      `dobavleniemenuiin=${DEMO_ACCOUNTS.staff}&dobavleniemenumenu=${encodeURIComponent(menu)}&dobavleniemenudate=2027-01-04`,
    );
    // The stored text equals the one sent, so the escaping is undone completely on the way in.
    expect(menusArea(demo.state).get('2027-01-04')).toBe(menu);
    expect(setResult.mock.calls).toEqual([['Меню на 2027-01-04 добавлено']]);
  });

  it('hands over a refusal as it came, and sets nothing on a failure', async () => {
    const setResult = jest.fn();
    // A refusal is an ordinary reply whose status is a text, so it reaches setResult like a
    // success does. Only the failed second call leaves the setter alone, hence one recorded result
    // for two calls.
    foodAdd(DEMO_ACCOUNTS.regular, 'x', '2027-01-04', jest.fn(), setResult);
    await bed.backend.idle();
    bed.backend.fail('dobavleniemenuiin');
    foodAdd(DEMO_ACCOUNTS.staff, 'x', '2027-01-04', jest.fn(), setResult);
    await bed.backend.idle();
    expect(setResult.mock.calls).toEqual([['Нет доступа к вводу меню']]);
  });
});

describe('history and statistics', () => {
  it('reads the history on "//?" into one entry per day, newest first', async () => {
    const setEntries = jest.fn();
    history(jest.fn(), setEntries);
    await bed.backend.idle();
    const entries = setEntries.mock.calls[0]?.[0] as string[];
    expect(entries).toHaveLength(4);
    expect(entries.every((e) => /^20\d\d-\d\d-\d\d /.test(e))).toBe(true);
    // Dates written as year, month, day sort correctly as plain text. The copy is needed because
    // sort and reverse change the array in place, which would make the comparison pass for any
    // order.
    expect([...entries].sort().reverse()).toEqual(entries);
    const sent = demo.lastRequest('helloAPI7');
    expect([sent.path, sent.queryJson, sent.headers.authorization]).toEqual(['//', '{}', undefined]);
  });

  it('asks for the statistics with a blank IIN on "//?"', async () => {
    const setStats = jest.fn();
    menuStats(jest.fn(), setStats);
    await bed.backend.idle();
    expect(setStats.mock.calls).toEqual([[{ da: 12, net: 3, ne_otvetili: 40, vsego_opros: 55 }]]);
    const sent = demo.lastRequest('helloAPIWithParams13');
    // The url is the same JSON percent-encoded; the single blank stays in it as %20 and is not
    // trimmed away.
    expect([sent.path, sent.queryJson, sent.url]).toEqual([
      '//',
      '{"iin":" "}',
      '//?apitest.helloAPIWithParams13=%7B%22iin%22%3A%22%20%22%7D',
    ]);
  });
});
