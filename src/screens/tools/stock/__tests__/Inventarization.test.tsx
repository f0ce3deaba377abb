/*
 * Runs both inventory screens against the demo server and a fake camera, checking what goes out as
 * well as what is drawn. A test opens the scanner, feeds it a code, lets the pending work settle
 * and then reads the screen, the open alerts or the recorded requests. Replies come from the demo
 * server unless a test sets a body or a failure for one operation first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { ownTexts } from '@/i18n/allTables';
import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { installFakeCamera } from '@/platform/fakes/camera';
import { installFakeClock } from '@/platform/fakes/clock';
import { localDateText } from '@/shared/localDates';
import { fakeAuth, renderScreen, settle, demoServerTestbed } from '@/testing';
import { SAME_CODE_PAUSE_MS } from '@/ui/scanner';

import { INVENTORY_NO_DATA, INVENTORY_OBJECTS, INVENTORY_SPECIAL } from '../../../../../demo-server/fixtures/stock';
import { INVENTORY_RECORDED, stockArea } from '../../../../../demo-server/ops/stock';
import { NO_DATA_TODAY } from '../api';
import { registry } from '../routes';

// As the stack draws them: inside their fixed-Russian frame, whatever the stored language.
const { Inventarization, InventarizationList } = registry.stack as Required<typeof registry.stack>;

/**
 * The fixed date is what makes the "2026-03-05" expected below hold: month and day both have one
 * digit, so a missing zero would show.
 */
const bed = demoServerTestbed({ clock: () => installFakeClock('2026-03-05T08:30:00') });
const demo = bed.demo;
const camera = installFakeCamera();
const USER = DEMO_ACCOUNTS.regular;
beforeEach(() => {
  // A morning early in the month: the date goes out with leading zeros.
});

/**
 * Settling matters here: the wait view replaces the scanner while the user name is being looked
 * up, so a scan has to come after that.
 */
async function openScanner() {
  renderScreen('Inventarization', Inventarization, { below: ['HomeScreen'], auth: fakeAuth({ iin: USER }) });
  await settle(20);
}

/**
 * The scan starts state updates from outside React, hence `act`; settling then lets the lookup's
 * reply arrive before the test goes on.
 */
async function scan(text: string) {
  await act(async () => {
    camera().scan(text);
  });
  await settle(20);
}

describe('the object lookup', () => {
  // Each row gives the reply body and the alert's title and message. A message of undefined means
  // that the screen passed a title alone.
  it.each([
    ['"F"', 'False: no object', ['Ошибка', 'Неправильные данные']],
    ['the Cyrillic "О"', 'Объект списан', ['Ошибка', 'Неправильные данные']],
    // Latin "O" is not the marker: the reply goes to the JSON parser, and fails there.
    ['the Latin "O"', 'Object missing', ['Не удалось прочитать ответ сервера', undefined]],
    ['a status other than "ok"', { status: 'archived', complect: [] }, ['Объект не найден', undefined]],
  ])('a reply beginning with %s is said, and scanning waits for the dismissal', async (_case, body, [title, message]) => {
    const { backend } = bed;
    // Set before the screen opens, so that the first lookup already gets this body.
    backend.answerWith(body, { op: 'cod' });
    await openScanner();
    await scan('INV-0001');
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([[title, message]]);
    // Checked on both sides of the OK press: the first shows that the alert holds scanning, the
    // second that its dismissal releases it.
    expect(camera().scanning).toBe(false);
    pressAlert('OK');
    await settle();
    expect(camera().scanning).toBe(true);
  });

  it('after a failure the same code is not looked up again until dismissed, nor for a moment after', async () => {
    const { backend } = bed;
    backend.fail('cod');
    await openScanner();
    await scan('INV-0001');
    // This second scan comes while the alert is still open, so the count of lookups has to stay at
    // one.
    await scan('INV-0001');
    expect(backend.ops().filter((op) => op === 'cod')).toHaveLength(1);
    pressAlert('OK');
    await settle();
    // The alert is gone but the clock has not moved, so the same code is still held back and the
    // count is still one.
    await scan('INV-0001');
    expect(backend.ops().filter((op) => op === 'cod')).toHaveLength(1);
    // Once the pause has passed the code is taken again. The lookup now succeeds, which also shows
    // that the failure set above applied to one request.
    act(() => bed.clock.advance(SAME_CODE_PAUSE_MS));
    await scan('INV-0001');
    expect(screen.getByTestId('inventory-object-code')).toHaveTextContent(INVENTORY_OBJECTS['INV-0001']!.ComplectCode);
  });
});

