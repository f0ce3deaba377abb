// Replies that come after the user gave up, one camera at a time, and alerts above every modal.
// Held replies reach the demo server at once; only their answer waits for the flow.
import assert from 'node:assert/strict';

import { tsImport } from 'tsx/esm/api';

import { previewPlays, scanCode } from '../lib/camera.mjs';
import {
  alertBox,
  holdReply,
  openUnlocked,
  pressAlertButton,
  readAlert,
  settled,
  staysAway,
  until,
  userRecord,
  visible,
} from '../lib/index.mjs';
import { onQrTab as onQrTabSignedIn, openScanner } from '../lib/qrTab.mjs';

/**
 * The flows are plain JavaScript, so the server's TypeScript is loaded through tsx, with paths
 * taken from this file. The codes scanned below are thus built from the demo server's own records.
 */
const { documentCode } = await tsImport('../../demo-server/qrSamples.ts', import.meta.url);
const { QR_SAMPLE_RECORDS } = await tsImport('../../demo-server/fixtures/qr.ts', import.meta.url);

// Counts the camera tracks the page holds live (Chromium's fake camera stands in for the device).
function countLiveTracks() {
  // This function is sent to the browser as text and runs there, so it can use nothing from this
  // module. Tracks are never dropped from the list: a stopped one turns to 'ended' and falls out
  // of the count. After a scanner has closed and a photo camera opened, two are stored and one is
  // counted.
  const tracks = [];
  globalThis.__liveTracks = () => tracks.filter((track) => track.readyState === 'live').length;
  const devices = navigator.mediaDevices;
  if (!devices?.getUserMedia) return;
  // Bound to its owner, because the browser's `getUserMedia` throws when called without it.
  const original = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    const stream = await original(constraints);
    tracks.push(...stream.getTracks());
    return stream;
  };
}

/** On the QR tab, with the page's camera tracks counted. */
async function onQrTab(ctx) {
  // An init script takes effect in pages loaded after it is added, so it goes in before the helper
  // that opens the app.
  await ctx.context.addInitScript(countLiveTracks);
  await onQrTabSignedIn(ctx);
}

/**
 * Works only after this module's `onQrTab`, which puts the counter in the page.
 */
const liveTracks = (page) => page.evaluate(() => globalThis.__liveTracks());

/** Nothing comes of a released reply: no alert, no result, the QR tab stays. */
async function nothingComes(page, release, results) {
  await release();
  // The ids are watched one after another, 1500 ms each, and the alert for 500 ms after them. The
  // tile checked last shows that the page is still on the QR tab and not merely blank.
  for (const id of results) await staysAway(page.getByTestId(id), 1500, id);
  await staysAway(alertBox(page), 500, 'an alert');
  await visible(page.getByTestId('qr-tile-DocumentScreen'));
}

const stockCancel = {
  name: 'late: the stock lookup cancelled while its reply is held opens nothing when the reply comes',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await onQrTab(ctx);
    await openScanner(page, 'ProductScan');
    // The hold is set before the scan, since the scan itself sends the lookup.
    const held = await holdReply(page, demo.root, 'mobileid=');
    await scanCode(page, 'TMC-1001');
    await visible(page.getByTestId('stock-waiting'));
    await held.reached;
    await shot('late-stock-waiting');
    assert.equal(await page.getByTestId('stock-waiting-leave').innerText(), 'Отмена');
    await page.getByTestId('stock-waiting-leave').click();
    await visible(page.getByTestId('qr-tile-ProductScan'));
    await nothingComes(page, held.release, ['stock-result']);
    // Cancelling does not take the lookup back: the server received it once, and it was not sent
    // again.
    assert.equal((await demo.requests('mobileid')).length, 1);
  },
};

// A confirmed test login and a signature: the wave with its way out while the request is out.
const confirmedWaits = [
  ['test login', QR_SAMPLE_RECORDS.testLogin, 'docoborotiinn='],
  ['signature', QR_SAMPLE_RECORDS.sign, 'docnamemd='],
].map(([what, record, prefix]) => ({
  name: `late: a confirmed ${what} shows the wave while out; left by "Назад", its held reply shows nothing`,
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await onQrTab(ctx);
    await openScanner(page, 'DocumentScreen');
    // The hold goes by the start of the posted body, which is the one thing besides the record
    // that differs between the two cases.
    const held = await holdReply(page, demo.root, prefix);
    await scanCode(page, documentCode(record));
    await visible(page.getByTestId('qr-confirm'));
    await page.getByTestId('qr-confirm-button').click();
    await visible(page.getByTestId('scanner-wait'));
    await held.reached;
    assert.equal(await page.locator('video').count(), 0, 'no live scanner under the wave');
    // Turns 'test login' into `late-wave-test-login`. Only the first space is replaced, which is
    // enough for the two names in the table.
    await shot(`late-wave-${what.replace(' ', '-')}`);
    await page.getByTestId('scanner-back').click();
    await nothingComes(page, held.release, ['qr-result']);
  },
}));

