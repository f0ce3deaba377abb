// News from the public site (list, year sheet, picture slider, video) and the
// events by month with their PDF.
import assert from 'node:assert/strict';

import { seedSignedIn, settled, until, visible } from '../lib/index.mjs';

async function openFromHome(ctx, label) {
  // The demo account opens without a PIN.
  await seedSignedIn(ctx.context, { iin: ctx.accounts.demo, appLanguage: 'ru' });
  await ctx.app.open();
  await visible(ctx.page.getByTestId('search-input'));
  await ctx.page.getByTestId('menu-list').getByRole('button', { name: label, exact: true }).click();
}

/** Opens the filter sheet and presses one of its buttons; the sheet closes. */
async function choose(page, testId, shot) {
  // `testId` names the button, such as `year-2024` or `month-3`. The optional shot is taken with
  // the sheet at rest and nothing pressed yet. Waiting for it to hide lets `choose` be called
  // twice in a row, as the events flow does for year and month.
  await page.getByTestId('filter-button').click();
  const sheet = page.getByTestId('filter-sheet');
  await settled(sheet);
  if (shot) await shot();
  await page.getByTestId(testId).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Which dot of the slider is red. */
const activeDot = (page) =>
  page
    .getByTestId('slider-dots')
    .evaluate((row) => [...row.children].findIndex((dot) => dot.getAttribute('data-testid') === 'slider-dot-active'));

/**
 * Takes whatever is on the page at that moment without waiting, so callers first wait for the
 * cards they expect.
 */
const texts = (page, testId) => page.getByTestId(testId).allInnerTexts();

/** Holds the next news list read until the returned function is called; then `answer` serves it. */
async function holdNewsList(page, answer = (route) => route.continue()) {
  let release;
  const held = new Promise((done) => (release = done));
  // `times: 1` spends the route on the first list read after the call. The news flow therefore
  // calls this once the first list is in, to catch the read of another year, and the long-list
  // flow calls it before the app opens.
  await page.route(
    (url) => url.pathname === '/site/' && url.search === '?p=nov_list',
    async (route) => {
      await held;
      await answer(route);
    },
    { times: 1 },
  );
  return release;
}

const news = {
  name: 'news: another year, an article whose slider swipes and advances, an article whose video plays',
  async run(ctx) {
    const { page, shot } = ctx;
    // The demo news moves with the calendar, so the year to pick is worked out from the clock.
    const year = new Date().getFullYear();
    await openFromHome(ctx, 'Новости');
    await visible(page.getByTestId('news-card'));
    assert.equal(await page.getByTestId('top-bar-title').innerText(), 'Новости');
    // This year's items and the undated one; the video item carries its icon.
    assert.equal(await page.getByTestId('news-card').count(), 3);
    assert.equal(await page.getByTestId('news-video-icon').count(), 1);
    await shot('news-list');

    // Hold the read back to see the skeleton; the filter waits meanwhile.
    const release = await holdNewsList(page);
    await choose(page, `year-${year - 1}`, () => shot('news-year-sheet'));
    await visible(page.getByTestId('news-loader'));
    // `isDisabled` answers at once, so it is asked while the read is still held and the loader is
    // known to be up.
    assert.equal(await page.getByTestId('filter-button').isDisabled(), true);
    await shot('news-loading');
    release();
    // The first list had three cards, so a count of four can come only from the newly read year;
    // the titles are compared after that.
    await until(() => page.getByTestId('news-card').count(), 4, { what: 'cards of last year' });
    // Labels are taken out of the titles once.
    assert.deepEqual(await texts(page, 'news-title'), [
      'Объявление для сотрудников',
      ' День нефтяника',
      ' Спартакиада работников',
      'Итоги года',
    ]);
    await shot('news-last-year');

    // Pictures from both places of the page: four dots, the first red.
    await page.getByTestId('news-card').filter({ hasText: 'День нефтяника' }).click();
    await visible(page.getByTestId('image-slider'));
    assert.equal(await page.getByTestId('slider-picture').count(), 4);
    assert.equal(await activeDot(page), 0);
    // A pattern and not an exact match, so text around the name passes, such as the space that
    // stands before it in the list.
    assert.match(await page.getByTestId('article-title').innerText(), /День нефтяника/);
    assert.equal(await page.getByTestId('article-paragraph').count(), 6);
    await shot('news-article-slider');

    const box = await page.getByTestId('image-slider').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the slider.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A sideways turn of one slider width moves on by one picture.
    await page.mouse.wheel(box.width, 0);
    await until(() => activeDot(page), 1, { what: 'the red dot after a swipe' });
    await shot('news-slider-swiped');
    // The ten-second tick goes on from the swiped picture.
    await until(() => activeDot(page), 2, { what: 'the red dot after a tick', timeout: 12_000 });
    // Gives the position in pictures: scrolled 780 in a slider 390 wide is 2. Halfway through the
    // move it would be a fraction, so waiting for exactly 2 also waits for the scrolling to end.
    const shownPicture = () => page.getByTestId('image-slider-scroll').evaluate((el) => el.scrollLeft / el.clientWidth);
    await until(shownPicture, 2, { what: 'the picture scrolled to by the tick' });
    await shot('news-slider-advanced');

    // A click needs a single match and more than one screen can hold a back button, so the last in
    // the page is taken.
    await page.getByTestId('back-button').last().click();
    // A failed article read: the notice under the top bar, then a retry.
    await page.route(
      (url) => url.search === '?p=nov_202',
      (route) => route.abort(),
      { times: 1 },
    );
    await page.getByTestId('news-card').filter({ hasText: 'Спартакиада работников' }).click();
    await visible(page.getByTestId('frame-failed'));
    await shot('news-article-failed');
    // The route above was used up by the read it aborted, so the retry reaches the site.
    await page.getByTestId('frame-failed-retry').click();
    await visible(page.getByTestId('article-video'));
    // A video and a picture on the page: only the video shows.
    assert.equal(await page.getByTestId('image-slider').count(), 0);
    const video = page.getByTestId('article-video').locator('video');
    // Read before the script below mutes and starts the video, so these are the settings the
    // article itself gives it.
    const before = await video.evaluate((v) => ({
      paused: v.paused,
      controls: v.controls,
      loop: v.loop,
      muted: v.muted,
      volume: v.volume,
      fit: getComputedStyle(v).objectFit,
    }));
    assert.deepEqual(before, { paused: true, controls: true, loop: true, muted: false, volume: 1, fit: 'contain' });
    await video.evaluate((v) => {
      v.muted = true; // headless Chromium plays sound only after a real gesture
      return v.play();
    });
    // A moving clock is the proof of playing: `paused` turns false as soon as `play` is called,
    // even before a frame is shown.
    await until(() => video.evaluate((v) => v.currentTime > 0.3), true, { what: 'the video playing' });
    await shot('news-article-video');
  },
};

const events = {
  name: 'events: this month, an empty month, another month, then an event PDF in the viewer',
  async run(ctx) {
    const { page, shot } = ctx;
    const now = new Date();
    // Day 1 keeps the month from spilling over: from 31 March, one month back with the day kept
    // would be 31 February, which JavaScript turns into 3 March. Going below January rolls into
    // the year before.
    const month = (offset) => new Date(now.getFullYear(), now.getMonth() + offset, 1);
    await openFromHome(ctx, 'События и мероприятия');
    await visible(page.getByTestId('event-card'));
    const titles = await texts(page, 'event-title');
    // The backend's " ___ " padding is gone.
    assert.deepEqual(titles, ['День открытых дверей', 'Спартакиада работников', 'Субботник']);
    assert.match((await texts(page, 'event-date'))[0], /^ ?05\.\d\d\.\d{4}$/);
    await shot('events-month');

    // The year is pressed only when the date falls outside the current one. In January, one month
    // back presses last year and then `month-12`. The two picks go backwards in time, so the sheet
    // never has to return to the current year.
    const pick = async (date, sheetShot) => {
      if (date.getFullYear() !== now.getFullYear()) await choose(page, `year-${date.getFullYear()}`);
      await choose(page, `month-${date.getMonth() + 1}`, sheetShot);
    };
    await pick(month(-1), () => shot('events-sheet'));
    await visible(page.getByText('События не найдены'));
    await shot('events-empty');

    await pick(month(-2));
    await until(() => page.getByTestId('event-card').count(), 2, { what: 'cards two months back' });
    await shot('events-other-month');

    await page.getByTestId('event-card').first().click();
    const frame = page.getByTestId('event-pdf-frame');
    await visible(frame);
    // A blob URL can be read only from within the page's own origin, so the fetch runs in the
    // browser and hands back just the type and the first five bytes.
    const pdf = await frame.evaluate(async (el) => {
      const blob = await (await fetch(el.src)).blob();
      return { type: blob.type, head: await blob.slice(0, 5).text() };
    });
    assert.deepEqual(pdf, { type: 'application/pdf', head: '%PDF-' });
    const viewer = page.frames().find((f) => f.url().startsWith('blob:'));
    assert.ok(viewer, 'the PDF frame is loaded');
    // Asking a frame that is still navigating can throw; the catch turns that into an empty
    // string, so the poll tries again.
    await until(() => viewer.evaluate(() => document.contentType).catch(() => ''), 'application/pdf', { what: 'the frame content' });
    await page.waitForTimeout(1000);
    await shot('events-pdf');
  },
};

const longList = {
  name: 'news: a list page of 5,000 items: the wave under the top bar while it is read, then the first cards, only those near the screen mounted',
  async run(ctx) {
    const { page, shot } = ctx;
    // The demo site's own long page, held until the wave has been seen.
    const release = await holdNewsList(page, (route) => route.continue({ url: `${route.request().url()}&items=5000` }));
    await openFromHome(ctx, 'Новости');
    await visible(page.getByTestId('news-loader'));
    await visible(page.getByTestId('top-bar-title'));
    await shot('news-long-loading');
    release();
    // Thirty seconds, because the whole page of 5,000 items is read before the first card appears.
    await visible(page.getByTestId('news-card').first(), { timeout: 30_000 });
    assert.equal(await page.getByTestId('news-loader').count(), 0);
    const mounted = await page.getByTestId('news-card').count();
    assert.ok(mounted > 0 && mounted < 200, `${mounted} cards mounted of 5,000`);
    await shot('news-long-list');
    // Scrolling on mounts later cards and lets those far above go.
    const list = page.getByTestId('news-list');
    const later = page.getByText('Сообщение номер 300', { exact: true });
    // The bottom moves down as more cards mount, so each turn scrolls to the bottom of that
    // moment. It stops once item 300 is mounted, or after 200 turns with 100 ms between them,
    // about 20 seconds, and then the next step fails.
    for (let i = 0; i < 200 && !(await later.count()); i += 1) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    await later.scrollIntoViewIfNeeded();
    await visible(later);
    assert.ok((await page.getByTestId('news-card').count()) < 400, 'cards far above are let go');
    await shot('news-long-scrolled');
  },
};

// Pictures of three ratios in place of the article's own: tall, wide, square.
const picture = (width, height) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#3a7"/></svg>`;
/**
 * Keyed by file name, which the route in `articleStays` uses both to match a request and to pick
 * its body. The ratios run from 1:3 to 6:1, so a slider that took its height from the picture
 * would change on each slide.
 */
const RATIOS = { 'picture-2.png': picture(200, 600), 'picture-3.png': picture(900, 150), 'picture-4.png': picture(400, 400) };

/** A finger's horizontal drag across `box`, right to left, through the browser's touch events. */
async function swipeLeft(cdp, box) {
  // In a box 390 wide starting at 0 the finger goes from 331.5 to 39 in ten moves of 29.25, three
  // quarters of the width. The moves are 16 ms apart, about one screen frame each, so the browser
  // sees a drag and not a jump.
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.1;
  // Sent through the DevTools protocol, so the browser does its own touch scrolling; touch events
  // dispatched by a script in the page would not scroll anything.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y, id: 0 }] });
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 10, y, id: 0 }] });
    await new Promise((done) => setTimeout(done, 16));
  }
  // The end of a touch must carry an empty list of points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const articleStays = {
  name: "news: the photo article's text stays in place while touch swipes change slides of different ratios",
  async run({ context, app, accounts, log }) {
    // Touch and mobile mode are fixed when a context is created, so this flow needs one of its
    // own. Opened by hand, it is also closed by hand, in `finally`, even when a check fails.
    const phone = await context
      .browser()
      .newContext({ viewport: { width: 390, height: 844 }, baseURL: app.url, hasTouch: true, isMobile: true });
    try {
      const page = await phone.newPage();
      page.on('pageerror', (e) => log.push(`touch page error: ${e.message}`));
      await page.route(
        (url) => Object.keys(RATIOS).some((file) => url.pathname.endsWith(`/images/news/${file}`)),
        (route) => route.fulfill({ contentType: 'image/svg+xml', body: RATIOS[new URL(route.request().url()).pathname.split('/').pop()] }),
      );
      await seedSignedIn(phone, { iin: accounts.demo, appLanguage: 'ru' });
      await page.goto(app.url);
      await visible(page.getByTestId('search-input'));
      // The hook may not be there yet; `?.` and `?? false` turn that into false and the poll goes
      // on. It ends at the first true, so the article is opened once.
      await until(() => page.evaluate(() => window.__demo?.openRoute?.('SingleNewsScreen', { value: '?p=nov_201' }) ?? false), true, {
        what: 'the route hook',
      });
      await visible(page.getByTestId('article-title'));
      await page.waitForTimeout(500);
      // Three numbers, because text can move in more than one way: the title's distance from the
      // top of the window, the scroll of the article, and that of the page. Rounding hides shifts
      // of a fraction of a pixel.
      const place = () =>
        page.evaluate(() => ({
          title: Math.round(document.querySelector('[data-testid="article-title"]').getBoundingClientRect().top),
          article: document.querySelector('[data-testid="article"]').scrollTop,
          page: document.scrollingElement.scrollTop,
        }));
      // Taken once, before the first swipe, and compared on each slide, so small shifts cannot add
      // up unnoticed from one slide to the next.
      const before = await place();
      const cdp = await phone.newCDPSession(page);
      for (const dot of [1, 2, 3]) {
        await swipeLeft(cdp, await page.getByTestId('image-slider').boundingBox());
        await until(() => activeDot(page), dot, { what: 'the red dot after a swipe' });
        // The dot can change before the slide comes to rest, so a late shift of the layout is
        // given time to show.
        await page.waitForTimeout(400);
        assert.deepEqual(await place(), before, `the title and text stay in place on slide ${dot + 1}`);
      }
      const slider = await page.getByTestId('image-slider').boundingBox();
      // Measured on the last slide, after pictures of all three ratios have been swiped in.
      assert.equal(Math.round(slider.height), 300, 'the slider keeps its 300-point frame');
    } finally {
      await phone.close();
    }
  },
};

export default [news, events, longList, articleStays];
