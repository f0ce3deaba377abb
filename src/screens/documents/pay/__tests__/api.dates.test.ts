/*
 * Tests the pay data functions against a demo server, with the clock and language set by the tests
 * that need them. The loads are called with jest mocks as setters, and a test waits for a setter
 * call or for the backend to be idle before it reads them. Replies are either the server's own,
 * whose requests can be read back through demo, or ones put in their place through bed.backend.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_BASIC_CREDENTIAL, DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { setLookupLocale } from '@/i18n';
import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { demoServerTestbed, type FetchInterceptor } from '@/testing';

import { capitalized, currentDate, getPaper, getSpecForm, getVacation, yearOptions, type PaySlip } from '../api';

const bed = demoServerTestbed();
const demo = bed.demo;
const IIN = DEMO_ACCOUNTS.regular;

// Both settings outlive a test, so a value left over would leak into the next one.
afterEach(() => {
  setClock(null);
  setLookupLocale('');
});

describe('the default period and the year list', () => {
  // Columns: now, expected month, expected year, newest year in the list. In January the day
  // matters: 9 January 2026 gives December 2025 and 10 January gives January 2026, while 1 March
  // gives February. The newest year follows the clock, so 5 January 2027 lists 2027 though the
  // default period lies in 2026.
  it.each([
    ['2026-01-09T23:59:00', 12, 2025, 2026],
    ['2026-01-10T00:00:00', 1, 2026, 2026],
    ['2026-03-01T08:00:00', 2, 2026, 2026],
    ['2026-12-31T23:00:00', 11, 2026, 2026],
    ['2027-01-05T12:00:00', 12, 2026, 2027],
  ])('on %s: month %i of %i, years from %i down to 2011', (now, month, year, newest) => {
    setClock(new FakeClock(now));
    const setMonth = jest.fn();
    const setYear = jest.fn();
    currentDate(setMonth, setYear);
    expect(setMonth.mock.calls).toEqual([[month]]);
    expect(setYear.mock.calls).toEqual([[year]]);
    const years = yearOptions();
    expect(years[0]).toBe(newest);
    expect(years.at(-1)).toBe(2011);
    // Both ends count, hence the + 1: 2026 down to 2011 makes 16 years.
    expect(years).toHaveLength(newest - 2011 + 1);
    // The default year has to be in the list, or the picker would show a dash for it.
    expect(years).toContain(year);
  });
});

function paperSetters() {
  return {
    setList: jest.fn<void, [PaySlip]>(),
    setNas: jest.fn(),
    setUder: jest.fn(),
    setTextMonth: jest.fn(),
    setvisible: jest.fn(),
    setBusy: jest.fn(),
  };
}

/**
 * Starts a load and resolves when its busy flag has gone back to false. The month is passed twice,
 * as getPaper takes it in two places.
 */
function load(iin: string, year: number, month: number, s: ReturnType<typeof paperSetters>) {
  getPaper(iin, year, month, s.setList, s.setNas, s.setUder, s.setTextMonth, s.setvisible, s.setBusy, month);
  return waitFor(() => expect(s.setBusy).toHaveBeenLastCalledWith(false));
}

