// The profile's pay slip with its PDF export, the vacation and the work clothing screens.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { openTab, openUnlocked, settled, visible } from '../lib/index.mjs';

/**
 * Resolved from this module's own URL, so the PDF lands in e2e/artifacts whatever directory the
 * run starts from.
 */
const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

/** Opens the profile tab signed in as `iin` and presses one of its shortcut tiles. */
async function openShortcut({ page, context, app }, iin, route) {
  // `openUnlocked` must come first: both later steps press elements that exist only once the app
  // is past its lock. `route` is just the end of the tile's test id, so 'PaperScreen' presses
  // `profile-shortcut-PaperScreen`.
  await openUnlocked({ page, context, app }, iin);
  await visible(page.getByRole('tab'));
  await openTab(page, 'profile');
  await page.getByTestId(`profile-shortcut-${route}`).click();
}

// Every print() (the app page's or a frame's) records the document it would print, and prints nothing.
function catchPrints(context) {
  // An init script runs in every document of the context before the document's own scripts, frames
  // included. A frame has its own `window.print`, so patching the app page alone would miss a
  // print started inside one. It reaches only documents loaded after this call.
  return context.addInitScript(() => {
    window.print = function print() {
      // Records gather on the top window, where `page.evaluate` can read them even after the
      // printing frame is removed. The HTML and text are stored as strings for the same reason.
      const top = window.top;
      top.__prints = top.__prints ?? [];
      top.__prints.push({ inFrame: window !== top, html: document.documentElement.outerHTML, text: document.body.innerText });
    };
  });
}

/**
 * `kind` is 'month' or 'year' and builds all the test ids; `label` is the item's id as well as the
 * text awaited afterwards. `shot` is optional, and with it the open list is photographed too.
 */
async function choose(page, kind, label, shot) {
  await page.getByTestId(`picker-${kind}`).click();
  const list = page.getByTestId(`picker-${kind}-list`);
  await settled(list);
  if (shot) await shot(`pay-slip-${kind}-list`);
  await page.getByTestId(`picker-${kind}-item-${label}`).click();
  // The list has to be gone before the caller goes on, or it could lie over the next picker. The
  // value check then proves that the choice was taken and the list was not merely dismissed.
  await list.waitFor({ state: 'hidden' });
  await visible(page.getByTestId(`picker-${kind}-value`).filter({ hasText: label }));
}

const paySlip = {
  name: 'pay slip: choose a month, form it, switch to withholdings, print it from a frame of its own; the page renders to a PDF that holds the rows',
  async run(ctx) {
    const { page, context, demo, accounts, shot } = ctx;
    // Has to precede `openShortcut`, which loads the app: an init script does not touch a document
    // that is already loaded.
    await catchPrints(context);
    const outside = [];
    // Listening starts before the app opens, so its loading requests count as well. A data: URL
    // has an empty host and needs its own exemption; everything else off this machine is kept for
    // the check near the end.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol !== 'data:') outside.push(request.url());
    });

    await openShortcut(ctx, accounts.regular, 'PaperScreen');
    await visible(page.getByText('Итоговый расчетный лист будет доступен 10 числа каждого месяца'));
    await shot('pay-slip-screen');

    await choose(page, 'month', '03');
    await choose(page, 'year', '2026', shot);
    await shot('pay-slip-period');
    await page.getByTestId('paper-load').click();
    const sheet = page.getByTestId('paper-sheet');
    await visible(sheet);
    await settled(sheet);
    await visible(sheet.getByText('Оклад'));
    await visible(sheet.getByText('(марта 2026 года)'));
    await shot('pay-slip-sheet-accruals');
    const [request] = await demo.requests('iin');
    // The comparison covers names, values and order. The month picked as '03' travels as '3',
    // without its leading zero.
    assert.deepEqual(request.fields, [
      ['iin', accounts.regular],
      ['god', '2026'],
      ['mes', '3'],
    ]);

    await sheet.getByTestId('paper-toggle-uder').click();
    await visible(sheet.getByText('Индивидуальный подоходный налог'));
    await visible(sheet.getByText('Итого удержено:'));
    await shot('pay-slip-sheet-withholdings');

    await sheet.getByTestId('paper-pdf').click();
    // Polls until the first record exists: before any print `__prints` is undefined and `?.`
    // yields undefined, so the wait goes on. `jsonValue` then copies the record out of the browser
    // into Node.
    const print = await page.waitForFunction(() => window.__prints?.[0]).then((h) => h.jsonValue());
    assert.equal(print.inFrame, true, 'the page is printed from a frame of its own, not the app page');
    assert.match(print.text, /Расчетный листок за марта 2026 года/);
    // `\s+` accepts whatever tabs or line breaks `innerText` puts between the cells of a row.
    assert.match(print.text, /Оклад\s+21\s+480000/);
    assert.match(print.text, /Индивидуальный подоходный налог/);
    // Quotes and "&" of a row arrive as text, not markup.
    assert.match(print.text, /Премия "Лучший цех" & надбавка/);
    // Serialised HTML writes a text "&" as "&amp;" and leaves quotes alone. Together with the text
    // check above this pins a single escaping: escaped twice, the text itself would read "&amp;".
    assert.match(print.html, /Премия "Лучший цех" &amp; надбавка/);
    assert.equal(await page.evaluate(() => window.__prints.length), 1);
    await staysClosedOfFailure(page);
    assert.deepEqual(outside, [], 'nothing outside is contacted');

    // The frame's document, printed to a PDF by Chromium itself and read back.
    const printed = await context.newPage();
    // The recorded HTML is loaded into a fresh page, so the PDF shows the printed document alone.
    // `print()` is replaced here too, but `pdf()` does not go through it.
    await printed.setContent(print.html, { waitUntil: 'load' });
    const pdf = await printed.pdf({ format: 'A4', printBackground: true });
    await printed.close();
    assert.equal(pdf.subarray(0, 4).toString('latin1'), '%PDF');
    // `recursive` also keeps the call from throwing when the folder already exists.
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, 'pay-slip.pdf');
    writeFileSync(file, pdf);
    // Needs the `pdftotext` program on the PATH; if it is missing or exits with an error, this
    // throws and the flow fails. `-layout` keeps a row's cells side by side, and the last '-'
    // sends the text to standard output.
    const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
    assert.match(text, /Оклад\s+21\s+480000/);
    assert.match(text, /Итого начислено:/);
    assert.match(text, /Взносы ОСМС:/);
  },
};

