/*
 * Drives the whole pay slip page against the demo server: choose a period, press the load button,
 * read the sheet, save it as a PDF. Helpers open the page, use the pickers and read texts out of
 * the table, so that the screen can be compared with the server's seeded slips. bed.backend holds,
 * replaces or fails a reply, and bed.printer records what was printed and shared. Clock and stored
 * language are set before each test, because the default period and the expected texts depend on
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { FakePrintShare } from '@/platform/fakes/printShare';
import { seedStore } from '@/platform/fakes/storage';
import { setPrintShare } from '@/platform/printShare';
import { fakeAuth, renderScreen, settle, demoServerTestbed } from '@/testing';

import { seedPaySlips } from '../../../../../demo-server/fixtures/payslip';
import { PaperScreen } from '../PaperScreen';

const bed = demoServerTestbed({
  // The factory registers its fake with setPrintShare as it makes it, so the app and the tests use
  // one object, readable as bed.printer.
  printer: () => {
    const printer = new FakePrintShare();
    setPrintShare(printer);
    return printer;
  },
});
const demo = bed.demo;
const IIN = DEMO_ACCOUNTS.regular;

beforeEach(() => {
  // 20 April 2026 makes March 2026 the default period, which open() and the request bodies below
  // rely on.
  setClock(new FakeClock('2026-04-20T10:00:00'));
  seedStore({ appLanguage: 'ru' });
});
afterEach(() => {
  setClock(null);
  setPrintShare(null);
});

async function open() {
  renderScreen('PaperScreen', PaperScreen, { auth: fakeAuth({ iin: IIN }), below: ['HomeScreen'] });
  // The month is filled in by an effect after the first render; a press on load before that would
  // come while it is still null.
  await waitFor(() => expect(screen.getByTestId('picker-month-value')).toHaveTextContent('03'));
  await settle();
}

/**
 * label is the text shown, so months need two digits: '04', not '4'.
 */
async function choose(kind: 'month' | 'year', label: string) {
  fireEvent.press(screen.getByTestId(`picker-${kind}`));
  fireEvent.press(await screen.findByTestId(`picker-${kind}-item-${label}`));
}

async function loadSheet() {
  fireEvent.press(screen.getByTestId('paper-load'));
  // Resolves with the sheet open once the reply is in. It does not suit a month without a slip:
  // the sheet stays closed and the search would time out.
  return screen.findByTestId('paper-sheet');
}

/**
 * Each row becomes a list of its cells' raw children, so toEqual tells the text '21' from the
 * number 21.
 */
const rowTexts = () =>
  screen.queryAllByTestId('paper-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as unknown),
  );
const background = (id: string) => screen.getAllByTestId(id).map((row) => StyleSheet.flatten(row.props.style).backgroundColor as string);
// The demo server's slip of a month, as the sheet should show it.
function seeded(month: number) {
  // Here the month has no leading zero, unlike in the picker labels.
  const slip = seedPaySlips().get(`${IIN} 2026 ${month}`);
  // The check both narrows the type to a reply with lists and stops a test that names a month
  // without a seeded slip.
  if (!slip || !('nachislenia' in slip)) throw new Error(`no seeded slip for ${month}`);
  return slip;
}
const totalRow = () =>
  within(screen.getByTestId('paper-table-total'))
    .queryAllByText(/.*/)
    .map((t) => t.props.children as unknown);

