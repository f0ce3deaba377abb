/*
 * Runs the scanner screen from a scanned text to the form fields that reach the demo server and
 * the card or view shown afterwards. Most cases open the screen with `openScanner`, feed an
 * encoded record to the fake camera with `scan`, press a button and let the pending work finish.
 * The test bed and the camera are shared by the whole file, so backend failures, held requests and
 * clock steps are set inside the case that needs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ownTexts } from '@/i18n/allTables';
import { openAlerts } from '@/platform/fakes/alert';
import { installFakeCamera } from '@/platform/fakes/camera';
import { installFakeClock } from '@/platform/fakes/clock';
import { bytesToBase64, textToUtf8 } from '@/shared/base64';
import { fakeAuth, openedParams, renderScreen, settle, demoServerTestbed } from '@/testing';
import { OUT_OF_VIEW_MS, SAME_CODE_PAUSE_MS } from '@/ui/scanner';

import { QR_REPLIES } from '../../../../../demo-server/ops/qr';
import { LOGIN_RESULT_DELAY_MS } from '../DocumentScreen';
import type { QrRecord } from '../qrRecord';
import { registry } from '../routes';

// As the stack draws them: inside their fixed-Russian frame, whatever the stored language.
const { DocumentScreen, CameraPhone: CameraPhoneRoute } = registry.stack as Required<typeof registry.stack>;

/**
 * With a fake clock the tests can step through the login result's delay and the gate's pauses to
 * the millisecond, without real waiting.
 */
const bed = demoServerTestbed({ clock: () => installFakeClock() });
const demo = bed.demo;
const camera = installFakeCamera();
/**
 * Differs from the `iin` in the signature and photo records, so a form that mixed up the user's
 * number and the code's would fail the field comparison.
 */
const USER = '900101300123';
/**
 * Encodes in the reverse order of `decodeQrRecord`: JSON, UTF-8 bytes, Base64. `JSON.stringify`
 * drops undefined fields, which is how the signature case without `namemd` gets a code that lacks
 * the key.
 */
const code = (record: unknown) => bytesToBase64(textToUtf8(JSON.stringify(record)));

const LOGIN = { test: 'Проверка', vhod: '1', guid: '5f0c2a9e-login-0001', nowdate: '2026-12-26 10:15:00', ipaddress: '10.20.30.40' };
/**
 * Keeps `vhod` "1" from the login. Since `login` also needs the word "Проверка", this record gives
 * testLogin alone.
 */
const TEST_LOGIN = { ...LOGIN, test: 'Тестовая', guid: '5f0c2a9e-test-0002' };
const SIGN = { test: 'Проверка', vhod: '0', namemd: 'Приказ № 118 о командировке', uid: 'doc-7781', iin: '880101300123' };
/**
 * The `guid` is a marker: the photo form must carry the `uid` under `docguidphoto`, and this text
 * would show up there if the wrong field were used.
 */
const PHOTO = { test: 'Проверка', vhod: '2', uid: 'doc-9001', guid: 'not-sent', iin: '880101300123' };

/**
 * A screen lies below so that going back has somewhere to land. The check on the camera comes
 * after `settle`, because the permission is answered asynchronously and the scanner is drawn only
 * once it is granted.
 */
async function openScanner() {
  renderScreen('DocumentScreen', DocumentScreen, { below: ['HomeScreen'], auth: fakeAuth({ iin: USER }) });
  await settle();
  expect(camera().scanning).toBe(true);
}

async function scan(text: string) {
  await act(async () => {
    camera().scan(text);
  });
  await settle();
}

/** Lets a reply arrive and the login result's delay pass. */
async function replies() {
  // The reply has to arrive first, since it is what starts the delay timer. Advancing the clock
  // before that would move past nothing, and the result would stay closed.
  await settle(20);
  act(() => bed.clock.advance(LOGIN_RESULT_DELAY_MS));
  await settle();
}

