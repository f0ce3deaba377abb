// Documents for review: the period and the switches, signing and declining,
// and the PDF screen with the browser's own viewer.
import assert from 'node:assert/strict';

import { openUnlocked, pressAlertButton, readAlert, settled, userRecord, visible } from '../lib/index.mjs';

/**
 * assertViewerShowsDemoPdf compares the byte count exactly, so replacing the fixture means
 * changing this number too.
 */
const PDF_SIZE = 24848; // demo-server/fixtures/files/document.pdf

/** Home -> "Документы на рассмотрении", for the regular account. */
async function openDocuments(ctx) {
  const { page, accounts } = ctx;
  await openUnlocked(ctx, accounts.regular, userRecord(accounts.regular));
  await page.getByTestId('menu-list').getByRole('button', { name: 'Документы на рассмотрении', exact: true }).click();
  await visible(page.getByTestId('document-list-screen'));
  await visible(page.getByTestId('documents-list'));
}

/** The headings of the cards on show. */
const headings = (page) =>
  page.locator('[data-testid^="doc-card-"]').evaluateAll((cards) => cards.map((c) => c.firstElementChild?.textContent ?? ''));

/** Chooses month and year in the period panel and presses the arrow. */
async function choosePeriod(page, month, year, shot) {
  // The toggle is pressed only when the panel is closed; on an open panel the press would close
  // it. `isVisible()` answers at once, without waiting.
  if (!(await page.getByTestId('period-panel').isVisible())) await page.getByTestId('period-toggle').click();
  await page.getByTestId('month-picker').click();
  await settled(page.getByTestId('month-picker-list'));
  // `shot` is optional: callers that need no pictures of the panel leave it out, and `?.` then
  // skips the call.
  await shot?.('documents-month-list');
  await page.getByTestId(`month-picker-option-${month}`).click();
  await page.getByTestId('year-picker').click();
  await settled(page.getByTestId('year-picker-list'));
  await page.getByTestId(`year-picker-option-${year}`).click();
  await visible(page.getByTestId('period-reset'));
  // The year list must be gone before the arrow is pressed, so that it neither covers the panel in
  // the picture nor takes the press.
  await page.getByTestId('year-picker-list').waitFor({ state: 'hidden' });
  await shot?.('documents-period-panel');
  await page.getByTestId('period-apply').click();
  // A visible list does not say which period it shows. Callers go on to wait for headings or for a
  // card of the new period.
  await visible(page.getByTestId('documents-list'));
}

/**
 * Polls every 100 ms for up to ten seconds, because a list that is being refreshed can still show
 * its old cards. Order counts in the comparison. An empty `expected` matches as soon as no card is
 * on show, even during loading, so such a caller needs a further check.
 */
