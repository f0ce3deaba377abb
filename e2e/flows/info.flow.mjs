// Company information: the phone directory with favourites and department
// tables, birthdays, contacts, support, the safety rules with their zoom and
// PDF, and the holiday calendar in each language.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { openUnlocked, seedSignedIn, setOffline, settled, unlockPin, until, visible } from '../lib/index.mjs';

/**
 * Tied to the list form: these flows never choose the grid, where this lookup would find nothing.
 */
const menuEntry = (page, label) => page.getByTestId('menu-list').getByRole('button', { name: label, exact: true });

/** Links the app opens go to a list instead of leaving the page. */
async function recordLinks(context) {
  // Init scripts apply to later page loads, so this has to be called before the app is opened. It
  // runs again on each load, which empties the list after a reload.
  await context.addInitScript(() => {
    window.__openedLinks = [];
    window.__APP_LINK_OPENER__ = (url) => window.__openedLinks.push(url);
  });
}
/**
 * Gives an empty text until something is opened. Links add up within one page load, so a later
 * check has to expect the earlier ones too.
 */
const openedLinks = (page) => page.evaluate(() => window.__openedLinks.join(' '));

/** The tile ids a segment shows, top to bottom. */
const shownTiles = (page) =>
  page.locator('[data-testid^="tile-"]').evaluateAll((nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid').slice(5))
      .filter((id) => /^\d+$/.test(id))
      .join(','),
  );

/**
 * Returns once the tiles' container is visible, so callers can press a segment or a tile next.
 */
async function openDirectory(page) {
  await menuEntry(page, 'Информационный справочник').click();
  await visible(page.getByTestId('tile-list'));
}

const directory = {
  name: 'info: favourite two departments, a restart keeps them, open one, presence marks, dial a number',
  async run(ctx) {
    const { page, context, accounts, shot } = ctx;
    // Comes before openUnlocked, which loads the page: added later, the recorder would miss that
    // load.
    await recordLinks(context);
    await openUnlocked(ctx, accounts.regular);
    await visible(page.getByTestId('search-input'));
    await openDirectory(page);
    await visible(page.getByTestId('infoguide-screen').getByText('Информационный справочник'));
    await shot('directory-all');
    await page.getByTestId('segment-favourites').click();
    await visible(page.getByText('Список избранного пуст'));
    await shot('directory-favourites-empty');
    await page.getByTestId('segment-all').click();

    // Mark the construction unit and the IT centre from their department views.
    for (const id of ['2', '179']) {
      await page.getByTestId(`tile-${id}`).click();
      await visible(page.getByTestId('department-view'));
      // The attribute is a text, so it is compared with 'false' and not the boolean. A department
      // must start unmarked, or the press below would remove it instead.
      assert.equal(await page.getByTestId('department-bookmark').getAttribute('aria-checked'), 'false');
      await page.getByTestId('department-bookmark').click();
      // The pattern is tied to the end of the text because the start may differ between the
      // departments. Waiting for the banner also gives the mark time to change before it is read
      // once on the next line.
      await visible(page.getByTestId('favourite-banner').getByText(/добавлено в избранное$/));
      assert.equal(await page.getByTestId('department-bookmark').getAttribute('aria-checked'), 'true');
      if (id === '2') await shot('department-banner');
      await page.getByTestId('back-button').click();
      // The next round presses another tile, so the list has to be back first.
      await visible(page.getByTestId('tile-list'));
    }
    await page.getByTestId('segment-favourites').click();
    // The ids come from the test ids: "tile-179" loses its first five characters and gives "179",
    // while "tile-list" gives "list" and is dropped by the digits test. Joined, the two favourites
    // read "2,179".
    await until(() => shownTiles(page), '2,179', { what: 'the favourites in list order' });
    await shot('directory-favourites');
    // The app stores the whole list of 37 departments with a mark on the favourites, not a list of
    // favourites. Ids are numbers here, unlike the texts taken from the test ids.
    const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('dataUpdated')));
    assert.equal(stored.length, 37);
    assert.deepEqual(
      stored.filter((t) => t.favourite).map((t) => t.id),
      [2, 179],
    );

    await page.reload();
    // This account has a PIN, and the reload locks the app again.
    await unlockPin(page);
    await visible(page.getByTestId('search-input'));
    await openDirectory(page);
    await page.getByTestId('segment-favourites').click();
    await until(() => shownTiles(page), '2,179', { what: 'the favourites after a restart' });

    await page.getByTestId('tile-179').click();
    await visible(page.getByText('Отдел программного обеспечения'));
    await visible(page.getByTestId('room-present'));
    // count() does not wait, which is why a present mark was waited for above. The limits below
    // are minimums, so more people in the table do not break the check.
    const present = await page.getByTestId('room-present').count();
    const absent = await page.getByTestId('room-absent').count();
    assert.ok(present >= 3 && absent >= 4, `presence marks: ${present} in, ${absent} out`);
    await shot('department-table');
    await page.getByTestId('dial-mobile').first().click();
    // The list holds this one link: the page was reloaded since the start and nothing else has
    // been dialled.
    await until(() => openedLinks(page), 'tel:87011234567', { what: 'the dialled link' });
    // The tables scroll sideways on their own when wider than the phone.
    await page.getByTestId('department-bookmark').click();
    // The second press on the bookmark takes the mark away. Its notice is awaited before going
    // back, so the list is read after the change.
    await visible(page.getByText(/удален из избранных$/));
    await page.getByTestId('back-button').click();
    // Removing 179 from "2,179" must leave "2", so the other favourite is untouched.
    await until(() => shownTiles(page), '2', { what: 'the favourites after removing one' });
  },
};