describe('a login or signature code', () => {
  // Each row holds a name, the record, the question, the form fields and the final title. Fields
  // are compared as a list of pairs, so their order counts as well as their keys and values.
  it.each<[string, QrRecord, string, [string, string][], string]>([
    [
      'a login',
      LOGIN,
      'Подтвердить вход в систему ЭДО?',
      [
        ['docoborotiin', USER],
        ['docoborotguid', LOGIN.guid],
        ['docoborotnowdate', LOGIN.nowdate],
        ['docoborotipaddress', LOGIN.ipaddress],
      ],
      QR_REPLIES.loggedIn,
    ],
    [
      'a test login',
      TEST_LOGIN,
      'Подтвердить вход в тестовую систему ЭДО?',
      [
        ['docoborotiinn', USER],
        ['docoborotguidd', TEST_LOGIN.guid],
        ['docoborotnowdatee', TEST_LOGIN.nowdate],
        ['docoborotipaddresss', TEST_LOGIN.ipaddress],
      ],
      QR_REPLIES.testLoggedIn,
    ],
    [
      'a signature',
      SIGN,
      'Подписать документ?',
      [
        ['docnamemd', SIGN.namemd],
        ['docuid', SIGN.uid],
        ['dociin', SIGN.iin],
        ['docsovpadenie', USER],
      ],
      QR_REPLIES.signed,
    ],
    [
      'a signature without namemd: its key left out',
      { ...SIGN, namemd: undefined },
      'Подписать документ?',
      [
        ['docuid', SIGN.uid],
        ['dociin', SIGN.iin],
        ['docsovpadenie', USER],
      ],
      // Without its first key the backend knows no operation: a failure, said as one.
      'Документ не подписан Сервер ответил ошибкой',
    ],
  ])('%s: shows what it will do, sends once on confirm, and shows the reply', async (_case, record, question, fields, reply) => {
    const { backend } = bed;
    await openScanner();
    await scan(code(record));
    // The gate stops the camera while a question is open, so no other code can replace the pending
    // one.
    expect(camera().scanning).toBe(false);
    expect(screen.getByTestId('qr-confirm-title')).toHaveTextContent(question);
    // Mirrors the two kinds of detail lines: a signature shows its document name or a dash, a
    // login its address and time. The match is not exact because the same card also holds the
    // labels, the title and the buttons.
    const shown = record.vhod === '0' ? [record.namemd ?? '—'] : [record.ipaddress, record.nowdate];
    for (const value of shown) expect(screen.getByTestId('qr-confirm')).toHaveTextContent(value!, { exact: false });
    // Scanning alone must send nothing; the request belongs to the confirm press.
    expect(demo.requests()).toHaveLength(0);

    // A quick double tap: both presses land before the question closes, and the second must not send again.
    const confirmButton = screen.getByTestId('qr-confirm-button');
    act(() => {
      fireEvent.press(confirmButton);
      fireEvent.press(confirmButton);
    });
    await replies();
    // Counted as sent, not as arrived: a second send would abort the first before it reached the server.
    expect(backend.sent()).toHaveLength(1);
    expect(demo.requests()).toHaveLength(1);
    const sent = demo.requests()[0]!;
    expect(sent.fields).toEqual(fields);
    expect(sent.headers.authorization).toBeUndefined();
    expect(screen.getByTestId('qr-result-title')).toHaveTextContent(reply);

    // "OK" leaves for the QR tab.
    fireEvent.press(screen.getByTestId('qr-result-button'));
    await settle();
    expect(openedParams('HomeScreen')).toBeNull();
  });

  it('cancel sends nothing; the same code is ignored while it stays in view, and counts again a second after it left', async () => {
    await openScanner();
    const text = code(SIGN);
    await scan(text);
    fireEvent.press(screen.getByTestId('qr-confirm-second'));
    await settle();
    expect(camera().scanning).toBe(true);
    // Still in front of the camera: reported again and again, well past the usual pause.
    for (let i = 0; i < 5; i += 1) {
      // The code is reported again after every 900 ms, so no single gap is long enough to count as
      // leaving the view.
      act(() => bed.clock.advance(900));
      await scan(text);
      expect(screen.queryByTestId('qr-confirm')).toBeNull();
    }
    // Checks the loop itself: 5 × 900 = 4500 ms must be longer than the usual pause for a repeated
    // code. Otherwise that pause, and not the cancel, could explain why no question opened.
    expect(5 * 900).toBeGreaterThan(SAME_CODE_PAUSE_MS);
    // No report comes during this step, and it goes 100 ms past the limit, so the code counts as
    // gone and the next report as a new one.
    act(() => bed.clock.advance(OUT_OF_VIEW_MS + 100));
    await scan(text);
    expect(screen.getByTestId('qr-confirm-title')).toHaveTextContent('Подписать документ?');
    // Gives a request sent by mistake time to arrive before the count.
    await settle(10);
    expect(demo.requests()).toHaveLength(0);
  });

  it('after cancel, another code handled lets the refused one count again at once', async () => {
    await openScanner();
    const text = code(SIGN);
    await scan(text);
    fireEvent.press(screen.getByTestId('qr-confirm-second'));
    await settle();
    await scan(code(LOGIN));
    fireEvent.press(screen.getByTestId('qr-confirm-second'));
    await settle();
    // The clock has not been advanced since the cancel, so elapsed time cannot be what lets this
    // code through; handling the other code in between is.
    await scan(text);
    expect(screen.getByTestId('qr-confirm-title')).toHaveTextContent('Подписать документ?');
  });

  it('a failed confirmation says so instead of a silent, stopped scanner', async () => {
    const { backend } = bed;
    // Operations are named by the first key of their form, here the login's. The failure is set
    // before the press, so it meets the first request.
    backend.fail('docoborotiin');
    await openScanner();
    await scan(code(LOGIN));
    fireEvent.press(screen.getByTestId('qr-confirm-button'));
    await replies();
    // Two texts joined by `failedWith`: what did not happen, then the reason taken from the
    // failure kind.
    expect(screen.getByTestId('qr-result-title')).toHaveTextContent('Вход не подтвержден Нет связи с сервером');
  });

  it('a login shows the wave while its request is out, then its result 500 ms after the reply', async () => {
    const { backend } = bed;
    // Holds the login request open, so the wait view can be examined before any reply exists;
    // `passOn` later lets it continue.
    const held = backend.hold('docoborotiin');
    await openScanner();
    await scan(code(LOGIN));
    fireEvent.press(screen.getByTestId('qr-confirm-button'));
    await settle();
    // The wave, with "Назад" as the way out.
    expect(within(screen.getByTestId('scanner-wait')).getByTestId('wave-indicator')).toBeOnTheScreen();
    expect(screen.getByTestId('scanner-back')).toHaveTextContent('Назад');
    (await held).passOn();
    await settle(20);
    // The wait view follows the request, not the result: it is gone once the reply is in, while
    // the card is still to come.
    expect(screen.queryByTestId('scanner-wait')).toBeNull();
    // Tests both sides of the limit: at 499 ms there is no card, and one millisecond later it
    // opens.
    act(() => bed.clock.advance(LOGIN_RESULT_DELAY_MS - 1));
    await settle();
    expect(screen.queryByTestId('qr-result')).toBeNull();
    act(() => bed.clock.advance(1));
    await settle();
    expect(screen.getByTestId('qr-result-title')).toHaveTextContent(QR_REPLIES.loggedIn);
  });

  // A refusal is a text and passes through unchanged. The reply without `message` and the one
  // holding only white space both become null in `replyText`, and the screen then shows its own
  // line instead.
  it.each([
    ['a refusal', { message: 'QR-код устарел, обновите страницу входа' }, 'QR-код устарел, обновите страницу входа'],
    ['a reply without message', { status: 'ok' }, 'Сервер не прислал ответ'],
    ['a blank message', { message: '  \n ' }, 'Сервер не прислал ответ'],
  ])('%s is shown as it is, under no green check', async (_case, body, title) => {
    const { backend } = bed;
    backend.answerWith(body, { op: 'docoborotiinn' });
    await openScanner();
    await scan(code(TEST_LOGIN));
    fireEvent.press(screen.getByTestId('qr-confirm-button'));
    await replies();
    expect(screen.getByTestId('qr-result-title')).toHaveTextContent(title);
    expect(screen.queryByText('check-circle')).toBeNull();
  });
});

