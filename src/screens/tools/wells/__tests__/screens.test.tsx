/*
 * Drives the list of well reports, the form and its measurement sheet as a user would, with the
 * demo server behind them and a fake clock, time picker and alert queue. Most tests open the list,
 * go on to a form by a card or the add button, act, and then check one of three things: what is on
 * screen, the body that was posted, or how often the list was loaded. The tests change the demo
 * rows directly where they need odd stored data, and must do so before the screen loads them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ownTexts } from '@/i18n/allTables';
import { openAlerts } from '@/platform/fakes/alert';
import { fakeAuth, settle } from '@/testing';

import { wellReportsArea } from '../../../../../demo-server/ops/wells';
import {
  form,
  formGone,
  list,
  openList,
  openSaved,
  pickTime as pickOn,
  posted as postedTo,
  press,
  type,
  wellsApp as app,
  wellsBed,
} from '../testing/wellsBed';
import { getWellState, setIsOneDoc, setOneId } from '../wellState';

const bed = wellsBed();
const demo = bed.demo;

/**
 * Tests take this number before an action and compare it afterwards, to tell a list that was
 * reloaded from one merely shown again.
 */
const listLoads = () => demo.requests('helloAPIWithParams24').length;
const pickTime = (button: 'pick-start' | 'pick-end', time: string) => pickOn(bed.picker, button, time);
const posted = () => postedTo(demo);
// The card's mark of a manual measurement: a green check, or a red cross.
const MARK_COLOR = { 'manual-check': '#34B008', 'manual-cross': '#D6271C' } as const;
/** The start of what a card shows: the well, then its first pressure. */
const cardStart = (well: string, firstPressure: string) => `${well}Рбуф${firstPressure}`;

describe('the list', () => {
  it('shows saved and sent rows in their tabs, rows of another status in neither', async () => {
    await openList();
    // Reads the card ids in render order, so the checks below cover the order of the rows as well
    // as their presence.
    const ids = () => screen.queryAllByTestId(/^brovik-card-/).map((card) => card.props.testID);
    expect(ids()).toEqual(['brovik-card-20260301081500', 'brovik-card-20260228143000']);
    // The text "false" shows the cross like the boolean.
    expect(within(screen.getByTestId('brovik-card-20260228143000')).getByTestId('manual-cross')).toHaveStyle({
      color: MARK_COLOR['manual-cross'],
    });
    expect(within(screen.getByTestId('brovik-card-20260301081500')).getByTestId('manual-check')).toHaveStyle({
      color: MARK_COLOR['manual-check'],
    });
    fireEvent.press(screen.getByTestId('brovik-tab-sent'));
    expect(ids()).toEqual(['brovik-card-20260227090000', 'brovik-card-20260226100000']);
    // New reports can be started from the saved tab only.
    expect(screen.queryByTestId('brovik-add')).toBeNull();
  });

  it('a failed load says so with a retry', async () => {
    // Set before the app is rendered, because the list loads as soon as it appears. The failure is
    // used up by that first load, so the retry gets the real rows.
    bed.backend.fail('helloAPIWithParams24');
    app();
    fireEvent.press(await screen.findByTestId('frame-failed-retry'));
    expect(await screen.findByTestId('brovik-card-20260301081500')).toHaveTextContent(cardStart('Скважина5', '12.5'), { exact: false });
  });
});