describe('the object panel', () => {
  it('records the find once per press with the name, the code and the local date; the list shows it', async () => {
    await openScanner();
    // The name lookup has gone out before anything is scanned.
    expect(demo.lastRequest('infoiin').fields).toEqual([['infoiin', USER]]);
    await scan('INV-0002');
    expect(screen.getByTestId('inventory-object-name')).toHaveTextContent(INVENTORY_OBJECTS['INV-0002']!.ComplectName);
    expect(screen.getByTestId('inventory-object-code')).toHaveTextContent(INVENTORY_OBJECTS['INV-0002']!.ComplectCode);
    expect(demo.lastRequest('cod').fields).toEqual([['cod', 'INV-0002']]);

    // Two presses with no settling between them, so the second meets a send still out; a single
    // request must result.
    fireEvent.press(screen.getByTestId('inventory-send'));
    fireEvent.press(screen.getByTestId('inventory-send'));
    await settle(20);
    expect(demo.requests('scaniin')).toHaveLength(1);
    // Compared as ordered pairs, so the order of the fields is checked along with their values.
    // `guid` is the scanned text.
    expect(demo.lastRequest('scaniin').fields).toEqual([
      ['scaniin', USER],
      ['scanfio', demo.state.user(USER)!.profile.fio],
      ['guid', 'INV-0002'],
      ['date_otpravki', '2026-03-05'],
    ]);
    expect(screen.getByTestId('inventory-result')).toHaveTextContent(INVENTORY_RECORDED, { exact: false });
    // The answer replaces the send button, so recording the object again takes a new scan.
    expect(screen.queryByTestId('inventory-send')).toBeNull();

    // "Закрыть" scans again.
    fireEvent.press(screen.getByTestId('inventory-close'));
    await settle();
    expect(camera().scanning).toBe(true);
  });

  it('"ok" with no object records opens the panel with the name and code empty', async () => {
    await openScanner();
    // The lookups of the panel's test IDs throw if it is not drawn, so finding the name element
    // already proves that an object without records opens it.
    await scan(INVENTORY_SPECIAL.empty);
    expect(screen.getByTestId('inventory-object-name')).toHaveTextContent('');
  });

  it('keeps "Отправить" disabled while the user name is unknown, and offers to look it up again', async () => {
    const { backend } = bed;
    backend.fail('infoiin');
    await openScanner();
    // The object lookup does not depend on the name: the panel opens, and only sending is held
    // back.
    await scan('INV-0001');
    expect(screen.getByTestId('inventory-name-missing')).toHaveTextContent(
      // The notice holds its retry button too.
      `${ownTexts.ru.inventNameMissing}\n${ownTexts.ru.failureOffline}`,
      { exact: false },
    );
    // The press on the disabled button has to have no effect, which the request count of zero
    // confirms.
    fireEvent.press(screen.getByTestId('inventory-send'));
    await settle();
    expect(demo.requests('scaniin')).toHaveLength(0);

    // The retry is pressed on the open panel, and the send follows without another scan, so the
    // panel has to survive the lookup.
    fireEvent.press(screen.getByTestId('inventory-name-retry'));
    await settle(20);
    expect(screen.queryByTestId('inventory-name-missing')).toBeNull();
    fireEvent.press(screen.getByTestId('inventory-send'));
    await settle(20);
    expect(demo.lastRequest('scaniin').fields?.[1]).toEqual(['scanfio', demo.state.user(USER)!.profile.fio]);
  });

  // The three answers are spread over a full reply. The last adds no `fio` key at all, which is
  // not the same as a null one.
  it.each([
    ['an empty name', { fio: '' }],
    ['a null name', { fio: null }],
    ['no name at all', {}],
  ])('sends an answered lookup with %s as an empty scanfio', async (_case, answer) => {
    const { backend } = bed;
    backend.answerWith({ iin: USER, tel: null, verified: false, isforeign: '', ...answer }, { op: 'infoiin' });
    await openScanner();
    await scan('INV-0001');
    expect(screen.queryByTestId('inventory-name-missing')).toBeNull();
    fireEvent.press(screen.getByTestId('inventory-send'));
    await settle(20);
    // Index 1 is the name's place in the ordered fields. Each case still has to be recorded, not
    // stopped as an unknown name.
    expect(demo.lastRequest('scaniin').fields?.[1]).toEqual(['scanfio', '']);
    expect(screen.getByTestId('inventory-result')).toHaveTextContent(INVENTORY_RECORDED, { exact: false });
  });
});