describe('a code that asks for nothing known', () => {
  // The rows stop at different steps. The URL is not valid Base64, and the number 7 is valid JSON
  // but no object. The other two decode to records, yet `vhod` "3" matches no test and the number
  // 1 is dropped as not being a text, so their action lists are empty.
  it.each([
    ['a URL', 'https://example.com/'],
    ['Проверка with vhod "3"', code({ test: 'Проверка', vhod: '3' })],
    ['vhod as the number 1', code({ test: 'Проверка', vhod: 1, guid: 'g' })],
    ['a JSON number', code(7)],
  ])('%s shows "QR-код не распознан" and sends nothing', async (_case, text) => {
    await openScanner();
    await scan(text);
    expect(screen.getByTestId('qr-unreadable-title')).toHaveTextContent('QR-код не распознан');
    expect(camera().scanning).toBe(false);
    fireEvent.press(screen.getByText('Сканировать повторно'));
    await settle();
    expect(openedParams('HomeScreen')).toBeNull();
    expect(demo.requests()).toHaveLength(0);
  });
});

describe('a photo code', () => {
  it('takes a still, retakes, and sends only the new one with the code uid; nothing is kept', async () => {
    await openScanner();
    await scan(code(PHOTO));
    expect(screen.getByTestId('camera-take')).toHaveTextContent(/Сфотографировать$/);
    expect(camera().scanning).toBe(false);

    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(camera().flashes.at(-1)).toBe('on');
    fireEvent.press(screen.getByTestId('camera-take'));
    await settle();
    fireEvent.press(screen.getByTestId('camera-retake'));
    fireEvent.press(screen.getByTestId('camera-take'));
    await settle();
    // The first still is given up at the retake, before anything is sent, so it already heads the
    // list here.
    const [first] = camera().discarded;
    expect(first?.uri).toBe('file:///cache/still1.jpg');

    // Two presses in a row must give one upload, as the request count below shows.
    fireEvent.press(screen.getByTestId('camera-send'));
    fireEvent.press(screen.getByTestId('camera-send'));
    await settle(20);
    expect(demo.requests('docfilephoto')).toHaveLength(1);
    // The record's `iin` and the user's go under separate keys, and `docguidphoto` holds the
    // `uid`.
    expect(demo.lastRequest('docfilephoto').fields).toEqual([
      ['docfilephoto', bytesToBase64(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 2]))],
      ['docavtoriinphoto', PHOTO.iin],
      ['docmobileiinphoto', USER],
      ['docguidphoto', PHOTO.uid],
    ]);
    // One entry for each still taken, so this also shows that the retake led to exactly one more.
    expect(camera().qualities).toEqual([0.2, 0.2]);
    expect(screen.getByTestId('camera-result-text')).toHaveTextContent(QR_REPLIES.photoAttached);
    fireEvent.press(screen.getByTestId('camera-result-ok'));
    await settle();
    expect(openedParams('HomeScreen')).toBeNull();
    // By the time the view has closed, the sent still has been discarded too, after the retaken
    // one.
    expect(camera().discarded.map((s) => s.uri)).toEqual(['file:///cache/still1.jpg', 'file:///cache/still2.jpg']);
  });

  it('a failed upload says so and keeps the still for another try', async () => {
    const { backend } = bed;
    backend.fail('docfilephoto');
    await openScanner();
    await scan(code(PHOTO));
    fireEvent.press(screen.getByTestId('camera-take'));
    await settle();
    fireEvent.press(screen.getByTestId('camera-send'));
    await settle(20);
    expect(screen.getByTestId('camera-send-failed')).toHaveTextContent(`${ownTexts.ru.qrPhotoFailed}\n${ownTexts.ru.failureOffline}`);
    // No new picture is taken between the two presses, so this upload can only use the still kept
    // from the failed try.
    fireEvent.press(screen.getByTestId('camera-send'));
    await settle(20);
    // The failed try never reached the demo server, so the single request counted is the second
    // one.
    expect(demo.requests('docfilephoto')).toHaveLength(1);
    expect(screen.getByTestId('camera-result-text')).toHaveTextContent(QR_REPLIES.photoAttached);
  });
});