const oneCamera = {
  name: 'late: one camera at a time: a pushed screen over a scanner leaves no live track of the scanner',
  async run(ctx) {
    const { page, shot } = ctx;
    await onQrTab(ctx);
    await openScanner(page, 'ProductScan');
    await until(() => liveTracks(page), 1, { what: 'the scanner track' });
    await scanCode(page, 'TMC-1001');
    await visible(page.getByTestId('stock-result'));
    // The scanner has to stop its track when the result covers it, and that takes a moment, so the
    // count is polled.
    await until(() => liveTracks(page), 0, { what: 'no live track under the result' });
    await page.getByTestId('stock-photo-tile').click();
    await previewPlays(page);
    // Exactly one: a scanner still running underneath would make it two.
    await until(() => liveTracks(page), 1, { what: "the photo camera's track alone" });
    await shot('late-photo-camera');
    await page.getByTestId('camera-leave').click();
    await visible(page.getByTestId('stock-result'));
    await until(() => liveTracks(page), 0, { what: 'no live track once the photo camera is left' });
    await page.getByTestId('stock-result').getByTestId('back-button').click();
    await previewPlays(page);
    // An ended track cannot be started again, so one live track here means the scanner has asked
    // for the camera anew.
    await until(() => liveTracks(page), 1, { what: 'the scanner track on return' });
  },
};

const alertOverModal = {
  name: 'late: an alert already up stays above a modal that mounts after it, and its OK can be pressed',
  async run(ctx) {
    const { page, shot } = ctx;
    await onQrTab(ctx);
    await openScanner(page, 'ProductScan');
    await scanCode(page, 'TMC-TEXT');
    await readAlert(page, 'Товар не найден');
    // While the alert is up, another scanner opens and its question mounts.
    assert.equal(await page.evaluate(() => globalThis.__demo.openRoute('DocumentScreen')), true);
    // The first alert is still open at this point; the scan makes the question mount after it,
    // which is the order under test.
    await scanCode(page, documentCode(QR_SAMPLE_RECORDS.login));
    await visible(page.getByTestId('qr-confirm'));
    await page.waitForTimeout(400); // the question fades in
    await shot('late-alert-over-modal');
    await pressAlertButton(page, 'OK');
    // OK must close the alert and leave the question beneath untouched, so its second button has
    // to be there still.
    await visible(page.getByTestId('qr-confirm-second'));
    await page.getByTestId('qr-confirm-second').click();
  },
};

const doubleSign = {
  name: 'late: a signing closed while out stays one request: its buttons stay disabled through the reload until the held reply is in',
  async run(ctx) {
    const { page, demo, accounts, shot } = ctx;
    await openUnlocked(ctx, accounts.regular, userRecord(accounts.regular));
    await page.getByTestId('menu-list').getByRole('button', { name: 'Документы на рассмотрении', exact: true }).click();
    await visible(page.getByTestId('documents-list'));
    const card = page.locator('[data-testid="doc-card-edo-action"]').first();
    // With `beforeServer` the signing does not reach the server until it is released. The reloaded
    // list therefore still holds the document, and the card can be checked in it.
    const held = await holdReply(page, demo.root, 'podpisiin=', { beforeServer: true });
    await card.getByTestId('doc-sign').click();
    await held.reached;
    await settled(page.getByTestId('sign-modal'));
    await page.waitForTimeout(350); // the fade-in
    assert.equal(await page.getByTestId('sign-close').innerText(), 'Скрыть');
    await shot('late-sign-hide');
    // Counted before the sheet is closed, since closing it causes the reload that the poll below
    // waits for as a higher number.
    const loads = (await demo.requests('documentiin3')).length;
    await page.getByTestId('sign-close').click();
    await page.getByTestId('sign-modal').waitFor({ state: 'hidden' });
    await until(async () => (await demo.requests('documentiin3')).length > loads, true, { what: 'the reload after "Закрыть"' });
    await visible(card);
    assert.equal(await card.getByTestId('doc-sign').isDisabled(), true, 'sign disabled while its request is out');
    assert.equal(await card.getByTestId('doc-decline').isDisabled(), true, 'decline disabled while its request is out');
    // `force` skips the wait for an enabled button, which would time out here. If the press did
    // get through, the count at the end would be two.
    await card.getByTestId('doc-sign').click({ force: true });
    await held.release();
    await until(async () => (await demo.requests('podpisiin')).length, 1, { what: 'the one signing at the server' });
    await staysAway(page.getByTestId('sign-modal'), 1000, 'the late outcome');
    // Counted again after the watch: the poll above stops as soon as it sees one and would miss a
    // second signing that arrives later.
    assert.equal((await demo.requests('podpisiin')).length, 1);
  },
};

export default [stockCancel, ...confirmedWaits, oneCamera, alertOverModal, doubleSign];