/**
 * `count()` answers at once without waiting, so this belongs after the print has been recorded.
 */
async function staysClosedOfFailure(page) {
  assert.equal(await page.getByTestId('paper-pdf-failed').count(), 0, 'no failure line after a print');
}

const records = {
  name: 'vacation and work clothing: the profile tiles open their cards',
  async run(ctx) {
    const { page, accounts, shot } = ctx;
    await openShortcut(ctx, accounts.regular, 'VacationScreen');
    await visible(page.getByTestId('vacation-card'));
    assert.equal(await page.getByTestId('vacation-card').count(), 3);
    await visible(page.getByText('Ежегодный оплачиваемый трудовой отпуск'));
    await visible(page.getByText('01.07.2026'));
    await shot('vacation-cards');

    // `last()` picks the final back button in document order, since a click on a locator matching
    // several elements is rejected. Going back to the profile lets the second tile be pressed
    // without signing in again.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('profile-shortcut-SpecformScreen').click();
    await visible(page.getByTestId('clothing-card'));
    assert.equal(await page.getByTestId('clothing-card').count(), 3);
    await visible(page.getByText('-/-'));
    await visible(page.getByText('Стоимость: 950₸'));
    await shot('clothing-cards');
  },
};

const none = {
  name: 'vacation and work clothing: an employee with none sees the notices',
  async run(ctx) {
    const { page, accounts, shot } = ctx;
    await openShortcut(ctx, accounts.staff, 'VacationScreen');
    await visible(page.getByText('Информация об отпуске отсутствует'));
    // Counted only after the notice shows; on a screen still loading, zero cards would prove
    // nothing.
    assert.equal(await page.getByTestId('vacation-card').count(), 0);
    await shot('vacation-none');
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('profile-shortcut-SpecformScreen').click();
    await visible(page.getByText('Сведений о спецодежде нет'));
    await shot('clothing-none');
  },
};

const unformed = {
  name: 'pay slip: a month the backend has no slip for says so and opens no sheet',
  async run(ctx) {
    const { page, accounts, shot } = ctx;
    await openShortcut(ctx, accounts.regular, 'PaperScreen');
    await choose(page, 'month', '02');
    await choose(page, 'year', '2026');
    await page.getByTestId('paper-load').click();
    await visible(page.getByText('Расчетный листок за выбранный месяц не найден'));
    // The notice above marks the answer as arrived, so the missing sheet is a result and not just
    // a slow reply.
    assert.equal(await page.getByTestId('paper-sheet').count(), 0);
    await shot('pay-slip-not-found');
  },
};

export default [paySlip, unformed, records, none];
