/*
 * Drives the stock scanner and the stock item screen as rendered screens over a fake camera and a
 * demo server. A scanned code goes out as a `mobileid` request, a find opens the item, and an
 * attached photo goes out as `phototovar`. The tests read back what reached the server, which
 * alerts are open and which screens were opened. Interactions are followed by a settle where the
 * next step depends on their result, because lookups, shots and uploads finish asynchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { installFakeCamera } from '@/platform/fakes/camera';
import { openedParams, renderScreen, settle, demoServerTestbed } from '@/testing';

import { STOCK_ITEMS, STOCK_PHOTO_DONE } from '../../../../../demo-server/fixtures/stock';
import { ProductList } from '../ProductList';
import { registry } from '../routes';

// As the stack draws them: inside their fixed-Russian frame, whatever the stored language.
const { ProductResult, ProductScan } = registry.stack as Required<typeof registry.stack>;

/**
 * One testbed serves both suites: `demo` reads back the requests, `bed.backend` scripts failures
 * and special answers.
 */
const bed = demoServerTestbed();
const demo = bed.demo;
const camera = installFakeCamera();

/**
 * The scan callback changes screen state, so it runs inside `act`. The longer settle is used
 * wherever a server exchange has to finish before the expectations.
 */
async function scan(text: string) {
  await act(async () => {
    camera().scan(text);
  });
  await settle(20);
}

describe('the stock scanner', () => {
  // `isFound` compares with `===`, so a reply whose `naiden` is the text "1" counts as not found
  // and ends in the alert.
  it('opens the result only for naiden the number 1, and a scanner under it reports nothing', async () => {
    renderScreen('ProductScan', ProductScan, { below: ['HomeScreen'] });
    await settle();
    await scan('TMC-TEXT');
    expect(openAlerts().map((a) => a.title)).toEqual(['Товар не найден']);
    expect(camera().scanning).toBe(false);
    // Scanning is off while the alert is open, so it has to be dismissed before the next code.
    act(() => pressAlert('OK'));
    await settle();

    await scan('TMC-1001');
    expect(demo.lastRequest('mobileid').fields).toEqual([
      ['mobileid', '5'],
      ['uidtov', 'TMC-1001'],
    ]);
    // The result screen receives the whole reply as `parsed_info`, and the scanned code itself as
    // `guid`.
    expect(openedParams('ProductResult')).toEqual({
      parsed_info: STOCK_ITEMS['TMC-1001'],
      guid: 'TMC-1001',
    });
    // Under the result the scanner's preview is unmounted: one camera at a time, and no report.
    expect(camera().mounted).toBe(0);
    expect(camera().scan('TMC-2002')).toBe(false);
  });

  // Going back must mount the preview again and accept a different code, with no state left over
  // from the first find.
  it('scans again once the user comes back from a result', async () => {
    const view = renderScreen('ProductScan', ProductScan, { below: ['HomeScreen'] });
    await settle();
    await scan('TMC-1001');
    expect(openedParams('ProductResult')).toMatchObject({ guid: 'TMC-1001' });
    view.goBack();
    await settle();
    expect(camera().scanning).toBe(true);
    // The camera is called directly because the `scan` helper drops the return value, which tells
    // whether the code was taken.
    let accepted = false;
    act(() => {
      accepted = camera().scan('TMC-2002');
    });
    expect(accepted).toBe(true);
    await settle(20);
    // The whole list is compared, so a second `ProductResult` entry would fail here.
    expect(view.opened().map(([name]) => name)).toEqual(['ProductResult']);
    expect(demo.lastRequest('mobileid').fields).toEqual([
      ['mobileid', '5'],
      ['uidtov', 'TMC-2002'],
    ]);
  });

  it('a failed lookup says so and waits for the dismissal', async () => {
    const { backend } = bed;
    // The failure is set before the scan, so the first lookup already meets it.
    backend.fail('mobileid');
    renderScreen('ProductScan', ProductScan);
    await settle();
    await scan('TMC-1001');
    expect(openAlerts().map((a) => a.title)).toEqual(['Нет связи с сервером']);
    // No dismissal follows, so the scanner must still be paused at the end.
    expect(camera().scanning).toBe(false);
  });
});

/**
 * Opens the item directly with the params the scanner would pass, so these tests need no lookup.
 * The screens below give "OK" something to return to.
 */
async function openResult(code = 'TMC-1001') {
  renderScreen('ProductResult', ProductResult, {
    params: { parsed_info: STOCK_ITEMS[code], guid: code },
    below: ['HomeScreen', 'ProductScan'],
  });
  await settle();
}

/**
 * Opens the camera from the tile, takes a still and attaches it. `getByTestId` throws for an
 * absent element, so each step settles before the next button is looked up.
 */
async function attachPhoto() {
  fireEvent.press(screen.getByTestId('stock-photo-tile'));
  await settle();
  fireEvent.press(screen.getByTestId('camera-take'));
  await settle();
  fireEvent.press(screen.getByTestId('camera-attach'));
  await settle();
}