async function waitHeadings(page, expected, what) {
  const deadline = Date.now() + 10_000;
  let last;
  while (Date.now() < deadline) {
    last = await headings(page);
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  // Reached only when time has run out; comparing the last reading makes the failure show which
  // headings were there instead.
  assert.deepEqual(last, expected, what);
}

/** Presses sign or decline on the card headed `name`, reads the outcome and closes the modal. */
async function act(page, name, button) {
  // `hasText` matches part of the text, so "№1" would also fit "№10". The name must single out one
  // card among those on show, as a click on two matches fails.
  const card = page.locator('[data-testid="doc-card-edo-action"]').filter({ hasText: name });
  await card.getByTestId(button).click();
  const outcome = page.getByTestId('sign-outcome');
  await visible(outcome);
  await settled(page.getByTestId('sign-modal'));
  await page.waitForTimeout(350); // the fade-in
  // The modal is still open on return, which lets callers take a picture first; each of them
  // presses `sign-close` before going on.
  return (await outcome.innerText()).trim();
}

const lists = {
  name: 'documents: home -> documents, a chosen period, decline and sign with the outcome and the refreshed list',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await openDocuments(ctx);
    await waitHeadings(page, ['Приказ о командировке №1', 'Приказ о командировке №2'], 'the default to-execute EDO list');
    assert.equal(await page.getByTestId('period-text').innerText(), 'Выбрана: последний месяц');
    await shot('documents-default');

    // Declining the waiting document: the modal says so, and the list no longer holds it.
    assert.equal(await act(page, 'Приказ о командировке №1', 'doc-decline'), 'Документ отклонен');
    await shot('documents-declined');
    await page.getByTestId('sign-close').click();
    await waitHeadings(page, ['Приказ о командировке №2'], 'the list after the decline');
    // Read after the list has refreshed, when the request is sure to be in the log; `at(-1)` takes
    // the latest one.
    const declined = (await demo.requests('podpisiin')).at(-1);
    assert.deepEqual(
      declined.fields.map(([k]) => k),
      ['podpisiin', 'podpistype', 'podpisguid', 'podpisaction'],
    );
    // Index 3 is `podpisaction`, as the order checked just above guarantees; declining sends
    // `cancel` there.
    assert.equal(declined.fields[3][1], 'cancel');

    // January: its members come "Строка2" first; the list keeps that order.
    await choosePeriod(page, '01', '2025', shot);
    assert.equal(await page.getByTestId('period-text').innerText(), 'Выбрана: 01/2025');
    await waitHeadings(page, ['Приказ о командировке №9', 'Приказ о командировке №10'], 'the January list');
    const asked = (await demo.requests('documentiin3')).at(-1);
    // `slice(1)` leaves out the first field and compares the rest. The month travels as the text
    // "01", with its leading zero, just as it was chosen in the picker.
    assert.deepEqual(asked.fields.slice(1), [
      ['documentnameedo', 'exec'],
      ['edooagod', '2025'],
      ['edooames', '01'],
    ]);
    await shot('documents-january');
    assert.equal(await act(page, 'Приказ о командировке №9', 'doc-sign'), 'Документ успешно подписан');
    await shot('documents-signed');
    await page.getByTestId('sign-close').click();
    await waitHeadings(page, ['Приказ о командировке №10'], 'the January list after signing');

    // February: a signing key the backend refuses.
    await choosePeriod(page, '02', '2025');
    // The refusal arrives in the same outcome element as a success, so `act` serves both cases and
    // only the text differs.
    assert.equal(await act(page, 'Доверенность на получение груза', 'doc-sign'), 'Проблема с ключом');
    await page.getByTestId('sign-close').click();

    // The kinds of the same reply, then the executed lists of February.
    await page.getByTestId('kind-oa').click();
    // No new period is chosen for the kinds: each switch has to keep February and change only
    // which cards are listed.
    await waitHeadings(page, ['Письмо №5003 (17.02.2025 09:30)'], 'the February OA list');
    await page.getByTestId('kind-1c').click();
    await waitHeadings(page, ['Заявление на отпуск №4 от 19.02.2025 13:00:00'], 'the February 1C list');
    await page.getByTestId('switch-full').click();
    // The browser reads a tab's and a toggle's state from their aria- attributes.
    assert.equal(await page.getByTestId('switch-full').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('switch-exec').getAttribute('aria-selected'), 'false');
    // Applying a period has to fold the panel away again, which is also why choosePeriod checks
    // its state before pressing the toggle.
    assert.equal(await page.getByTestId('period-toggle').getAttribute('aria-expanded'), 'false');
    await waitHeadings(page, [], 'the executed February 1C list');
    // The empty heading list above could also be a list still loading; this element shows that the
    // app has settled on having nothing to show.
    await visible(page.getByTestId('documents-empty'));
    await shot('documents-executed-empty');
    await page.getByTestId('kind-edo').click();
    await waitHeadings(page, ['Приказ о командировке №3'], 'the executed February EDO list');
    // An executed document waits for nobody: no sign or decline on it.
    assert.equal(await page.getByTestId('doc-card-edo-action').count(), 0);
    await shot('documents-executed');
  },
};

/** The PDF screen's frame holds the demo PDF: a PDF document of the file's size. */
async function assertViewerShowsDemoPdf(page) {
  const frame = page.getByTestId('pdf-view-frame');
  await visible(frame);
  // Runs inside the page. It waits up to 50 times 100 ms, five seconds, for the frame's document
  // to become a PDF. If that never happens the loop simply ends, and the comparison below reports
  // the type it found.
  const seen = await frame.evaluate(async (el) => {
    for (let i = 0; i < 50 && el.contentDocument?.contentType !== 'application/pdf'; i += 1) {
      await new Promise((done) => setTimeout(done, 100));
    }
    // Fetches the frame's own address again, so the size and the first five bytes belong to the
    // file the viewer was given, not to the server's reply.
    const blob = await (await fetch(el.src)).blob();
    const head = new TextDecoder().decode(await blob.slice(0, 5).arrayBuffer());
    return { contentType: el.contentDocument?.contentType, size: blob.size, head };
  });
  assert.deepEqual(seen, { contentType: 'application/pdf', size: PDF_SIZE, head: '%PDF-' });
  await page.waitForTimeout(800); // the viewer draws its pages after the frame has loaded
}

async function goBack(page) {
  // The navigator's header: on the web its back button is a link.
  await page.getByTestId('header-back').click();
  await visible(page.getByTestId('document-list-screen'));
}