describe('opening reports', () => {
  it('a saved card opens the report to edit, a sent card to read', async () => {
    const { goBack } = await openSaved();
    expect(form().getByText('Форма заполнения')).toBeOnTheScreen();
    expect(form().getByText('Скважина 5')).toBeOnTheScreen();
    expect(form().getByText(' Записано данные')).toBeOnTheScreen();
    expect(form().getByTestId('brovik-save')).toHaveTextContent('Сохранить');
    expect(form().getByTestId('brovik-save')).toBeEnabled();
    goBack();
    await formGone();

    fireEvent.press(screen.getByTestId('brovik-tab-sent'));
    fireEvent.press(screen.getByTestId('brovik-card-20260227090000'));
    // The fields fill when the report's own request is answered; waiting for a known value ensures
    // the read-only checks run on a loaded form.
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('13.2'));
    expect(form().getByText('Информация о замере')).toBeOnTheScreen();
    expect(form().queryByTestId('brovik-save')).toBeNull();
    expect(form().getByTestId('field-parameter1').props.editable).toBe(false);
    // Read-only: the sheet opens, its pickers do not, and it has one way out.
    fireEvent.press(form().getByTestId('manual-status'));
    expect(screen.getByTestId('daily-oil')).toHaveTextContent('Плотность нефти: 144.00 тн');
    fireEvent.press(screen.getByTestId('pick-start'));
    // The fake picker records each opening, so an empty list shows that the press did nothing.
    expect(bed.picker.opened).toEqual([]);
    expect(screen.queryByTestId('sheet-continue')).toBeNull();
  });

  // The way back by gesture must clear the shared id and flag too, or the add button would open
  // the previous report again.
  it('"Добавить" after leaving an opened report by the back gesture opens an empty form', async () => {
    const { goBack } = await openSaved();
    goBack();
    await formGone();
    expect(getWellState()).toEqual({ isOneDoc: false, oneId: '', isToggle: false });

    fireEvent.press(screen.getByTestId('brovik-add'));
    // Gives a wrongly started load time to fill the form before the fields are checked for being
    // empty.
    await settle();
    expect(form().getByTestId('field-parameter1').props.value).toBe('');
    expect(form().getByText('Выберите скважину')).toBeOnTheScreen();
    // The one request is from opening the saved card; the empty form asked the server for nothing.
    expect(demo.requests('helloAPIWithParams25')).toHaveLength(1);
  });

  it('an opened report whose load failed shows the failure, not an empty form to post', async () => {
    await openList();
    // Named by operation and set after the list has loaded, so it hits the request for the single
    // report.
    bed.backend.fail('helloAPIWithParams25');
    fireEvent.press(screen.getByTestId('brovik-card-20260301081500'));
    await waitFor(() => expect(form().getByTestId('frame-failed')).toHaveTextContent(`${ownTexts.ru.failureOffline}${ownTexts.ru.retry}`));
    // A form without its stored values could overwrite the report with empty ones, so the buttons
    // must be absent until the load succeeds.
    expect(form().queryByTestId('brovik-save')).toBeNull();
    fireEvent.press(form().getByTestId('frame-failed-retry'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('12.5'));
  });
});