const birthdaysAndContacts = {
  name: 'info: birthdays, contacts with a collapsed section, and technical support',
  async run(ctx) {
    const { page, context, accounts, shot } = ctx;
    await recordLinks(context);
    await openUnlocked(ctx, accounts.regular);
    await visible(page.getByTestId('search-input'));

    await menuEntry(page, 'Дни рождения').click();
    await visible(page.getByTestId('birthday-row'));
    assert.equal(await page.getByTestId('birthday-row').count(), 3);
    // The doubled backslash is an escape: the page shows a single one between the name and the
    // department.
    await visible(page.getByText('Ким Виктор "Витя" Олегович \\ отдел сопровождения'));
    await shot('birthdays');
    await page.getByTestId('back-button').click();

    await menuEntry(page, 'Контакты').click();
    await visible(page.getByTestId('main-office'));
    await shot('contacts');
    await page.getByTestId('section-main').click();
    // The main section must fold while a division stays visible, which shows that the press closed
    // one section and not the whole screen.
    await page.getByTestId('main-office').waitFor({ state: 'hidden' });
    await visible(page.getByTestId('division-1'));
    await shot('contacts-main-collapsed');
    await page.getByTestId('division-1').getByRole('link').first().click();
    await until(() => openedLinks(page), 'tel:87290000201', { what: 'the division phone' });
    await page.getByTestId('back-button').click();

    await menuEntry(page, 'Техническая поддержка').click();
    await visible(page.getByText('Цент IT, отдел программного обеспечения'));
    await shot('technical-support');
    await page.getByTestId('support-card').getByRole('link').first().click();
    // The division's number is still first in the list, because moving between screens does not
    // reload the page; the support number comes after it.
    await until(() => openedLinks(page), 'tel:87290000201 tel:87000000002', { what: 'the support phone' });
  },
};

/** Spreads two fingers from `from` to `to` pixels apart around the middle of `box`. */
async function pinch(cdp, box, from, to) {
  // The box must be a real one: boundingBox gives null for an element that is not visible, and
  // this line would then throw.
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // d is the distance of each finger from the middle, so the gap is twice that: 20 puts them 40
  // pixels apart and 100 puts them 200 apart. The fixed ids let the browser follow each finger
  // from one event to the next.
  const points = (d) => [
    { x: cx - d, y: cy, id: 0 },
    { x: cx + d, y: cy, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // Twelve even steps, since a single jump would not look like a gesture. From 20 to 100, step 1
  // is about 26.7, step 6 is 60 and step 12 is exactly 100. The pause of 16 ms is about one frame
  // at 60 Hz.
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * i) / 12) });
    await new Promise((done) => setTimeout(done, 16));
  }
  // A touch end carries no points, which means both fingers are lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A screenshot of a page other than the flow's own, beside the flow's shots. */