const pdfs = {
  name: 'documents: an EDO and an OA document in the viewer, and a document without a file goes back from its alert',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await openDocuments(ctx);
    const card = page.locator('[data-testid="doc-card-edo-action"]').filter({ hasText: 'Приказ о командировке №1' });
    await card.getByTestId('doc-view').click();
    await visible(page.getByTestId('document-pdf-screen'));
    await assertViewerShowsDemoPdf(page);
    await shot('documents-pdf-edo');
    const edo = (await demo.requests('typepdf')).at(-1);
    assert.deepEqual(
      edo.fields.map(([k]) => k),
      ['typepdf', 'guidpdf'],
    );
    // The next steps use the period panel and the kind switches, which belong to the list, so the
    // viewer has to be left first.
    await goBack(page);

    await choosePeriod(page, '02', '2025');
    await page.getByTestId('kind-oa').click();
    await page.getByTestId('doc-card-oa').first().click();
    await assertViewerShowsDemoPdf(page);
    // The id sent is the number in the card's heading: "Письмо №5003" asks for 5003.
    assert.deepEqual((await demo.requests('mail_id')).at(-1).fields, [['mail_id', '5003']]);
    await shot('documents-pdf-oa');
    await goBack(page);
    // The list keeps its state: the chosen period and kind.
    assert.equal(await page.getByTestId('period-text').innerText(), 'Выбрана: 02/2025');
    await visible(page.getByTestId('doc-card-oa'));

    // The OA kind is still selected from before, and the wanted card is an EDO one, so the kind is
    // switched back as well as the period.
    await page.getByTestId('kind-edo').click();
    await choosePeriod(page, '01', '2025');
    // Unlike the cards waiting for a signature, this one has the plain `doc-card-edo` test id and
    // is opened by pressing the card itself, not a `doc-view` button.
    await page.getByTestId('doc-card-edo').filter({ hasText: 'Приказ о командировке №10' }).click();
    const alert = await readAlert(page, 'Нет подписанных данных');
    assert.deepEqual(alert.buttons, ['OK']);
    await shot('documents-pdf-missing');
    await pressAlertButton(page, 'OK');
    await visible(page.getByTestId('document-list-screen'));
    // The list being visible is not enough, as a screen can stay mounted beneath another; the
    // count shows that the PDF screen has really been removed.
    assert.equal(await page.getByTestId('document-pdf-screen').count(), 0);
  },
};

const signLabels = {
  name: 'documents: the sign and decline labels keep one line at 390 and at 360 points',
  async run(ctx) {
    const { page, shot } = ctx;
    await openDocuments(ctx);
    for (const width of [390, 360]) {
      // The width changes on the open page, so the labels are laid out again without a reload.
      await page.setViewportSize({ width, height: 844 });
      for (const label of ['Подписать документ', 'Отклонить документ']) {
        // A range over the label's content gives at least one rectangle for each line of text, and
        // the distinct tops count the lines: tops of 210.2 and 210.4 both round to 210 and make
        // one line, while 210 and 230 make two.
        const lines = await page
          .getByText(label, { exact: true })
          .first()
          .evaluate((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          });
        assert.equal(lines, 1, `"${label}" on one line at ${width} points`);
      }
      await shot(`documents-sign-labels-${width}`);
    }
  },
};

const halfSentPdf = {
  name: "documents: a PDF that came cut short is the app's notice, not the viewer's own box; retry shows the whole file",
  async run(ctx) {
    const { page, shot } = ctx;
    let cut = true;
    // The route has to be in place before the document is opened, or the first reply would come
    // through whole.
    await page.route('**/?index', async (route) => {
      // Everything but the PDF request passes untouched. `postData()` is null for a request
      // without a body, hence the empty text in its place.
      if (!cut || !(route.request().postData() ?? '').startsWith('typepdf=')) return route.continue();
      const reply = await route.fetch();
      const body = await reply.text();
      // Cut at a line break of the Base64 text (lines of 76), as a dropped transfer would end.
      return route.fulfill({ response: reply, body: body.slice(0, body.indexOf('\r\n', body.length / 2)) });
    });
    await openDocuments(ctx);
    const card = page.locator('[data-testid="doc-card-edo-action"]').filter({ hasText: 'Приказ о командировке №1' });
    await card.getByTestId('doc-view').click();
    await visible(page.getByTestId('pdf-unreadable'));
    assert.match(await page.getByTestId('pdf-unreadable').innerText(), /файл пришёл не полностью/);
    // The viewer's frame must not be mounted at all, otherwise its own error box could appear
    // beside the notice.
    assert.equal(await page.getByTestId('pdf-view-frame').count(), 0);
    await shot('documents-pdf-damaged');
    // The handler reads this variable at each request, so from here on the retry gets the full
    // reply without the route being removed.
    cut = false;
    await page.getByTestId('pdf-unreadable-retry').click();
    await assertViewerShowsDemoPdf(page);
  },
};

export default [lists, pdfs, signLabels, halfSentPdf];
