/*
 * Exercises the document list screen against a demo server with a fake clock, through what is on
 * screen and what was sent. The server's requests can be held, answered late or failed, which is
 * how overtaken replies, retries and signings closed early are played through. Two press helpers
 * differ in waiting: one lets the backend go idle, the other is for times when a held request
 * would keep it from doing so. The groups cover the list requests, the cards and the signing
 * modal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { storage } from '@/platform/storage';
import { fakeAuth, renderScreen, settle, demoServerTestbed } from '@/testing';

import { DocumentListScreen } from '../DocumentListScreen';

const bed = demoServerTestbed();
const demo = bed.demo;
const IIN = DEMO_ACCOUNTS.regular;

// The fixed language makes the Russian texts below match, and the fixed clock decides the year the
// picker starts on.
beforeEach(async () => {
  await storage.setItem('appLanguage', 'ru');
  setClock(new FakeClock('2025-06-10T09:00:00'));
  // The list replies (in a development build) and each signing's reply are written as they come.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the clock and the stored language, so neither carries over into other tests.
afterEach(async () => {
  setClock(null);
  await storage.removeItem('appLanguage');
});

/** The list requests so far: kind, year, month. */
const listAsks = () => demo.requests('documentiin3').map((r) => (r.fields ?? []).slice(1).map(([, v]) => v));

/**
 * Waits for the cards first and the idle backend next, so a test starts with the opening request
 * done and `listAsks` at one entry.
 */
async function open() {
  renderScreen('DocumentListScreen', DocumentListScreen, { auth: fakeAuth({ iin: IIN }), below: ['HomeScreen'] });
  await screen.findByTestId('documents-list');
  await bed.backend.idle();
  await settle();
}

// For presses while a held request is out, which `press` would wait for.
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Waits for the backend to go idle, so the replies a press sets off are on screen before the next
 * line.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await bed.backend.idle();
  await settle();
};

async function choosePeriod(month: string, year: string) {
  // Opens the panel only when it's closed, since pressing the toggle on an open panel would hide
  // the pickers.
  if (!screen.queryByTestId('period-panel')) await press('period-toggle');
  await press('month-picker');
  await press(`month-picker-option-${month}`);
  await press('year-picker');
  await press(`year-picker-option-${year}`);
}