describe('a new report', () => {
  it('is filled, measured, saved and found in the saved tab', async () => {
    // One minute before midnight: the clock supplies both the id 20260310235900 and the
    // measurement day 10.03.2026 expected below.
    bed.clock.set('2026-03-10T23:59:00');
    await openList();
    fireEvent.press(screen.getByTestId('brovik-add'));
    await screen.findByTestId('brovik-form');

    // Pressed before a well is chosen: the form answers with an alert instead of posting.
    fireEvent.press(form().getByTestId('brovik-save'));
    expect(openAlerts().at(-1)).toMatchObject({ title: 'Ошибка', message: 'Сначала выберите скважину' });
    press('OK');

    fireEvent.press(form().getByTestId('well-choice'));
    fireEvent.press(form().getByTestId('well-Скважина6'));
    type('parameter1', '12.5');
    type('parameter4', '7');
    // Ticking the box also opens the measurement sheet, where the pickers and readings are.
    fireEvent.press(form().getByTestId('manual-check'));
    expect(form().getByTestId('manual-check').props.accessibilityState.checked).toBe(true);

    await pickTime('pick-start', '08:00');
    expect(bed.picker.opened[0]).toMatchObject({ confirmText: 'Подтвердить', cancelText: 'Отмена' });
    await pickTime('pick-end', '10:00');
    expect(screen.getByTestId('pick-end')).toHaveTextContent('10:00:00');
    type('startOil', '100');
    type('endOil', '110');
    type('startGaz', '50');
    type('endGaz', '60');
    // 10 t in 2 hours is 10 × 24 / 2 = 120.00 a day; 10 m3 becomes 120 a day as well, and 120 /
    // 120 is the factor 1.00.
    expect(screen.getByTestId('daily-oil')).toHaveTextContent('Плотность нефти: 120.00 тн');
    expect(screen.getByTestId('gas-factor')).toHaveTextContent('Газовый фактор: 1.00 м3');
    fireEvent.press(screen.getByTestId('sheet-continue'));
    expect(form().getByText(' Записано данные')).toBeOnTheScreen();

    const before = listLoads();
    fireEvent.press(form().getByTestId('brovik-save'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Документ сохранен'));
    // The next day begins while the alert is still open. The report has been posted already and is
    // later found under the id of the evening before.
    bed.clock.set('2026-03-11T08:00:00');
    expect(posted()).toMatchObject({
      skvazhina: 'Скважина6',
      param1: '12.5',
      param4: '7',
      statusruch: 'true',
      ruchzamernach: '10.03.2026 08:00:00',
      ruchzamerkon: '10.03.2026 10:00:00',
      neft: '120.00',
      gaz: '1.00',
      id: '20260310235900',
      status: 'Сохранено',
    });
    press('Продолжить');
    await formGone();
    // Exactly one more load: the return after a save refreshes the list once.
    await waitFor(() => expect(listLoads()).toBe(before + 1));
    expect(await screen.findByTestId('brovik-card-20260310235900')).toHaveTextContent(cardStart('Скважина6', '12.5'), { exact: false });
  });

  it('refuses an end before the start, even past midnight; reversed readings show 0.00 and post the computed value', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('brovik-add'));
    fireEvent.press(await screen.findByTestId('manual-check'));
    await pickTime('pick-start', '23:00');
    // 01:00 after 23:00 is not taken as the next day. The measurement has one day, so the end is
    // refused, and the alert's button leaves it unpicked.
    await pickTime('pick-end', '01:00');
    expect(openAlerts().at(-1)).toMatchObject({
      title: 'Ошибка',
      message: 'Время конец замера не может быть меньше чем Время начало замера',
      buttons: [{ text: 'Изменить дату' }],
    });
    press('Изменить дату');
    expect(screen.getByTestId('pick-end')).toHaveTextContent('Выберите дату');

    await pickTime('pick-start', '08:00');
    await pickTime('pick-end', '09:00');
    // A pair running backwards over one hour: (100 − 120.5) × 24 is −492.00. The sheet shows a
    // note and 0.00, while the post below carries the computed value.
    type('startOil', '120.5');
    type('endOil', '100');
    expect(screen.getByTestId('oil-note')).toHaveTextContent('Показания конец не может быть меньше или равно Показания начало');
    expect(screen.getByTestId('daily-oil')).toHaveTextContent('Плотность нефти: 0.00 тн');
    // Leaves the sheet without its continue button, so nothing marks the measurement as recorded.
    fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'press');
    fireEvent.press(form().getByTestId('well-choice'));
    fireEvent.press(form().getByTestId('well-Скважина5'));
    fireEvent.press(form().getByTestId('brovik-send'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Документ отправлен'));
    // Left by the backdrop, the measurement is posted with the manual flag as it was.
    expect(posted()).toMatchObject({ neft: '-492.00', gaz: '0.00', statusruch: 'false', status: 'Отправлено' });
  });

  // The post is held at the fake backend, which keeps the form in its sending state for as long as
  // the checks need.
  it('takes no second press while its post runs, and says so when the post fails', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('brovik-add'));
    fireEvent.press(await screen.findByTestId('well-choice'));
    fireEvent.press(form().getByTestId('well-Скважина5'));
    const backend = bed.backend;
    // Set before the press, so that the request is caught on its way out. The promise resolves
    // with the request, which the test then fails by hand.
    const held = backend.hold('skvazhina');
    fireEvent.press(form().getByTestId('brovik-save'));
    fireEvent.press(form().getByTestId('brovik-save'));
    fireEvent.press(form().getByTestId('brovik-send'));
    // Only the pressed button shows the activity, while both are locked.
    expect(form().getByTestId('brovik-save')).toBeBusy();
    expect(form().getByTestId('brovik-send')).toBeDisabled();
    (await held).fail();
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe(ownTexts.ru.failureOffline));
    // Three presses, one post: the second save and the send were dropped, not queued.
    expect(backend.ops().filter((op) => op === 'skvazhina')).toHaveLength(1);
  });
});