describe('the stock item', () => {
  // Sum and price have different values, 1000.00 and 250.00, so swapped labels would fail. The
  // numeric count 4 is expected as the text "4".
  it('each label shows its own member: "Сумма" the sum, "Цена" the price', async () => {
    render(
      <ProductList
        listItem={{ SkladDescr: 'Склад 1', NapravlenieDescr: 'Бурение', ContractDescr: 'Д-7', Count: 4, Summa: '1000.00', Cena: '250.00' }}
      />,
    );
    const rows = screen.getByTestId('stock-row').children as ReactTestInstance[];
    // The pattern matches any text, so each row yields its label followed by its value, in drawing
    // order.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Склад', 'Склад 1'],
      ['Направление', 'Бурение'],
      ['Контракт', 'Д-7'],
      ['Количество', '4'],
      ['Сумма', '1000.00'],
      ['Цена', '250.00'],
    ]);
  });

  it('shows the rows in order, or "пусто"', async () => {
    await openResult();
    expect(screen.getAllByTestId('stock-row')).toHaveLength(2);
    expect(screen.getByTestId('stock-name')).toHaveTextContent(STOCK_ITEMS['TMC-1001']!.naimenovanie);
    // The first tree is removed so that the queries below see only the second item.
    screen.unmount();
    await openResult('TMC-2002');
    expect(screen.getByText('пусто')).toBeOnTheScreen();
  });

  it('sends nothing until a photo is attached; then the photo with its prefix, once; "OK" goes back to the QR tab', async () => {
    await openResult();
    fireEvent.press(screen.getByTestId('stock-send'));
    await settle();
    expect(demo.requests('phototovar')).toHaveLength(0);

    // A photo dropped with "Переснять" is not the one sent.
    fireEvent.press(screen.getByTestId('stock-photo-tile'));
    await settle();
    fireEvent.press(screen.getByTestId('camera-take'));
    await settle();
    // The first still is dropped and a second one taken, hence `still2.jpg` as the attached source
    // below.
    fireEvent.press(screen.getByTestId('camera-retake'));
    fireEvent.press(screen.getByTestId('camera-take'));
    await settle();
    fireEvent.press(screen.getByTestId('camera-attach'));
    await settle();
    expect(screen.getByTestId('stock-photo').props.source).toEqual({ uri: 'file:///cache/still2.jpg' });

    // Both presses come before any settle, so the second one lands while the first upload is still
    // under way; only one request may result.
    fireEvent.press(screen.getByTestId('stock-send'));
    fireEvent.press(screen.getByTestId('stock-send'));
    await settle(20);
    expect(demo.requests('phototovar')).toHaveLength(1);
    expect(demo.lastRequest('phototovar').fields).toEqual([
      ['phototovar', 'data:image/jpeg;base64,/9j/4AAC'],
      ['uidtovar', 'TMC-1001'],
    ]);
    // `cancelable` false leaves the "OK" button as the way out of the alert, so its handler
    // decides where the user goes next.
    expect(openAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable])).toEqual([
      [STOCK_PHOTO_DONE, 'Нажмите ОК', ['OK'], false],
    ]);
    act(() => pressAlert('OK'));
    await settle();
    expect(openedParams('HomeScreen')).toBeNull();
  });

  it('deleting the attached photo disables the send again', async () => {
    await openResult();
    await attachPhoto();
    fireEvent.press(screen.getByTestId('stock-photo-delete'));
    await settle();
    expect(screen.queryByTestId('stock-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('stock-send'));
    await settle();
    expect(demo.requests('phototovar')).toHaveLength(0);
    // Deleting also discards the still in the camera, besides clearing the preview.
    expect(camera().discarded).toHaveLength(1);
  });

  // `sendInfoWithPhoto` needs `response` to be a text holding a JSON object. An object in its
  // place, or no `response`, makes it throw, and both end in the same notice; a readable inner
  // status is shown as it came.
  it.each([
    ['another inner status: shown, no alert', { response: '{"status":"Товар не найден"}' }, 'Товар не найден'],
    ['a response that is not a JSON text: a failure', { response: { status: STOCK_PHOTO_DONE } }, 'Не удалось прочитать ответ сервера'],
    ['a status only at the outer level: a failure', { status: STOCK_PHOTO_DONE }, 'Не удалось прочитать ответ сервера'],
  ])('the nested response: %s', async (_case, body, notice) => {
    const { backend } = bed;
    backend.answerWith(body, { op: 'phototovar' });
    await openResult();
    await attachPhoto();
    fireEvent.press(screen.getByTestId('stock-send'));
    await settle(20);
    expect(openAlerts()).toHaveLength(0);
    expect(screen.getByTestId('stock-send-notice')).toHaveTextContent(notice);
  });

  it('a refused camera keeps the English texts', async () => {
    // The refusal is set before rendering, as the screen asks when it mounts. The first text is
    // checked before settling, while the question is still unanswered.
    camera().permissions = ['refused'];
    renderScreen('ProductResult', ProductResult, { params: { parsed_info: STOCK_ITEMS['TMC-1001'], guid: 'TMC-1001' } });
    expect(screen.getByTestId('camera-permission-text')).toHaveTextContent('Requesting camera permission...');
    await settle();
    expect(screen.getByTestId('camera-permission-text')).toHaveTextContent('No access to camera');
  });
});