describe('the list requests', () => {
  it('first showing: the to-execute lists of the default period; each switch press asks again, a kind press never', async () => {
    await open();
    expect(listAsks()).toEqual([['exec', '', '']]);
    expect(screen.getAllByTestId(/^doc-card-edo/)).toHaveLength(2);
    // Pressing the half already chosen asks again as well, so the count ends at one first request
    // and three presses.
    await press('switch-exec'); // the highlighted half
    await press('switch-full');
    await press('switch-full');
    await press('kind-oa');
    await press('kind-1c');
    await press('kind-edo');
    // No month chosen: both period fields empty, though the year picker shows a year.
    expect(listAsks()).toEqual([
      ['exec', '', ''],
      ['exec', '', ''],
      ['full', '', ''],
      ['full', '', ''],
    ]);
    expect(screen.getByTestId('switch-full').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Two ways to send a period: the arrow keeps the half on show, so 'exec' goes out; the executed
  // half sends 'full' with the period picked but not applied.
  it.each([
    ['03', '2025', 'arrow', ['exec', '2025', '03']],
    ['11', '2024', 'executed half', ['full', '2024', '11']],
  ])('month %s of %s through the %s goes out as its digits', async (month, year, how, asked) => {
    await open();
    await choosePeriod(month, year);
    expect(listAsks()).toHaveLength(1); // choosing only sets the period
    await press(how === 'arrow' ? 'period-apply' : 'switch-full');
    expect(listAsks().at(-1)).toEqual(asked);
    expect(screen.getByTestId('period-text')).toHaveTextContent(`Выбрана: ${month}/${year}`);
  });

  it('the reset button shows only while the panel is open and a month is chosen; it asks for the default period', async () => {
    await open();
    expect(screen.queryByTestId('period-reset')).toBeNull();
    await press('period-toggle');
    expect(screen.queryByTestId('period-reset')).toBeNull();
    // The panel is open by now, so the helper leaves the toggle alone.
    await choosePeriod('02', '2025');
    await press('switch-full');
    expect(screen.getByTestId('period-reset')).toBeOnTheScreen();
    await press('period-reset');
    expect(screen.queryByTestId('period-panel')).toBeNull();
    // The period is cleared but the half stays on executed.
    expect(listAsks().at(-1)).toEqual(['full', '', '']);
    expect(screen.getByTestId('switch-full').props.accessibilityState).toMatchObject({ selected: true });
    await press('period-toggle');
    expect(screen.queryByTestId('period-reset')).toBeNull();
  });

  it("the year list runs from the clock's year down to 2011, and starts on it", async () => {
    // Set before the screen opens, because the year list and the starting year are read from the
    // clock at mount.
    setClock(new FakeClock('2027-01-05T08:00:00'));
    await open();
    await press('period-toggle');
    expect(within(screen.getByTestId('year-picker')).getByText('2027')).toBeOnTheScreen();
    await press('year-picker');
    const years = screen.getAllByTestId(/^year-picker-option-/).map((o) => o.props.testID.slice(-4));
    expect(years[0]).toBe('2027');
    expect(years.at(-1)).toBe('2011');
    // 2027 down to 2011 with both ends counted: 2027 - 2011 + 1 = 17.
    expect(years).toHaveLength(17);
  });

  it('a failed request shows the failure with a retry, not the previous lists; an empty answer says "no data"', async () => {
    await open();
    bed.backend.fail('documentiin3');
    await press('switch-full');
    expect(screen.getByTestId('documents-failed')).toBeOnTheScreen();
    // The cards of the earlier reply must be gone, or they'd pass for the executed ones.
    expect(screen.queryAllByTestId(/^doc-card-/)).toHaveLength(0);
    // The retry repeats the same query, so 'full' is asked again.
    await press('documents-failed-retry');
    expect(listAsks().at(-1)).toEqual(['full', '', '']);
    await press('kind-1c'); // no executed 1C rows in the newest month
    expect(screen.getByTestId('documents-empty')).toBeOnTheScreen();
  });

  it('a reply overtaken by a newer request is dropped; a kind chosen meanwhile keeps the indicator', async () => {
    await open();
    // Set up before the press so that it catches the next list request; that one stays out until
    // it's answered below.
    const held = bed.backend.hold('documentiin3');
    fireEvent.press(screen.getByTestId('switch-exec'));
    const first = await held;
    await settle();
    // The reply with the three kinds is still awaited, so no card can show for the new kind.
    await tap('kind-oa');
    expect(screen.getByTestId('documents-busy')).toBeOnTheScreen();
    // The newer request isn't held and is answered first.
    await tap('switch-full');
    await screen.findByText('Письмо №5001 (10.02.2025 12:00)');
    // The older request is answered last, with a row the newer reply doesn't have, so its text on
    // screen would mean the late reply had won.
    first.answer({ response1: '{}', response2: '{"Строка1":{"mail_id":"1","mail_name":"stale","system":"oa"}}', response3: [] });
    await bed.backend.idle();
    await settle();
    expect(screen.queryByText('stale')).toBeNull();
    expect(screen.getByText('Письмо №5001 (10.02.2025 12:00)')).toBeOnTheScreen();
  });
});

describe('cards', () => {
  it('open the PDF screen by kind: EDO by its button when it waits for action, OA by the card, 1C never', async () => {
    await open();
    // A waiting EDO card takes no press itself.
    fireEvent.press(screen.getByText('Приказ о командировке №1'));
    // The marker appears once the route has been opened and holds its parameters as JSON.
    expect(screen.queryByTestId('opened-DocumentPdfScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('doc-view'));
    expect(JSON.parse(screen.getByTestId('opened-DocumentPdfScreen').props.children)).toEqual({
      value: ['edo', '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e001', 'Приказ'],
    });
  });

  it.each([
    ['oa', { value: ['oa', '5003'] }],
    ['1c', null],
  ])('a %s card', async (kind, opened) => {
    await open();
    await choosePeriod('02', '2025');
    await press('period-apply');
    await press(`kind-${kind}`);
    fireEvent.press(screen.getByTestId(`doc-card-${kind}`));
    // The 1C card has no press handler, so the press must end without a navigation.
    if (opened === null) expect(screen.queryByTestId('opened-DocumentPdfScreen')).toBeNull();
    else expect(JSON.parse(screen.getByTestId('opened-DocumentPdfScreen').props.children)).toEqual(opened);
  });

  it('a plain EDO card opens its PDF when pressed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('doc-card-edo'));
    expect(JSON.parse(screen.getByTestId('opened-DocumentPdfScreen').props.children)).toEqual({
      value: ['edo', '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e002', 'Приказ'],
    });
  });
});

describe('signing', () => {
  it('"Закрыть" reloads the period and kind on show, and the signed document has left the list', async () => {
    await open();
    // A period other than the default shows that closing the modal asks for the period on show.
    await choosePeriod('01', '2025');
    await press('period-apply');
    expect(screen.getByText('Приказ о командировке №9')).toBeOnTheScreen();
    await press('doc-sign');
    expect(screen.getByTestId('sign-outcome')).toHaveTextContent('Документ успешно подписан');
    // Only its button closes the modal: the system back is taken and changes nothing.
    await act(async () => expect(bed.backButton.press()).toBe(true));
    expect(screen.getByTestId('sign-outcome')).toBeOnTheScreen();
    await press('sign-close');
    expect(screen.queryByTestId('sign-modal')).toBeNull();
    expect(listAsks().at(-1)).toEqual(['exec', '2025', '01']);
    expect(screen.queryByText('Приказ о командировке №9')).toBeNull();
    expect(screen.getByText('Приказ о командировке №10')).toBeOnTheScreen();
  });

  it('a second press while the request runs sends nothing; closing while busy drops the late reply', async () => {
    await open();
    const held = bed.backend.hold('podpisiin');
    // The three presses share one key, so the second decline and the sign are refused while the
    // first decline is out.
    fireEvent.press(screen.getByTestId('doc-decline'));
    fireEvent.press(screen.getByTestId('doc-decline'));
    fireEvent.press(screen.getByTestId('doc-sign'));
    const request = await held;
    await settle();
    expect(bed.backend.ops().filter((op) => op === 'podpisiin')).toHaveLength(1);
    expect(screen.getByTestId('sign-busy')).toBeOnTheScreen();
    // The way out while the reply is awaited.
    await tap('sign-close');
    expect(screen.queryByTestId('sign-modal')).toBeNull();
    // One request from the first showing and one from closing the modal.
    await waitFor(() => expect(listAsks()).toHaveLength(2));
    // A successful reply after the close must not bring the modal back.
    await act(async () => request.answer({ key: 'true', status: 'true' }));
    await bed.backend.idle();
    await settle();
    expect(screen.queryByTestId('sign-modal')).toBeNull();
    // The buttons take presses again, and the next modal starts without the dropped outcome.
    bed.backend.hold('podpisiin');
    // This request is held and not answered, so the modal is caught in its busy state.
    fireEvent.press(screen.getByTestId('doc-sign'));
    await settle();
    expect(screen.getByTestId('sign-busy')).toBeOnTheScreen();
    expect(screen.queryByText('Документ отклонен')).toBeNull();
  });

  it('closed while out, the document stays one signing: its buttons stay disabled through the reload until the reply is in', async () => {
    await open();
    const held = bed.backend.hold('podpisiin');
    await tap('doc-sign');
    // While busy the button reads 'Скрыть'; with an outcome it reads 'Закрыть'.
    expect(screen.getByTestId('sign-close')).toHaveTextContent('Скрыть');
    await tap('sign-close');
    await waitFor(() => expect(listAsks()).toHaveLength(2));
    await bed.backend.idle();
    await settle();
    // The lists have been reloaded by now; the guard still knows the document by its type and
    // guid.
    expect(screen.getByTestId('doc-sign')).toBeDisabled();
    expect(screen.getByTestId('doc-decline')).toBeDisabled();
    await tap('doc-sign');
    expect(bed.backend.sent('podpisiin')).toHaveLength(1);
    const request = await held;
    // A reply of 'false' ends the send too, and the buttons come back without the modal.
    await act(async () => request.answer({ key: 'false', status: 'false' }));
    await bed.backend.idle();
    await settle();
    expect(screen.queryByTestId('sign-modal')).toBeNull();
    expect(screen.getByTestId('doc-sign')).toBeEnabled();
  });

  it('a failed signing after a successful one says it failed', async () => {
    await open();
    await choosePeriod('01', '2025');
    await press('period-apply');
    await press('doc-sign');
    expect(screen.getByTestId('sign-outcome')).toHaveTextContent('Документ успешно подписан');
    // Only its button closes the modal: the system back is taken and changes nothing.
    await act(async () => expect(bed.backButton.press()).toBe(true));
    expect(screen.getByTestId('sign-outcome')).toBeOnTheScreen();
    await press('sign-close');
    await choosePeriod('03', '2025');
    await press('period-apply');
    // Fails the second signing only, so the earlier success text would still show if the outcome
    // weren't replaced.
    bed.backend.fail('podpisiin');
    await press('doc-sign');
    await waitFor(() => expect(screen.getByTestId('sign-outcome')).toHaveTextContent('Нет связи с сервером'));
  });
});
