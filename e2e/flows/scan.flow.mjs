// The QR scanners and the in-app camera, with Chromium's fake camera running the real preview;
// codes come through the demo build's scan hook, and one flow scans a real code from a video file.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { launchChromium, PHONE_VIEWPORT, fakeCameraFile } from '../lib/browser.mjs';
import { previewPlays, scanCode, writeQrY4m } from '../lib/camera.mjs';
import { openTab, pressAlertButton, readAlert, seedSignedIn, staysAway, userRecord, visible } from '../lib/index.mjs';
import { onQrTab, openScanner } from '../lib/qrTab.mjs';

/**
 * `tsImport` lets this plain module load TypeScript sources, resolved from this file's URL. The
 * codes are built from the demo server's own samples, so what is scanned here and what the server
 * knows stay in step.
 */
const { documentCode } = await tsImport('../../demo-server/qrSamples.ts', import.meta.url);
const { QR_SAMPLE_RECORDS } = await tsImport('../../demo-server/fixtures/qr.ts', import.meta.url);
/**
 * Used by the flow that runs its own browser and saves its picture itself, without the `shot`
 * helper.
 */
const SCREENS = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts', 'screens');

const login = {
  name: 'scan: a login code asks first, then the confirmation reaches the server and "OK" returns to the QR tab',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    // `onQrTab` hands back the number it signed in with, so the request can be checked against it
    // further down.
    const iin = await onQrTab(ctx);
    await openScanner(page, 'DocumentScreen');
    await shot('scanner-document');
    await scanCode(page, documentCode(QR_SAMPLE_RECORDS.login));
    await visible(page.getByTestId('qr-confirm'));
    // `[\s\S]*` also crosses line breaks, so the question, the address and the time must appear in
    // this order but may stand on separate lines.
    assert.match(
      await page.getByTestId('qr-confirm').innerText(),
      /Подтвердить вход в систему ЭДО\?[\s\S]*10\.20\.30\.40[\s\S]*2026-12-26 10:15:00/,
    );
    await page.waitForTimeout(400); // the question fades in
    await shot('scanner-confirm-login');
    // Checked while the question is still open: scanning alone must send nothing, and the request
    // may go out only after the button below.
    assert.deepEqual(await demo.requests('docoborotiin'), []);
    await page.getByTestId('qr-confirm-button').click();
    await visible(page.getByTestId('qr-result'));
    assert.match(await page.getByTestId('qr-result-title').innerText(), /Вход в систему ЭДО подтвержден/);
    await shot('scanner-login-result');
    const sent = await demo.requests('docoborotiin');
    // Exactly one request, with its fields in this order. The guid, time and address must be those
    // carried by the code, while the first field names the signed-in user.
    assert.deepEqual(
      sent.map((r) => r.fields),
      [
        [
          ['docoborotiin', iin],
          ['docoborotguid', QR_SAMPLE_RECORDS.login.guid],
          ['docoborotnowdate', QR_SAMPLE_RECORDS.login.nowdate],
          ['docoborotipaddress', QR_SAMPLE_RECORDS.login.ipaddress],
        ],
      ],
    );
    await page.getByTestId('qr-result-button').click();
    await visible(page.getByTestId('qr-tile-DocumentScreen'));
  },
};

const signCancel = {
  name: 'scan: a signature code cancelled sends nothing',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await onQrTab(ctx);
    await openScanner(page, 'DocumentScreen');
    await scanCode(page, documentCode(QR_SAMPLE_RECORDS.sign));
    await visible(page.getByTestId('qr-confirm'));
    assert.match(await page.getByTestId('qr-confirm').innerText(), /Подписать документ\?[\s\S]*Приказ № 118 о командировке/);
    await page.waitForTimeout(400);
    await shot('scanner-confirm-sign');
    await page.getByTestId('qr-confirm-second').click();
    // The 800 ms also give a request sent by mistake time to reach the server before its log is
    // read below.
    await staysAway(page.getByTestId('qr-confirm'), 800, 'the question');
    assert.deepEqual(await demo.requests('docnamemd'), []);
  },
};