describe('a post whose reply cannot be read', () => {
  it('says so and that the list shows what the server holds; "Остаться" keeps the form, "К списку" shows the list reloaded', async () => {
    // The second argument is the first pressure to wait for, as this report holds 11 rather than
    // the default one's value.
    await openSaved('20260228143000', '11');
    const backend = bed.backend;
    // An HTML page in place of JSON cannot be parsed. The answer is set for good, since the report
    // is sent twice in this test.
    backend.answerWith('<html>Service Unavailable</html>', { op: 'skvazhina', raw: true, always: true });
    fireEvent.press(form().getByTestId('brovik-send'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe(ownTexts.ru.failureUnreadable));
    expect(openAlerts().at(-1)).toMatchObject({
      message: 'Список покажет, что сохранено на сервере.',
      buttons: [{ text: 'Остаться' }, { text: 'К списку' }],
    });
    // Staying closes the alert and frees the buttons, so the same report can be sent again.
    press('Остаться');
    expect(form().getByTestId('brovik-send')).toBeEnabled();

    // The server did keep the send.
    wellReportsArea(demo.state).find((r) => r.id === '20260228143000')!.statusotpravki = 'Отправлено';
    const before = listLoads();
    fireEvent.press(form().getByTestId('brovik-send'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe(ownTexts.ru.failureUnreadable));
    // The app cannot know whether the send arrived, so this way out loads the list again and lets
    // the server's rows decide the tab.
    press('К списку');
    await formGone();
    await waitFor(() => expect(listLoads()).toBe(before + 1));
    // The row has left the saved tab because the reloaded list holds its new status.
    await waitFor(() => expect(list().queryByTestId('brovik-card-20260228143000')).toBeNull());
    fireEvent.press(list().getByTestId('brovik-tab-sent'));
    expect(list().getByTestId('brovik-card-20260228143000')).toHaveTextContent(cardStart('Скважина6', '11'), { exact: false });
  });
});

// These tests stay in the sheet for most of their steps; its notes and results are recomputed as
// the text changes.
describe('the measurement sheet', () => {
  it('reads a decimal comma as a number, says when a reading is none, and posts the readings as typed', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('brovik-add'));
    fireEvent.press(await screen.findByTestId('manual-check'));
    await pickTime('pick-start', '08:00');
    await pickTime('pick-end', '10:00');
    type('startOil', '100');
    type('endOil', '100');
    expect(screen.getByTestId('oil-note')).toHaveTextContent('Показания конец не может быть меньше или равно Показания начало');
    // Two separators in one reading make it no number, so the other note takes over and the daily
    // oil falls back to 0.00.
    type('endOil', '110,5.1');
    expect(screen.getByTestId('oil-note')).toHaveTextContent('Показание должно быть числом');
    expect(screen.getByTestId('daily-oil')).toHaveTextContent('Плотность нефти: 0.00 тн');
    // 110,5 reads as 110.5, and 10.5 × 24 / 2 is 126.00 a day.
    type('endOil', '110,5');
    expect(screen.queryByTestId('oil-note')).toBeNull();
    expect(screen.getByTestId('daily-oil')).toHaveTextContent('Плотность нефти: 126.00 тн');
    type('startGaz', '5,5');
    type('endGaz', 'пять');
    expect(screen.getByTestId('gas-note')).toHaveTextContent('Показание должно быть числом');
    // Clears the bad text to leave one gas reading missing, which is allowed but makes the
    // measurement incomplete.
    type('endGaz', '');
    fireEvent.press(screen.getByTestId('sheet-continue'));
    // One gas reading is missing: recorded, not complete.
    expect(form().getByTestId('manual-status')).toHaveTextContent(/Записано неполные данные/);
    fireEvent.press(form().getByTestId('well-choice'));
    fireEvent.press(form().getByTestId('well-Скважина5'));
    fireEvent.press(form().getByTestId('brovik-save'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Документ сохранен'));
    // The readings keep the comma the user typed; only the computed oil and gas are written with a
    // point. With one gas reading missing the factor is 0.00.
    expect(posted()).toMatchObject({ nachzamerneft: '100', konzamerneft: '110,5', neft: '126.00', nachzamergaz: '5,5', gaz: '0.00' });
  });

  it('takes equal start and end times without the time-order alert, with no finite daily oil', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('brovik-add'));
    fireEvent.press(await screen.findByTestId('manual-check'));
    await pickTime('pick-start', '08:00');
    await pickTime('pick-end', '08:00');
    // Lets pending work finish first, since a check for no alert would pass too early otherwise.
    await settle();
    expect(openAlerts()).toEqual([]);
    type('startOil', '100');
    type('endOil', '110');
    // Equal times make the duration zero, and 10 t over no time has no finite value, so 0.00
    // stands in for it.
    expect(screen.getByTestId('daily-oil')).toHaveTextContent('Плотность нефти: 0.00 тн');
    // A minute earlier is refused.
    await pickTime('pick-end', '07:59');
    expect(openAlerts().at(-1)?.message).toBe('Время конец замера не может быть меньше чем Время начало замера');
  });

  it('a sent report whose stored end lies before its start is shown as stored, without the time-order alert', async () => {
    const sent = wellReportsArea(demo.state).find((r) => r.id === '20260227090000')!;
    // Moves the stored end an hour before the 07:00 start. This happens before the list opens, so
    // the app loads the altered row.
    sent.ruchzamerkon = sent.ruchzamernach.replace('07:00:00', '06:00:00');
    await openList();
    fireEvent.press(screen.getByTestId('brovik-tab-sent'));
    fireEvent.press(screen.getByTestId('brovik-card-20260227090000'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('13.2'));
    fireEvent.press(form().getByTestId('manual-status'));
    // The time-order alert could come up a little after the sheet opens, so the test waits before
    // it expects none.
    await settle();
    expect(openAlerts()).toEqual([]);
    expect(screen.getByTestId('pick-end')).toHaveTextContent('06:00:00');
  });
});

describe('the stored manual flag', () => {
  // Among these values only the text "false" means no manual measurement; 1, "yes", null and a
  // missing key all read as one. Card and form have to agree, and a save posts the flag as the
  // text "true" or "false".
  it.each<[string, unknown, 'manual-check' | 'manual-cross', string]>([
    ['1', 1, 'manual-check', 'true'],
    ['"yes"', 'yes', 'manual-check', 'true'],
    ['null', null, 'manual-check', 'true'],
    ['missing', undefined, 'manual-check', 'true'],
    ['"false"', 'false', 'manual-cross', 'false'],
  ])('%s reads the same on the card and in the form, and a re-save posts it', async (_case, statusruch, mark, resaved) => {
    // The detour over unknown lets the test store values that the row's type does not allow.
    const row = wellReportsArea(demo.state).find((r) => r.id === '20260228143000') as unknown as Record<string, unknown>;
    // The key is deleted instead of being set to undefined, to test a row that does not have it at
    // all.
    if (statusruch === undefined) delete row.statusruch;
    else row.statusruch = statusruch;
    await openList();
    expect(within(screen.getByTestId('brovik-card-20260228143000')).getByTestId(mark)).toHaveStyle({ color: MARK_COLOR[mark] });
    fireEvent.press(screen.getByTestId('brovik-card-20260228143000'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('11'));
    // The row's measurement is incomplete, so a flag read as true shows the status for partial
    // data, while a false one shows the unticked box.
    if (resaved === 'true') expect(form().getByTestId('manual-status')).toHaveTextContent(/Записано неполные данные/);
    else expect(form().getByTestId('manual-check').props.accessibilityState.checked).toBe(false);
    fireEvent.press(form().getByTestId('brovik-save'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Сохранение обновлено'));
    expect(posted().statusruch).toBe(resaved);
  });
});

describe('an opened report', () => {
  it('posts the chosen well, keeps its measurement date, and after "Нет" shows and posts empty readings', async () => {
    await openSaved();
    // The choice must win over the well loaded with the report, both on screen and in the post.
    fireEvent.press(form().getByTestId('well-choice'));
    fireEvent.press(form().getByTestId('well-Скважина6'));
    expect(form().getByText('Скважина 6')).toBeOnTheScreen();

    // A later day: the stored measurement keeps the day it was taken.
    bed.clock.set('2026-03-12T09:00:00');
    fireEvent.press(form().getByTestId('brovik-save'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Сохранение обновлено'));
    const stored = wellReportsArea(demo.state).find((r) => r.id === '20260301081500')!;
    // The id stays that of the opened report, so the server updates the row. The measurement time
    // is compared with the demo row itself.
    expect(posted()).toMatchObject({ skvazhina: 'Скважина6', id: '20260301081500', ruchzamernach: stored.ruchzamernach });
    expect(posted().ruchzamernach).not.toContain('12.03.2026');
    press('Продолжить');
    await formGone();

    fireEvent.press(await screen.findByTestId('brovik-card-20260301081500'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('12.5'));
    fireEvent.press(form().getByTestId('manual-status'));
    // Closing the sheet of an editable report asks whether to keep the measurement.
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(openAlerts().at(-1)).toMatchObject({ title: 'Внимания', message: 'Вы хотите сохранить ручной замер!?' });
    // Refusing drops the measurement, so the form shows the plain box again in place of the
    // status.
    press('Нет');
    fireEvent.press(form().getByTestId('manual-check'));
    // A fresh measurement starts here, dated by the clock's 12 March, not by the stored day.
    await pickTime('pick-start', '07:00');
    expect(screen.getByTestId('field-startOil').props.value).toBe('');
    fireEvent.press(screen.getByTestId('sheet-close'));
    // Keeps the measurement although only its start was picked: the post carries the manual flag
    // as "true" and empty readings.
    press('Продолжить и сохранить');
    fireEvent.press(form().getByTestId('brovik-save'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Сохранение обновлено'));
    expect(posted()).toMatchObject({ ruchzamernach: '12.03.2026 07:00:00', nachzamerneft: '', konzamergaz: '', statusruch: 'true' });
  });

  it('sent from the saved tab: read-only behind the alert, then the sent tab reloaded with it', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('brovik-card-20260228143000'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('11'));
    // Taken before the send, so that the two checks below can tell one reload from two.
    const before = listLoads();
    fireEvent.press(form().getByTestId('brovik-send'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Документ отправлен'));
    // The backend's "Отправлено" returns to the list at once, reloaded; "Продолжить" does not load it again.
    await formGone();
    // The form closes while the alert is still open, and the reload belongs to that return.
    await waitFor(() => expect(listLoads()).toBe(before + 1));
    press('Продолжить');
    await settle();
    // Pressing the alert's button afterwards must not count as a second return.
    expect(listLoads()).toBe(before + 1);
    await waitFor(() =>
      expect(list().getByTestId('brovik-card-20260228143000')).toHaveTextContent(cardStart('Скважина6', '11'), { exact: false }),
    );
    // The send has switched the list to the sent tab, where the report now belongs.
    expect(list().getByTestId('brovik-tab-sent').props.accessibilityState.selected).toBe(true);
    expect(getWellState().isOneDoc).toBe(false);
  });

  it('a plain back shows the list without a reload', async () => {
    await openSaved();
    fireEvent.press(form().getByTestId('back-button'));
    await formGone();
    await settle();
    // The single load is the one made when the list first opened.
    expect(listLoads()).toBe(1);
  });
});

describe('the shared values', () => {
  it('start afresh with each list and are cleared at sign-out', async () => {
    // Values left over from an earlier visit, set before the list is rendered.
    setIsOneDoc(true);
    setOneId('stale');
    const { rerender, view } = await openList();
    expect(getWellState()).toEqual({ isOneDoc: false, oneId: '', isToggle: false });
    fireEvent.press(screen.getByTestId('brovik-tab-sent'));
    // The screen is mounted now, so the change is wrapped in act to let React apply what follows
    // from it before the next step.
    act(() => setOneId('20260227090000'));
    // A session without an iin stands for being signed out; the shared values have to be empty
    // right after this render.
    rerender(fakeAuth({ iin: null }));
    expect(getWellState()).toEqual({ isOneDoc: false, oneId: '', isToggle: false });
    fireEvent.press(screen.getByTestId('brovik-tab-sent'));
    // Unmounting resets the tab as well, so the next visit begins with the saved reports.
    view.unmount();
    expect(getWellState().isToggle).toBe(false);
  });
});

// The form is gone when the answer arrives. Whether the post then succeeds or fails, the user must
// not be interrupted by an alert or moved to another tab.
describe('a save or send out when the form is left', () => {
  it.each<[string, 'brovik-save' | 'brovik-send', 'passOn' | 'fail']>([
    ['a save answered late', 'brovik-save', 'passOn'],
    ['a send failing late', 'brovik-send', 'fail'],
  ])('%s raises no alert and leaves the list where it is', async (_case, button, outcome) => {
    const backend = bed.backend;
    // Picks the post by the start of its body, whose first key is skvazhina, so the loads of list
    // and report pass through.
    const held = backend.hold((_url, body) => body.startsWith('skvazhina='));
    const { goBack } = await openSaved();
    fireEvent.press(form().getByTestId(button));
    // A second press while the first is held; the last check counts a single post.
    fireEvent.press(form().getByTestId(button));
    const request = await held;
    goBack();
    await formGone();
    // Read once the form has closed, so a load caused by the late answer would show as a
    // difference.
    const loads = listLoads();
    request[outcome]();
    // Waits for the answer to be taken in and for any work it starts; only then does the lack of
    // an alert or a reload mean something.
    await backend.drawn();
    await settle(20);
    expect(openAlerts()).toEqual([]);
    expect(listLoads()).toBe(loads);
    expect(backend.sent((_url, body) => body.startsWith('skvazhina='))).toHaveLength(1);
  });
});