describe("today's list", () => {
  it('asks with a bodiless POST and shows the no-data text, then what was recorded today', async () => {
    const view = renderScreen('InventarizationList', InventarizationList, { auth: fakeAuth({ iin: USER }) });
    expect(await screen.findByTestId('inventory-list-empty')).toHaveTextContent(INVENTORY_NO_DATA);
    const asked = demo.lastRequest('helloAPIWithParams777');
    // The query value is everything after the first "=". Splitting and joining keeps later ones:
    // "a=b=c" gives "b=c". It is decoded afterwards, so an encoded "=" cannot shift the cut.
    expect([asked.method, asked.body, decodeURIComponent(asked.url.split('=').slice(1).join('='))]).toEqual([
      'POST',
      '',
      `{"iin":"${USER}"}`,
    ]);
    // The first screen has to go, so that the second render mounts anew and asks again.
    view.unmount();

    // Two finds recorded today, on the server's own bed.clock.
    const date = localDateText(demo.state.now());
    // Written straight into the server's state, without going through the scanner. The date is
    // taken from the server's clock, so that both records count as today's.
    stockArea(demo.state).records.push({ iin: USER, fio: 'x', guid: 'INV-0001', date }, { iin: USER, fio: 'x', guid: 'INV-0003', date });
    renderScreen('InventarizationList', InventarizationList, { auth: fakeAuth({ iin: USER }) });
    expect(await screen.findAllByTestId('inventory-list-card')).toHaveLength(2);
    expect(screen.getByText('Сегодня')).toBeOnTheScreen();
    expect(screen.getByText(INVENTORY_OBJECTS['INV-0003']!.ComplectName)).toBeOnTheScreen();
  });

  it('a failed list is a failure with a retry, not an empty day', async () => {
    const { backend } = bed;
    // The inner text is valid JSON but no list, so this tests the check of the reply's shape, not
    // of its syntax.
    backend.answerWith({ response: '{"unexpected":true}' }, { op: 'helloAPIWithParams777' });
    renderScreen('InventarizationList', InventarizationList, { auth: fakeAuth({ iin: USER }) });
    expect(await screen.findByTestId('frame-failed')).toHaveTextContent(`${ownTexts.ru.failureUnreadable}${ownTexts.ru.retry}`);
    fireEvent.press(screen.getByTestId('frame-failed-retry'));
    // The retry gets the demo server's ordinary reply. With nothing recorded, that is the no-data
    // text, which the failure before it must not have shown.
    expect(await screen.findByTestId('inventory-list-empty')).toHaveTextContent(NO_DATA_TODAY);
  });
});