describe('the photo view', () => {
  it('takes one still for a double tap on "Сфотографировать"', async () => {
    await openScanner();
    await scan(code(PHOTO));
    await settle();
    // Both presses land in one `act`, before a render could disable or replace the button.
    act(() => {
      fireEvent.press(screen.getByTestId('camera-take'));
      fireEvent.press(screen.getByTestId('camera-take'));
    });
    await settle();
    expect(camera().qualities).toHaveLength(1);
    expect(screen.getByTestId('camera-still').props.source).toEqual({ uri: 'file:///cache/still1.jpg' });
  });
});

describe('a test code that also asks for a photo', () => {
  it.each([
    ['confirm: the test confirmation goes, and the photo view opens', 'qr-confirm-button', 1],
    ['cancel: nothing goes, and the scanner waits again', 'qr-confirm-second', 0],
  ])('%s', async (_case, button, sent) => {
    await openScanner();
    // "Тестовая" with `vhod` "2" gives testLogin and photo together. The question comes first and
    // the photo view depends on its answer: confirming sends the login and opens the view,
    // cancelling drops both.
    await scan(code({ ...TEST_LOGIN, vhod: '2', uid: 'doc-9001', iin: '880101300123' }));
    fireEvent.press(screen.getByTestId(button));
    await settle(20);
    expect(demo.requests('docoborotiinn')).toHaveLength(sent);
    expect(screen.queryByTestId('camera-phone') !== null).toBe(sent === 1);
    expect(screen.queryByTestId('qr-result')).toBeNull();
  });

  it('a failed test confirmation is an alert over the photo view; its answer on success stays undrawn', async () => {
    const { backend } = bed;
    backend.fail('docoborotiinn');
    await openScanner();
    await scan(code({ ...TEST_LOGIN, vhod: '2', uid: 'doc-9001', iin: '880101300123' }));
    fireEvent.press(screen.getByTestId('qr-confirm-button'));
    await replies();
    expect(screen.getByTestId('camera-take')).toHaveTextContent(/Сфотографировать$/);
    // One line of the failure (its words are the kit's), with its button.
    expect(openAlerts().map((a) => [a.title !== '', a.buttons?.map((b) => b.text)])).toEqual([[true, ['OK']]]);
    // With a photo asked for, `confirm` sends failures to `showAlert` and not to `outcome`, so no
    // result card opens.
    expect(screen.queryByTestId('qr-result')).toBeNull();
  });
});