/** The element lies wholly inside the phone's screen. */
async function inSight(page, testId) {
  // `boundingBox` gives null for an element that is not rendered, which counts as out of sight
  // here. Its coordinates start at the viewport's corner: on a screen 800 high, a box at y 700
  // with height 120 ends at 820 and fails.
  const box = await page.getByTestId(testId).boundingBox();
  const { height, width } = page.viewportSize();
  return box !== null && box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width;
}

const tileWidths = {
  name: 'scan: the lone ЭДО tile is half the row',
  async run(ctx) {
    const { page, context, accounts, shot } = ctx;
    // Signs in by hand instead of through `onQrTab`, because this flow needs a user record of its
    // own.
    await seedSignedIn(context, {
      iin: accounts.demo,
      userInfo: userRecord(accounts.demo, { invent: '', uptoiko: '' }),
      appLanguage: 'ru',
    });
    await page.goto(ctx.app.url);
    await openTab(page, 'qr');
    const tile = await page.getByTestId('qr-tile-DocumentScreen').boundingBox();
    // Measures the tile's direct parent, so another wrapper between tile and row would change what
    // is compared.
    const row = await page.getByTestId('qr-tile-DocumentScreen').evaluate((el) => el.parentElement.getBoundingClientRect().width);
    // Half the row less half the 16-point gap.
    assert.equal(Math.round(tile.width), Math.round((row - 16) / 2));
    await shot('qr-tab-lone-tile');
  },
};

const longTexts = {
  name: 'scan: a very long document name and server answer scroll inside their dialogs; the buttons stay in sight',
  async run(ctx) {
    const { page, shot } = ctx;
    await onQrTab(ctx);
    // Numbers the words, "ответ 1" to "ответ 300", so that the very end of the text can be found
    // later.
    const longText = (word) => Array.from({ length: 300 }, (_, i) => `${word} ${i + 1}`).join(' ');
    // Only the signature request gets the made-up answer; everything else goes on to the server.
    // The reply never passes through the server, so it carries its own access-control header,
    // without which a page from another origin could not read it.
    await page.route('**/?index', async (route) => {
      if (!(route.request().postData() ?? '').startsWith('docnamemd=')) return route.continue();
      return route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html; charset=utf-8' },
        body: JSON.stringify({ status: longText('ответ') }),
      });
    });
    await openScanner(page, 'DocumentScreen');
    // The spread keeps the rest of the sample, so this is still an ordinary signature code with
    // only its document name replaced.
    await scanCode(page, documentCode({ ...QR_SAMPLE_RECORDS.sign, namemd: longText('Приказ') }));
    await visible(page.getByTestId('qr-confirm'));
    await page.waitForTimeout(400); // the question fades in
    assert.equal(await inSight(page, 'qr-confirm'), true, 'the question within the screen');
    assert.equal(await inSight(page, 'qr-confirm-button'), true, 'its confirm button in sight');
    assert.equal(await inSight(page, 'qr-confirm-second'), true, 'its cancel button in sight');
    await shot('scanner-confirm-long');
    await page.getByTestId('qr-confirm-button').click();
    await visible(page.getByTestId('qr-result'));
    await page.waitForTimeout(400);
    // Checked before any scrolling: the button has to be reachable as soon as the dialog opens,
    // however long the answer is.
    assert.equal(await inSight(page, 'qr-result-button'), true, "the result's OK in sight");
    // The text scrolls to its end inside the card.
    const end = page.getByText(/ответ 300$/);
    // The pattern is anchored at its end, so the element found is the one whose text closes with
    // the last numbered word.
    await end.scrollIntoViewIfNeeded();
    assert.equal(await end.isVisible(), true);
    // Repeated after the scroll to show that the text moved inside the card and did not push the
    // button off the screen.
    assert.equal(await inSight(page, 'qr-result-button'), true, 'OK still in sight after scrolling');
    await shot('scanner-result-long');
    await page.getByTestId('qr-result-button').click();
    await visible(page.getByTestId('qr-tile-DocumentScreen'));
  },
};

const shortDialog = {
  name: 'scan: a short dialog keeps its 200-point height',
  async run(ctx) {
    const { page } = ctx;
    await onQrTab(ctx);
    await openScanner(page, 'DocumentScreen');
    // Readable text, but not in a form the document scanner accepts, so the short "unreadable"
    // dialog opens.
    await scanCode(page, 'https://example.com/not-a-code');
    await visible(page.getByTestId('qr-unreadable'));
    const box = await page.getByTestId('qr-unreadable').boundingBox();
    // The height is a minimum, so the dialog may grow with its text, while the width is exact. The
    // message prints both measures when the check fails.
    assert.ok(box.height >= 200 && box.width === 290, `${box.width} × ${box.height}`);
  },
};