describe('the pay slip screen', () => {
  it('opens on the month before today and lists the years from this one down to 2011', async () => {
    await open();
    expect(screen.getByTestId('picker-year-value')).toHaveTextContent('2026');
    fireEvent.press(screen.getByTestId('picker-year'));
    expect(await screen.findByTestId('picker-year-item-2026')).toBeOnTheScreen();
    expect(screen.getByTestId('picker-year-item-2011')).toBeOnTheScreen();
    expect(screen.queryByTestId('picker-year-item-2027')).toBeNull();
    expect(screen.getByText('Итоговый расчетный лист будет доступен 10 числа каждого месяца')).toBeOnTheScreen();
    expect(screen.queryByTestId('paper-sheet')).toBeNull();
  });

  it('shows the wait in place of the button while the slip is formed, with the period locked', async () => {
    await open();
    const { backend } = bed;
    // Held so that the waiting state lasts long enough to be looked at.
    const held = backend.hold('iin');
    fireEvent.press(screen.getByTestId('paper-load'));
    expect(await screen.findByText('Подождите, расчетный лист формируется')).toBeOnTheScreen();
    expect(screen.queryByTestId('paper-load')).toBeNull();
    expect(screen.getByTestId('picker-month')).toBeDisabled();
    (await held).answer({ nachislenia: [], uderzhania: [], nachisleno: 0, uderzhano: 0 });
    expect(await screen.findByTestId('paper-sheet')).toBeOnTheScreen();
    expect(backend.ops()).toEqual(['iin']);
  });

  it('draws the sheet: alternating rows, the totals of the active segment, the segment kept across close and reload', async () => {
    await open();
    const march = seeded(3);
    await loadSheet();
    expect(screen.getByTestId('paper-title')).toHaveTextContent('Расчетный листок за (марта 2026 года)');
    expect(screen.getByTestId('paper-saldo-start')).toHaveTextContent(String(march.saldo_nach));
    expect(screen.getByTestId('paper-saldo-end')).toHaveTextContent(String(march.saldo_kon));
    expect(rowTexts()).toHaveLength(4);
    expect(rowTexts()[0]).toEqual(['Оклад', '21', '480000']);
    expect(background('paper-row')).toEqual(['#F4F6F8', '#FFFFFF', '#F4F6F8', '#FFFFFF']);
    expect(totalRow()).toEqual(['Итого начислено:', String(march.nachisleno)]);
    expect(screen.getByText('Взносы ОСМС:')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('paper-toggle-uder'));
    expect(within(screen.getByTestId('paper-table-header')).getByText('Удержано')).toBeOnTheScreen();
    // The seeded values are turned into texts first, because the sheet's cells are compared as
    // strings.
    expect(rowTexts()).toEqual(march.uderzhania.map((r) => [r.rasch, r.otrabotano, r.summa].map(String)));
    expect(totalRow()).toEqual(['Итого удержено:', String(march.uderzhano)]);

    fireEvent.press(screen.getByTestId('paper-close'));
    await waitFor(() => expect(screen.queryByTestId('paper-sheet')).toBeNull());
    await choose('month', '04');
    await loadSheet();
    expect(screen.getByTestId('paper-title')).toHaveTextContent('Расчетный листок за (апреля 2026 года)');
    // This segment was chosen before the sheet was closed; it is still active after another month
    // has been loaded.
    expect(screen.getByTestId('paper-toggle-uder')).toBeSelected();
    // April writes its values as texts; they are shown as received.
    expect(totalRow()).toEqual(['Итого удержено:', seeded(4).uderzhano]);
    expect(typeof seeded(4).uderzhano).toBe('string');
    // Two loads, two requests: choosing April alone sends nothing.
    expect(demo.requests('iin').map((r) => r.body)).toEqual([`iin=${IIN}&god=2026&mes=3`, `iin=${IIN}&god=2026&mes=4`]);
  });

  it.each<[string, unknown]>([
    ['empty lists', { nachislenia: [], uderzhania: [], nachisleno: '0.00', uderzhano: '0.00', saldo_nach: '0', saldo_kon: '0' }],
    ['a reply missing its lists', { nachisleno: '0.00', uderzhano: '0.00' }],
  ])('gives %s only the header and the total row in both segments', async (_case, reply) => {
    // The saved page's address is written (asserted under "Сохранить как PDF").
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    bed.backend.answerWith(reply, { op: 'iin' });
    await loadSheet();
    // Both segments are pressed in turn, so it does not matter which one is active at the start.
    for (const segment of ['paper-toggle-nas', 'paper-toggle-uder']) {
      fireEvent.press(screen.getByTestId(segment));
      expect(screen.queryAllByTestId('paper-row')).toHaveLength(0);
      expect(screen.getByTestId('paper-table-header')).toBeOnTheScreen();
      expect(screen.getByTestId('paper-table-total')).toBeOnTheScreen();
    }
    // Printing must also work without rows; one shared file shows it got through.
    fireEvent.press(screen.getByTestId('paper-pdf'));
    await waitFor(() => expect(bed.printer.shared).toHaveLength(1));
  });

  it('says that no slip was found for a month the backend has none for, and keeps the sheet closed', async () => {
    await open();
    // The demo server has no slip for February 2026, but has one for January, which is loaded
    // afterwards.
    await choose('month', '02');
    fireEvent.press(screen.getByTestId('paper-load'));
    expect(await screen.findByText('Расчетный листок за выбранный месяц не найден')).toBeOnTheScreen();
    expect(screen.queryByTestId('paper-sheet')).toBeNull();
    // A month with a slip takes the notice away.
    await choose('month', '01');
    await loadSheet();
    expect(screen.queryByTestId('paper-not-found')).toBeNull();
  });

  it('drops the not-found notice when another period is chosen, and when a load of the same month fails', async () => {
    await open();
    await choose('month', '02');
    fireEvent.press(screen.getByTestId('paper-load'));
    expect(await screen.findByTestId('paper-not-found')).toBeOnTheScreen();
    // No load follows here: the change of period alone removes the notice.
    await choose('year', '2025');
    expect(screen.queryByTestId('paper-not-found')).toBeNull();

    await choose('year', '2026');
    fireEvent.press(screen.getByTestId('paper-load'));
    expect(await screen.findByTestId('paper-not-found')).toBeOnTheScreen();
    // The period stays the same this time, so the notice has to go because a new load was started;
    // the failed load delivers no slip that could replace it.
    bed.backend.fail('iin');
    fireEvent.press(screen.getByTestId('paper-load'));
    expect(await screen.findByTestId('paper-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('paper-not-found')).toBeNull();
  });

  it('says in one line that a failed load failed, and gives the button back', async () => {
    await open();
    bed.backend.fail('iin');
    fireEvent.press(screen.getByTestId('paper-load'));
    expect(await screen.findByText('Нет связи с сервером')).toBeOnTheScreen();
    expect(screen.getByTestId('paper-load')).toBeOnTheScreen();
    expect(screen.queryByTestId('paper-sheet')).toBeNull();
    // The failure applied to one request, so the retry gets its slip and the message must go.
    await loadSheet();
    expect(screen.queryByTestId('paper-load-failed')).toBeNull();
  });
});

describe('Сохранить как PDF', () => {
  it('prints the page of the slip shown and shares the file as a PDF, writing its address to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await loadSheet();
    fireEvent.press(screen.getByTestId('paper-pdf'));
    await waitFor(() => expect(bed.printer.shared).toHaveLength(1));
    expect(bed.printer.shared[0]).toEqual({ uri: 'file:///cache/Print/slip.pdf', options: { mimeType: 'application/pdf', UTI: '.pdf' } });
    expect(log).toHaveBeenCalledWith('File has been saved to:', 'file:///cache/Print/slip.pdf');
    const html = bed.printer.printed[0]!;
    expect(html).toContain('Расчетный листок за марта 2026 года');
    expect(html).toContain('<td>Оклад</td><td>21</td><td>480000</td>');
    // Quotes and ampersands in a row's name must be escaped, or they could break the page's
    // markup.
    expect(html).toContain('Премия &quot;Лучший цех&quot; &amp; надбавка');
  });

  it('takes no second press while the page is printed and shared', async () => {
    // The saved page's address is written (asserted above).
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await loadSheet();
    fireEvent.press(screen.getByTestId('paper-pdf'));
    fireEvent.press(screen.getByTestId('paper-pdf'));
    await waitFor(() => expect(bed.printer.shared).toHaveLength(1));
    // Lets pending updates run, so that a second print would have had its chance to show and the
    // button can be enabled again.
    await act(async () => undefined);
    expect(bed.printer.printed).toHaveLength(1);
    expect(screen.getByTestId('paper-pdf')).toBeEnabled();
  });

  // Each case makes one step of the fake fail; the error stays set until it is cleared below.
  it.each([
    ['printing', (p: FakePrintShare) => (p.printError = new Error('no printer'))],
    ['sharing', (p: FakePrintShare) => (p.shareError = new Error('share failed'))],
  ])('says in one line that %s failed, and clears it on the next try', async (_case, breakIt) => {
    // console.error is taken as already being a mock, since toHaveBeenCalled works on mocks alone.
    const error = jest.mocked(console.error);
    // The saved page's address is written (asserted above).
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await loadSheet();
    breakIt(bed.printer);
    fireEvent.press(screen.getByTestId('paper-pdf'));
    expect(await screen.findByText('Не удалось создать PDF, попробуйте еще раз')).toBeOnTheScreen();
    expect(error).toHaveBeenCalled();
    // Both are cleared whichever was set, so the second press succeeds and the old message must
    // go.
    bed.printer.printError = null;
    bed.printer.shareError = null;
    fireEvent.press(screen.getByTestId('paper-pdf'));
    await waitFor(() => expect(bed.printer.shared).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('paper-pdf-failed')).toBeNull();
  });
});