describe('the route "CameraPhone" opened without the flow', () => {
  it('goes straight back', async () => {
    // Rendered from the registry with no scanned record, which the photo view needs.
    renderScreen('CameraPhone', CameraPhoneRoute, { below: ['HomeScreen'] });
    await settle();
    expect(openedParams('HomeScreen')).toBeNull();
  });
});

describe('the camera permission', () => {
  it('a refusal says so, offers to ask again, and keeps "Назад"', async () => {
    // Two answers are queued: one for the request made on opening, one for the press on "ask
    // again".
    camera().permissions = ['refused', 'refused'];
    renderScreen('DocumentScreen', DocumentScreen, { below: ['HomeScreen'] });
    // Read before `settle`, while the first request is still unanswered; the refusal text replaces
    // it afterwards.
    expect(screen.getByTestId('camera-permission-text')).toHaveTextContent('Разрешите использовать камеру чтобы сканировать QR код');
    await settle();
    expect(screen.getByTestId('camera-permission-text')).toHaveTextContent('Нет доступа к камере');
    fireEvent.press(screen.getByTestId('camera-permission-ask'));
    await settle();
    // The press makes a second request, and as that one is refused as well, the settings are
    // opened once.
    expect(camera().permissionRequests).toBe(2);
    expect(camera().settingsOpened).toBe(1);
    fireEvent.press(screen.getByTestId('scanner-back'));
    await settle();
    expect(openedParams('HomeScreen')).toBeNull();
  });
});