const russianWhateverStored = {
  name: 'scan: with Kazakh stored, the signature question and its failure read wholly in Russian',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await onQrTab(ctx, { appLanguage: 'kz' });
    // Makes sure Kazakh is really what is stored; otherwise Russian texts on the screen would
    // prove nothing.
    assert.equal(await page.evaluate(() => localStorage.getItem('appLanguage')), 'kz');
    await openScanner(page, 'DocumentScreen');
    await scanCode(page, documentCode(QR_SAMPLE_RECORDS.sign));
    const question = page.getByTestId('qr-confirm');
    await visible(question);
    await page.waitForTimeout(400); // the question fades in
    // Read once, so both loops below judge the same text: the first requires the Russian words,
    // the second rules out their Kazakh counterparts.
    const asked = await question.innerText();
    for (const text of ['Подписать документ?', 'Документ', 'Подтвердить', 'Отмена'])
      assert.ok(asked.includes(text), `"${text}" in: ${asked}`);
    for (const text of ['Құжат', 'Растау', 'Болдырмау']) assert.ok(!asked.includes(text), `no Kazakh "${text}" in: ${asked}`);
    await visible(page.getByRole('button', { name: 'Отмена' }));
    await shot('scanner-confirm-sign-kz-stored');

    // Set up only now, as the question needs no server error. A request without a body gives null,
    // which `?.` turns into undefined, so it is passed on like any other.
    await page.route(
      (url) => url.href.startsWith(demo.root),
      (route) =>
        route.request().postData()?.startsWith('docnamemd=')
          ? route.fulfill({ status: 500, body: 'Internal Server Error' })
          : route.continue(),
    );
    await page.getByTestId('qr-confirm-button').click();
    await visible(page.getByTestId('qr-result'));
    // The server answered: it refused, and the line says so, in Russian like the rest.
    assert.equal(await page.getByTestId('qr-result-title').innerText(), 'Документ не подписан\nСервер ответил ошибкой');
    await page.waitForTimeout(400); // the outcome fades in
    await shot('scanner-sign-refused-kz-stored');
  },
};

const photo = {
  name: 'scan: a photo code opens the camera; a still from the fake camera reaches the server as a JPEG',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    const iin = await onQrTab(ctx);
    await openScanner(page, 'DocumentScreen');
    await scanCode(page, documentCode(QR_SAMPLE_RECORDS.photo));
    await visible(page.getByTestId('camera-phone'));
    // The still is taken from the running preview, so the preview has to play before the button is
    // pressed.
    await previewPlays(page);
    await shot('photo-view-preview');
    await page.getByTestId('camera-take').click();
    await visible(page.getByTestId('camera-still'));
    await shot('photo-view-still');
    await page.getByTestId('camera-send').click();
    await visible(page.getByTestId('camera-result'));
    assert.match(await page.getByTestId('camera-result-text').innerText(), /Фото прикреплено к документу/);
    const [upload] = await demo.requests('docfilephoto');
    // An object keeps these names in the order they were added, so the check below covers the
    // order of the fields too.
    const fields = Object.fromEntries(upload.fields);
    assert.deepEqual(Object.keys(fields), ['docfilephoto', 'docavtoriinphoto', 'docmobileiinphoto', 'docguidphoto']);
    const bytes = Buffer.from(fields.docfilephoto, 'base64');
    // Any JPEG starts with these three bytes. Had a data-URL prefix been sent, its "data" would
    // decode to 75 AB 5A instead.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a bare Base64 JPEG');
    // The photo is tied to the user who took it and, below, to the document whose code was
    // scanned.
    assert.equal(fields.docmobileiinphoto, iin);
    assert.equal(fields.docguidphoto, QR_SAMPLE_RECORDS.photo.uid);
    await page.getByTestId('camera-result-ok').click();
    await visible(page.getByTestId('qr-tile-DocumentScreen'));
  },
};

