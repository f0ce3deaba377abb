/*
 * Renders the vacation and work clothing screens against a demo backend and checks what they show
 * for records, for none, while loading and after a failure. A test first scripts the backend's
 * reply where it needs a special one, then opens the screen, waits for the first element with a
 * find query and reads the rest at once. Failure and "no records" are kept apart throughout, since
 * they must not look alike to the employee.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { seedStore } from '@/platform/fakes/storage';
import { fakeAuth, renderScreen, demoServerTestbed } from '@/testing';

import { SpecformScreen } from '../SpecformScreen';
import { VacationScreen } from '../VacationScreen';

const bed = demoServerTestbed();
// The expectations compare Russian texts, so the language is stored before each screen renders.
beforeEach(() => seedStore({ appLanguage: 'ru' }));

/**
 * Overrides are spread last, so an explicit undefined replaces the default: vacation({ konec:
 * undefined }) is a record without an end date, not one ending on 28 July.
 */
const vacation = (over: Record<string, unknown> = {}) => ({
  nachalo: '2024-07-01 00:00:00',
  konec: '2024-07-28',
  dni: 28,
  vid: 'ежегодный отпуск',
  naprezhonnost: '3',
  tyazh: '',
  priarale: '0',
  invalidnost: '0',
  drugie: '',
  ...over,
});

const item = (over: Record<string, unknown> = {}) => ({
  firm: 'УДН',
  tovar: 'Костюм',
  dat_pri: '2026-04-15',
  kol_ost: '1',
  st_ost: '950',
  sr_isp: '365',
  dat_spis: '',
  kod_tov: '0001',
  ...over,
});

/**
 * Without a reply the backend answers with its own data for the account. A given reply is set
 * before rendering, because the screen loads without any press.
 */
function openVacation(reply?: unknown) {
  if (reply !== undefined) bed.backend.answerWith(reply, { op: 'otpuskiin' });
  renderScreen('VacationScreen', VacationScreen, { auth: fakeAuth({ iin: DEMO_ACCOUNTS.regular }), below: ['HomeScreen'] });
}

/**
 * Reads the raw children prop, not the rendered text. An element must therefore hold one ready
 * string; several children would arrive as an array and fail the comparison.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((el) => el.props.children as unknown);

describe('the vacation screen', () => {
  it.each<[string, unknown]>([
    ['an empty list', { list: [] }],
    ['a first kind " ", even with records after it', { list: [vacation({ vid: ' ' }), vacation()] }],
  ])('shows only the notice for %s', async (_case, reply) => {
    openVacation(reply);
    expect(await screen.findByText('Информация об отпуске отсутствует')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('vacation-card')).toHaveLength(0);
  });

  it('shows one card per record: dates with and without time, the kind capitalised, the five values unchanged', async () => {
    openVacation({
      list: [
        vacation(),
        vacation({ nachalo: '01.02.2025', konec: undefined, vid: undefined, dni: '3', naprezhonnost: ' ' }),
        vacation({ nachalo: '2025-03-04 08:00:00', konec: '2025-03-05T00:00', vid: 'Учебный' }),
      ],
    });
    expect(await screen.findAllByTestId('vacation-card')).toHaveLength(3);
    expect(texts('vacation-kind')).toEqual(['Ежегодный отпуск', '', 'Учебный']);
    // "01.02.2025" doesn't start with a four-digit year, so it passes through as it came; the
    // other two lose their time and are turned round.
    expect(texts('vacation-start')).toEqual(['01.07.2024', '01.02.2025', '04.03.2025']);
    // A day must be followed by a blank or the end of the text to be reformatted, so the value
    // with "T" stays unchanged. The missing date gives an empty text.
    expect(texts('vacation-end')).toEqual(['28.07.2024', '', '2025-03-05T00:00']);
    expect(texts('vacation-days')).toEqual(['28', '3', '28']);
    // A lone blank is kept as a value and not trimmed to empty.
    expect(texts('vacation-naprezhonnost')).toEqual(['3', ' ', '3']);
    expect(texts('vacation-tyazh')).toEqual(['', '', '']);
    // The label stands on each card even though the value is "0" in all three.
    expect(screen.getAllByText('За трудовую деятельность в Приаралье')).toHaveLength(3);
  });

  it('shows ten skeleton bars while the records load', async () => {
    // Taken before the screen opens and awaited only after the bars were seen, so the request is
    // still unanswered while they are counted.
    const held = bed.backend.hold('otpuskiin');
    openVacation();
    expect(await screen.findAllByTestId('records-loader-bar')).toHaveLength(10);
    (await held).answer({ list: [] });
    expect(await screen.findByText('Информация об отпуске отсутствует')).toBeOnTheScreen();
  });

  it('says that loading failed, apart from having no vacations, and loads again on retry', async () => {
    const { backend } = bed;
    backend.fail('otpuskiin');
    openVacation();
    fireEvent.press(await screen.findByTestId('frame-failed-retry'));
    // No reply was scripted, so these three cards come from the backend's own data, which also
    // shows that the failure applied to the first request only.
    expect(await screen.findAllByTestId('vacation-card')).toHaveLength(3);
    expect(screen.queryByText('Информация об отпуске отсутствует')).toBeNull();
    // Exactly two requests: the failed one and the retry. An automatic repeat would add a third.
    expect(backend.ops()).toEqual(['otpuskiin', 'otpuskiin']);
  });
});

describe('the work clothing screen', () => {
  function openClothing(iin: string = DEMO_ACCOUNTS.regular) {
    renderScreen('SpecformScreen', SpecformScreen, { auth: fakeAuth({ iin }), below: ['HomeScreen'] });
  }

  it('shows only the notice for an employee without items', async () => {
    // The notice here comes from the backend's own reply for this account, not from a scripted
    // one.
    openClothing(DEMO_ACCOUNTS.staff);
    expect(await screen.findByText('Сведений о спецодежде нет')).toBeOnTheScreen();
  });

  it('shows one card per item: "-/-" only for an empty write-off date, the tenge sign right after the cost', async () => {
    bed.backend.answerWith(
      { spec_odj_items: [item(), item({ dat_spis: ' ', st_ost: 1200, kod_tov: 'A-7', firm: 'ЦДНГ' }), item({ dat_spis: '2026-12-02' })] },
      { op: 'specodjiin' },
    );
    openClothing();
    const cards = await screen.findAllByTestId('clothing-card');
    expect(cards).toHaveLength(3);
    // Only the empty text becomes "-/-"; a blank counts as a value and is shown as it is.
    expect(texts('clothing-written-off')).toEqual(['-/-', ' ', '2026-12-02']);
    // The cost may arrive as text or as a number, and both read the same.
    expect(texts('clothing-cost')).toEqual(['Стоимость: 950₸', 'Стоимость: 1200₸', 'Стоимость: 950₸']);
    expect(texts('clothing-code')[1]).toBe('Код товара: A-7 ');
    expect(texts('clothing-quantity')[0]).toBe('Количество: 1');
    expect(within(cards[1]!).getByText('ЦДНГ')).toBeOnTheScreen();
    expect(texts('clothing-issued')).toEqual(['2026-04-15', '2026-04-15', '2026-04-15']);
  });

  it('says that loading failed instead of "no items"', async () => {
    bed.backend.answerWith('oops', { op: 'specodjiin', status: 502 });
    openClothing();
    expect(await screen.findByTestId('frame-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Сведений о спецодежде нет')).toBeNull();
  });
});