async function touchShot(page, name) {
  // Resolved from this module's own place, not the working directory. The trailing slash matters,
  // as the file name is joined on directly below.
  const dir = fileURLToPath(new URL('../artifacts/screens/', import.meta.url));
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}${name}.png` });
}

/**
 * Read when the module loads, so a missing fixture stops all the flows here from loading, not just
 * the PDF ones. The same bytes serve as the full reply, the half reply and the expected size.
 */
const SAFETY_PDF = readFileSync(fileURLToPath(new URL('../../demo-server/fixtures/files/safety-rules.pdf', import.meta.url)));
const SAFETY_PDF_ROUTE = '**/trainervideos/zolotprav.pdf';

/** What the PDF frame shows once the browser's viewer has it: a Blob of the bytes, or an address. */
async function framedPdf(page) {
  const frame = page.getByTestId('pdf-view-frame');
  await visible(frame);
  // The callback runs inside the page and can use nothing from this module. A blob frame has the
  // page's origin, so its document can be read; it is checked up to 100 times, 100 ms apart, about
  // 10 seconds. A framed address leaves the loop at once, since another origin's document is
  // closed to the page.
  return frame.evaluate(async (el) => {
    const blob = el.src.startsWith('blob:');
    for (let i = 0; i < 100; i += 1) {
      const type = blob ? el.contentDocument?.contentType : 'cross-origin';
      if (type === 'application/pdf' || !blob) break;
      await new Promise((done) => setTimeout(done, 100));
    }
    // With an address there is no type or size to give, so the caller gets the address to check
    // instead. For a blob, the page fetches the frame's source again to count its bytes.
    if (!blob) return { blob, src: el.src };
    const size = (await (await fetch(el.src)).blob()).size;
    return { blob, contentType: el.contentDocument?.contentType, size };
  });
}

/**
 * Does not wait for a result, because callers expect different ones: a notice, or a frame.
 */
async function openSafetyPdf(page) {
  await menuEntry(page, 'Золотые правила безопасности').click();
  await page.getByTestId('rules-pdf').click();
}

const safetyPdfFailures = {
  name: "info: the safety PDF's failures are the app's notices; a host that refuses the page's read is shown by address",
  async run({ page, context, app, accounts, shot }) {
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    // The route below is registered once and calls whatever answer holds at that moment. Each
    // stage therefore sets a new answer before the press that makes the app ask again; set after
    // it, the old reply could still be served.
    let answer = (route) => route.fulfill({ status: 500, body: 'Internal Server Error', headers: { 'access-control-allow-origin': '*' } });
    await page.route(SAFETY_PDF_ROUTE, (route) => answer(route));
    await app.open();
    await visible(page.getByTestId('search-input'));
    await openSafetyPdf(page);
    await visible(page.getByTestId('safety-pdf-failed'));
    // The notice must stand in place of the frame, not beside an empty one.
    assert.equal(await page.getByTestId('pdf-view-frame').count(), 0);
    await shot('safety-pdf-failed');

    // Half a file: damaged, said by the app rather than the viewer's own box.
    answer = (route) =>
      route.fulfill({
        status: 200,
        body: SAFETY_PDF.subarray(0, SAFETY_PDF.length / 2),
        contentType: 'application/pdf',
        headers: { 'access-control-allow-origin': '*' },
      });
    // The retry has to make a new request, which now gets the first half of the file with a status
    // of 200, so the status cannot give the damage away.
    await page.getByTestId('safety-pdf-failed-retry').click();
    await visible(page.getByTestId('safety-pdf-unreadable'));
    assert.match(await page.getByTestId('safety-pdf-unreadable').innerText(), /файл пришёл не полностью/);
    await shot('safety-pdf-damaged');

    // No CORS: the page may not read the file, so the frame shows it by its address.
    // (Playwright would add a CORS header to a reply without one: this one names another site.)
    answer = (route) =>
      route.fulfill({
        status: 200,
        body: SAFETY_PDF,
        contentType: 'application/pdf',
        headers: { 'access-control-allow-origin': 'https://elsewhere.example' },
      });
    await page.getByTestId('safety-pdf-unreadable-retry').click();
    const shown = await framedPdf(page);
    // No blob means the app fell back to the address once its own read was refused. The address is
    // compared by its end, so the host does not matter.
    assert.equal(shown.blob, false);
    assert.ok(shown.src.endsWith('/trainervideos/zolotprav.pdf'));
    await until(
      async () => {
        // The frame's document is closed to the page but not to Playwright, which can look into
        // each frame. A frame still loading can make evaluate fail; that counts as an empty type
        // and the next poll looks again.
        for (const f of page.frames()) {
          if (!f.url().endsWith('/trainervideos/zolotprav.pdf')) continue;
          if ((await f.evaluate(() => document.contentType).catch(() => '')) === 'application/pdf') return true;
        }
        return false;
      },
      true,
      { what: 'the safety PDF framed by address', timeout: 15_000 },
    );

    // No connection to the host at all: the app's notice again, not the browser's page.
    await page.getByTestId('header-back').click();
    answer = (route) => route.abort('connectionrefused');
    await page.getByTestId('rules-pdf').click();
    await visible(page.getByTestId('safety-pdf-failed'));
  },
};

const safetyRules = {
  name: 'info: safety rules, a two-finger pinch zooms the picture, then the PDF',
  async run({ context, app, accounts, log }) {
    // A touch phone: the pinch goes through the browser's touch events.
    const phone = await context.browser().newContext({
      viewport: { width: 390, height: 844 },
      baseURL: app.url,
      hasTouch: true,
      isMobile: true,
    });
    try {
      const page = await phone.newPage();
      // This page is made by the flow itself, so its errors are passed on to the flow's log here.
      page.on('pageerror', (e) => log.push(`touch page error: ${e.message}`));
      await seedSignedIn(phone, { iin: accounts.demo, appLanguage: 'ru' });
      await page.goto(app.url);
      await visible(page.getByTestId('search-input'));
      await menuEntry(page, 'Золотые правила безопасности').click();
      await visible(page.getByTestId('rules-picture'));
      await touchShot(page, 'safety-rules');

      await page.getByTestId('rules-picture').click();
      const image = page.getByTestId('zoom-image');
      await visible(image, { timeout: 20_000 });
      // The viewer must be still before the picture is measured: a width taken during the opening
      // animation would spoil the ratio below.
      await settled(page.getByTestId('zoom-viewer'));
      const before = await image.boundingBox();
      await touchShot(page, 'safety-zoom-before');
      const cdp = await phone.newCDPSession(page);
      // Each finger moves from 20 to 100 pixels off the middle, five times as far. The check asks
      // for just over 1.5 times the width, so a picture 300 wide must pass 450, which leaves room
      // for a gesture the viewer counts in part.
      await pinch(cdp, await page.getByTestId('zoom-viewer').boundingBox(), 20, 100);
      await until(
        async () => {
          const after = await image.boundingBox();
          return after.width / before.width > 1.5;
        },
        true,
        { what: 'the picture zoomed by the pinch' },
      );
      await touchShot(page, 'safety-zoom-pinched');
      // Text is matched by part here, so a longer label that contains these letters fits too.
      await page.getByText('Закрыт').click();
      // The PDF button is on the screen under the modal, so the modal has to be gone before the
      // press.
      await page.getByTestId('zoom-modal').waitFor({ state: 'hidden' });

      await page.getByTestId('rules-pdf').click();
      // Fetched by the app and shown from its bytes.
      assert.deepEqual(await framedPdf(page), { blob: true, contentType: 'application/pdf', size: SAFETY_PDF.length });
      // Exact, because a match by part would also accept longer words that start the same way.
      await visible(page.getByText('Документ', { exact: true }));
      // The frame reports its type before the viewer has necessarily drawn the page, so the
      // screenshot waits a little longer.
      await new Promise((done) => setTimeout(done, 800));
      await touchShot(page, 'safety-pdf');
    } finally {
      // Runs after a failed check as well; otherwise the extra context would stay open in the
      // shared browser.
      await phone.close();
    }
  },
};

// The modal fades in without moving: give it its time before a screenshot.
const fadedIn = () => new Promise((done) => setTimeout(done, 600));

const zoomCodeMissing = {
  name: 'info: the zoom viewer whose code cannot be fetched says so with a retry, "Нет интернета" offline, and opens once it can',
  async run({ page, context, app, accounts, shot }) {
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    await app.open();
    // Opened while scripts still load normally, so the screen itself is complete before the block
    // begins.
    await menuEntry(page, 'Золотые правила безопасности').click();
    await visible(page.getByTestId('rules-picture'));

    // Everything drawn so far is in; the viewer's code is the next script the page asks for.
    const blocked = [];
    // Each script request is noted and then dropped. The list shows later that the notice came
    // from a failed code fetch and not from some other error.
    await page.route('**/*.js', (route) => {
      blocked.push(route.request().url());
      return route.abort();
    });
    await page.getByTestId('rules-picture').click();
    const notice = page.getByTestId('zoom-failed');
    await visible(notice);
    assert.ok(blocked.length > 0, 'the viewer asked for code of its own');
    // With a working connection the notice must not blame the internet; that wording is kept for
    // the offline stage below.
    assert.equal(await page.getByText('Нет интернета').count(), 0);
    await fadedIn();
    await shot('zoom-code-blocked');

    await setOffline(context, true);
    // Closed and opened again rather than retried, so the offline wording is checked on a fresh
    // opening.
    await page.getByText('Закрыт').click();
    await page.getByTestId('rules-picture').click();
    await visible(page.getByTestId('zoom-failed').getByText('Нет интернета'));
    await fadedIn();
    await shot('zoom-code-offline');

    // Both obstacles have to go before the retry: with either one left, the code could not be
    // fetched. unroute takes the same pattern that was given to route.
    await setOffline(context, false);
    await page.unroute('**/*.js');
    await page.getByTestId('zoom-failed-retry').click();
    await visible(page.getByTestId('zoom-image'), { timeout: 20_000 });
  },
};

/**
 * The keys of these three tables are the values stored as appLanguage. A new language needs an
 * entry in each of them and in the list below, or its flow would search for an undefined text.
 */
const TITLES = { kz: 'Күнтізбе 2025', ru: 'Календарь 2025', ch: '日历 2025' };
const JANUARY = { kz: '1-4 қаңтар', ru: '1-4 января', ch: '1-4 一月' };
const DECEMBER = { kz: '16 желтоқсан', ru: '16 декабря', ch: '16 十二月' };

/**
 * Makes one flow per language. The language is part of the flow's name and of its screenshots'
 * names, so the three do not overwrite each other's pictures.
 */
const calendar = ['kz', 'ru', 'ch'].map((language) => ({
  name: `info: the holiday calendar in ${language}, arrows to December`,
  async run({ page, context, app, accounts, shot }) {
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: language });
    await app.open();
    await visible(page.getByTestId('calendar-chip'));
    await page.getByTestId('calendar-chip').click();
    await visible(page.getByTestId('calendar-screen').getByText(TITLES[language]));
    await visible(page.getByText(JANUARY[language]));
    await visible(page.getByTestId('month-grid-0'));
    await shot(`calendar-${language}-january`);
    // Months count from 0, so 11 presses lead from January, grid 0, to December, grid 11.
    for (let i = 0; i < 11; i += 1) await page.getByTestId('month-right').click();
    await visible(page.getByTestId('month-grid-11'));
    await visible(page.getByText(DECEMBER[language]));
    // December is the last month, so the arrow must be switched off there. The attribute is the
    // text "true".
    assert.equal(await page.getByTestId('month-right').getAttribute('aria-disabled'), 'true');
    await shot(`calendar-${language}-december`);
  },
}));

/**
 * calendar is already a list of flows, so it is spread to keep the export flat.
 */
export default [directory, birthdaysAndContacts, safetyRules, safetyPdfFailures, zoomCodeMissing, ...calendar];