const inventory = {
  name: "scan: inventory scan, panel, send, and today's list shows the object",
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await onQrTab(ctx);
    await openScanner(page, 'Inventarization');
    await shot('scanner-inventory');
    // Where the list button's text wraps (a narrow phone), it stays centred.
    const listText = page.getByTestId('inventory-open-list').getByText('Список отправленных документов');
    // Reads the computed style and not the position, so it holds even where the text fits on one
    // line and centring cannot be seen.
    assert.equal(await listText.evaluate((el) => getComputedStyle(el).textAlign), 'center');
    await scanCode(page, 'INV-0001');
    await visible(page.getByTestId('inventory-panel'));
    assert.match(await page.getByTestId('inventory-object-name').innerText(), /Насос центробежный/);
    await page.getByTestId('inventory-send').click();
    await visible(page.getByTestId('inventory-result'));
    await shot('inventory-panel-sent');
    const [record] = await demo.requests('scaniin');
    // Only the names are compared here, since the sending date differs on every run.
    assert.deepEqual(
      record.fields.map(([k]) => k),
      ['scaniin', 'scanfio', 'guid', 'date_otpravki'],
    );
    assert.notEqual(record.fields[1][1], '', 'the name goes with the record');
    // The panel is closed first, because the button that opens the list belongs to the scanner
    // beneath it.
    await page.getByTestId('inventory-close').click();
    await page.getByTestId('inventory-open-list').click();
    await visible(page.getByTestId('inventory-list-card'));
    assert.match(await page.getByTestId('inventory-list').innerText(), /Сегодня[\s\S]*Насос центробежный/);
    await shot('inventory-list');
  },
};

const inventoryWithoutName = {
  name: 'scan: inventory sends with an empty name when the user lookup answers none; only a failed lookup blocks, with retry',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    const iin = await onQrTab(ctx);
    // The first lookup fails; the retry answers with no name on record.
    let lookups = 0;
    await page.route('**/?index', async (route) => {
      // The counter rises only for user lookups; other requests pass by, so they cannot use up the
      // single failure.
      if (!(route.request().postData() ?? '').startsWith('infoiin=')) return route.continue();
      lookups += 1;
      // Aborting stands for a broken connection, with no answer at all. That is the one case that
      // blocks sending; the answer below has an empty name but is still an answer.
      if (lookups === 1) return route.abort('connectionreset');
      return route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html; charset=utf-8' },
        body: JSON.stringify({ tel: null, fio: '', iin, verified: false, isforeign: '' }),
      });
    });
    await openScanner(page, 'Inventarization');
    await scanCode(page, 'INV-0001');
    await visible(page.getByTestId('inventory-name-missing'));
    // While the lookup stands failed, the send button must not work; the retry is the way on.
    assert.equal(await page.getByTestId('inventory-send').isDisabled(), true);
    await shot('inventory-name-failed');
    await page.getByTestId('inventory-name-retry').click();
    // Watches for half a second, so a block that vanishes on the retry and then comes back is
    // caught as well.
    await staysAway(page.getByTestId('inventory-name-missing'), 500, 'the block after an answered lookup');
    await page.getByTestId('inventory-send').click();
    await visible(page.getByTestId('inventory-result'));
    const [record] = await demo.requests('scaniin');
    // Leaves out the fourth field, the date, which changes from run to run. The name goes out
    // empty but its field is still present.
    assert.deepEqual(record.fields.slice(0, 3), [
      ['scaniin', iin],
      ['scanfio', ''],
      ['guid', 'INV-0001'],
    ]);
  },
};