describe('getPaper', () => {
  it('posts iin, god and mes in that order, the month without a leading zero, with the credential', async () => {
    const s = paperSetters();
    await load(IIN, 2026, 1, s);
    const request = demo.lastRequest('iin');
    // An exact string comparison, so the field order and the bare '1' are both checked.
    expect(request.body).toBe(`iin=${IIN}&god=2026&mes=1`);
    expect(request.headers.authorization).toBe(`Basic ${DEMO_BASIC_CREDENTIAL}`);
    expect(request.status).toBe(200);
    const slip = s.setList.mock.calls[0]![0];
    expect(slip.found).toBe(true);
    expect(s.setNas).toHaveBeenCalledWith(slip.nachislenia);
    expect(s.setUder).toHaveBeenCalledWith(slip.uderzhania);
    expect(slip.nachislenia[0]).toEqual({ rasch: 'Оклад', otrabotano: '21', summa: '480000' });
    expect(s.setvisible.mock.calls).toEqual([[true]]);
    expect(s.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('refuses "01" at the demo server, as the backend does', async () => {
    // Bypasses getPaper to send the padded month, which shows why the exact body above matters.
    const reply = await fetch(`${demo.server.root}/?index`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Basic ${DEMO_BASIC_CREDENTIAL}` },
      body: `iin=${IIN}&god=2026&mes=01`,
    });
    expect(reply.status).toBe(400);
  });

  it('names the month in the language in force when the reply arrives, not when it was asked', async () => {
    const { backend } = bed;
    // Holds the reply so that the language can change between the request and its answer.
    const held = backend.hold('iin');
    const s = paperSetters();
    setLookupLocale('ru');
    getPaper(IIN, 2025, 3, s.setList, s.setNas, s.setUder, s.setTextMonth, s.setvisible, s.setBusy, 3);
    const request = await held;
    // Switched after the request has left; had the month been named at the call, the Russian name
    // would reach setTextMonth.
    setLookupLocale('ch');
    request.answer({ nachislenia: [], uderzhania: [], nachisleno: 0, uderzhano: 0 });
    await waitFor(() => expect(s.setBusy).toHaveBeenLastCalledWith(false));
    expect(s.setTextMonth.mock.calls).toEqual([['/ 3月 /']]);
  });

  // Columns: case name, reply, the part of the slip expected, and whether the sheet opens. Both
  // cases call setList: a reply without lists is still a found slip, while an error object gives
  // found false and setvisible(false).
  it.each<[string, unknown, Partial<PaySlip>, boolean]>([
    [
      'a reply without its lists counts them as empty, missing values as ""',
      { nachisleno: '100.00' },
      { nachislenia: [], uderzhania: [], nachisleno: '100.00', uderzhano: '', saldo_nach: '', saldo_kon: '', found: true },
      true,
    ],
    [
      "the backend's error object is no pay slip",
      { status: 'error', message: 'Расчетный лист не сформирован' },
      { nachislenia: [], uderzhania: [], found: false },
      false,
    ],
  ])('%s', async (_case, reply, expected, opens) => {
    const { backend } = bed;
    backend.answerWith(reply, { op: 'iin' });
    const s = paperSetters();
    await load(IIN, 2026, 2, s);
    expect(s.setList.mock.calls[0]![0]).toMatchObject(expected);
    expect(s.setvisible.mock.calls).toEqual([[opens]]);
  });

  // Four failures with one outcome: unlike the error object above, they call no slip setter, so
  // what the page held before stays.
  it.each<[string, (b: FetchInterceptor) => void]>([
    ['no connection', (b) => b.fail('iin')],
    ['an error status', (b) => b.answerWith('oops', { op: 'iin', status: 500 })],
    ['a reply that does not parse', (b) => b.answerWith('Fatal error', { op: 'iin' })],
    ['rows that are not a list', (b) => b.answerWith({ nachislenia: 'none' }, { op: 'iin' })],
  ])('%s changes nothing but the loading flag', async (_case, arrange) => {
    arrange(bed.backend);
    const s = paperSetters();
    await load(IIN, 2026, 5, s);
    for (const setter of [s.setList, s.setNas, s.setUder, s.setTextMonth, s.setvisible]) expect(setter).not.toHaveBeenCalled();
    expect(s.setBusy.mock.calls).toEqual([[true], [false]]);
  });
});

describe('getVacation and getSpecForm', () => {
  it('post the IIN alone, without the credential, and keep the fields in the reply order', async () => {
    const setBusy = jest.fn();
    const setOtpusk = jest.fn();
    getVacation(setBusy, IIN, setOtpusk);
    await waitFor(() => expect(setBusy).toHaveBeenLastCalledWith(false));
    const vacation = demo.lastRequest('otpuskiin');
    expect(vacation.body).toBe(`otpuskiin=${IIN}`);
    expect(vacation.headers.authorization).toBeUndefined();
    expect(setOtpusk.mock.calls[0]![0][0]).toEqual({
      nachalo: '2026-07-01 00:00:00',
      konec: '2026-07-28 00:00:00',
      dni: '28',
      vid: 'ежегодный оплачиваемый трудовой отпуск',
      naprezhonnost: '3',
      tyazh: '0',
      priarale: '2',
      invalidnost: '0',
      drugie: '',
    });

    const setSpec = jest.fn();
    getSpecForm(setBusy, IIN, setSpec);
    // Waits on setSpec, not on setBusy: that mock is reused from the vacation load and already
    // holds a false from it.
    await waitFor(() => expect(setSpec).toHaveBeenCalled());
    const clothing = demo.lastRequest('specodjiin');
    expect(clothing.body).toBe(`specodjiin=${IIN}`);
    expect(clothing.headers.authorization).toBeUndefined();
    expect(setSpec.mock.calls[0]![0].map((i: { dat_spis: string }) => i.dat_spis)).toEqual(['2027-04-15', '', '2026-12-02']);
  });

  it.each<[string, unknown]>([
    ['a reply without its list', { status: 'ok' }],
    ['a reply whose list is not a list', { list: 'x', spec_odj_items: 'x' }],
    ['a reply that is not JSON', 'Fatal error'],
  ])('%s: no vacation records are delivered', async (_case, reply) => {
    const { backend } = bed;
    backend.answerWith(reply, { op: 'otpuskiin' });
    const setBusy = jest.fn();
    const setRecords = jest.fn();
    getVacation(setBusy, IIN, setRecords);
    // Waiting first gives a wrong delivery the time to happen; checked at once, the not-called
    // assertion could pass for nothing.
    await backend.idle();
    expect(setRecords).not.toHaveBeenCalled();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  // The last column is the list expected as 'tovar/st_ost', or null when the setter must not be
  // called at all. An absent list counts as no clothing here, whereas the same absence in a
  // vacation reply delivers nothing.
  it.each<[string, unknown, unknown[] | null]>([
    ['a reply without its list: no clothing', { status: 'ok' }, []],
    ['a reply with a null list: no clothing', { spec_odj_items: null }, []],
    [
      'an element that is not an object: the others kept',
      { spec_odj_items: [null, 'x', { tovar: 'Куртка', st_ost: 1200 }] },
      ['Куртка/1200'],
    ],
    ['a list that is not a list: a failure', { spec_odj_items: 'x' }, null],
    ['a reply that is not JSON: a failure', 'Fatal error', null],
  ])('clothing, %s', async (_case, reply, shown) => {
    // An element left out is told in a warning.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { backend } = bed;
    backend.answerWith(reply, { op: 'specodjiin' });
    const setBusy = jest.fn();
    const setRecords = jest.fn();
    getSpecForm(setBusy, IIN, setRecords);
    await backend.idle();
    const delivered = setRecords.mock.calls.map(([items]: [{ tovar: string; st_ost: string }[]]) =>
      items.map((i) => `${i.tovar}/${i.st_ost}`),
    );
    // An empty delivery and no delivery differ: shown [] expects [[]], one call with an empty
    // list; null expects [], no call.
    expect(delivered).toEqual(shown === null ? [] : [shown]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the vacation kind', () => {
  // The number 14 shows that a kind that is not text is turned into one; the empty string must
  // come through without an error.
  it.each([
    ['ежегодный оплачиваемый отпуск', 'Ежегодный оплачиваемый отпуск'],
    ['отпуск по уходу за ребенком (ДО 3 лет)', 'Отпуск по уходу за ребенком (ДО 3 лет)'],
    ['Отпуск без сохранения ЗП', 'Отпуск без сохранения ЗП'],
    ['', ''],
    [14, '14'],
  ])('%j is shown as %j: only the first letter goes up, capitals inside stay', (vid, shown) => {
    expect(capitalized(vid)).toBe(shown);
  });
});