const stock = {
  name: 'scan: stock scan, result, photo attached and sent, "OK" returns to the QR tab',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await onQrTab(ctx);
    await openScanner(page, 'ProductScan');
    await shot('scanner-stock');
    // The demo build's code field, for a computer without a camera, goes where a scan goes.
    await page.getByTestId('demo-code-input').fill('TMC-1001');
    await page.getByTestId('demo-code-submit').click();
    await visible(page.getByTestId('stock-result'));
    // The scanner stays mounted under the result and must not take codes.
    assert.equal(await page.evaluate(() => globalThis.__demoScanCode('TMC-2002')), false);
    assert.equal(await page.getByTestId('stock-row').count(), 2);
    assert.equal(await page.getByTestId('stock-send').isDisabled(), true, 'no send without a photo');
    await shot('stock-result');
    await page.getByTestId('stock-photo-tile').click();
    await previewPlays(page);
    await page.getByTestId('camera-take').click();
    // Here the still is attached to the result and goes out only with the send button below,
    // unlike the document photo, which the camera sends itself.
    await page.getByTestId('camera-attach').click();
    await visible(page.getByTestId('stock-photo'));
    await shot('stock-result-photo');
    await page.getByTestId('stock-send').click();
    const alert = await readAlert(page, 'Успешно добавлен файл');
    assert.equal(alert.message, 'Нажмите ОК');
    const [upload] = await demo.requests('phototovar');
    // This field keeps the data-URL prefix, while the document photo travels as bare Base64; the
    // two formats must not be swapped.
    assert.match(upload.fields[0][1], /^data:image\/jpeg;base64,\/9j\//);
    assert.deepEqual(upload.fields[1], ['uidtovar', 'TMC-1001']);
    // The alert has to be answered first: its button is what leads back to the QR tab.
    await pressAlertButton(page, 'OK');
    await visible(page.getByTestId('qr-tile-ProductScan'));
  },
};

const refused = {
  name: 'scan: a refused camera says so and keeps the way back',
  async run(ctx) {
    const { page, shot } = ctx;
    // The context is set up without camera access, so the tile leads to the notice instead of a
    // preview.
    await onQrTab(ctx, { camera: false });
    await page.getByTestId('qr-tile-DocumentScreen').click();
    await visible(page.getByText('Нет доступа к камере'));
    await visible(page.getByTestId('camera-permission-ask'));
    await shot('scanner-refused');
    await page.getByTestId('scanner-back').click();
    await visible(page.getByTestId('qr-tile-DocumentScreen'));
  },
};

// Its own browser, whose fake camera plays a QR code: the real reader, no hook.
const realCode = {
  name: 'scan: a real QR code in front of the fake camera is read by the browser reader',
  async run({ app, accounts, log }) {
    // The process id in the name keeps runs at the same time from overwriting each other's video.
    const video = join(tmpdir(), `scan-login-${process.pid}.y4m`);
    // Written before the launch, because the browser receives the file's path as a start argument.
    writeQrY4m(video, documentCode(QR_SAMPLE_RECORDS.testLogin));
    const browser = await launchChromium({ args: fakeCameraFile(video) });
    try {
      // A context of a separately launched browser inherits nothing from the usual one, so the
      // phone's size and the app's address are given again.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: app.url });
      const page = await context.newPage();
      const errors = [];
      // Console lines join the shared log under a prefix that tells the two browsers apart. Page
      // errors are collected and must be none at the end.
      page.on('console', (m) => log.push(`(camera browser) console.${m.type()}: ${m.text()}`));
      page.on('pageerror', (e) => errors.push(e.message));
      const wasm = [];
      // Registered before the app is opened, so the reader's download is seen whenever it happens.
      page.on('request', (r) => {
        if (r.url().endsWith('.wasm')) wasm.push(r.url());
      });
      // Builds the helper's context by hand, so that it drives this browser's page and not the
      // shared one.
      await onQrTab({ page, context, app, accounts });
      await openScanner(page, 'DocumentScreen');
      // Gets up to ten seconds, since the code has to be found in real video frames and the reader
      // loaded first.
      await visible(page.getByTestId('qr-confirm'), { timeout: 10_000 });
      assert.match(await page.getByTestId('qr-confirm').innerText(), /тестовую систему ЭДО/);
      mkdirSync(SCREENS, { recursive: true });
      await page.screenshot({ path: join(SCREENS, 'scanner-real-code.png') });
      // The length check matters: `every` is true for an empty list, so without it a reader that
      // loaded no wasm would pass.
      assert.ok(
        wasm.length > 0 && wasm.every((u) => u.startsWith(new URL(app.url).origin)),
        `the reader's wasm came from the app: ${wasm}`,
      );
      assert.deepEqual(errors, []);
    } finally {
      // Runs on failure too; otherwise a failed check would leave this second Chromium running.
      await browser.close();
    }
  },
};

export default [
  login,
  signCancel,
  russianWhateverStored,
  tileWidths,
  longTexts,
  shortDialog,
  photo,
  inventory,
  inventoryWithoutName,
  stock,
  refused,
  realCode,
];
