// Time from choosing a year in the news sheet to its cards standing on the
// screen, for a list page of 50 and of 500 items (all of this year): the site
// read, the HTML parse, the selector queries and the drawing. The last line is
// the ratio 500 / 50, which should stay near 10 (linear) or below.
import { seedSignedIn } from '../../e2e/lib/index.mjs';

const SIZES = [50, 500];

/** In the page: press the year and note when the cards are laid out, one frame later. */
function chooseYearAndWatch({ year, count }) {
  return new Promise((resolve) => {
    const started = performance.now();
    const done = () =>
      document.querySelector('[data-testid="news-loader"]') === null &&
      document.querySelectorAll('[data-testid="news-card"]').length === count;
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - started));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    document.querySelector(`[data-testid="year-${year}"]`).click();
  });
}

export default async function ({ demo, accounts, app, coldPage, cpuThrottle, runs, median }) {
  const pages = {};
  for (const n of SIZES) pages[n] = await (await fetch(`${demo.root}/site/?p=nov_list&items=${n}`)).text();
  const year = new Date().getFullYear();
  const { context, page } = await coldPage();
  try {
    let size = SIZES[0];
    await page.route(
      (url) => url.pathname === '/site/' && url.search === '?p=nov_list',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: pages[size],
        }),
    );
    await context.grantPermissions(['notifications']);
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    await page.goto(app.url);
    await page.getByTestId('menu-list').getByRole('button', { name: 'Новости', exact: true }).click({ timeout: 60_000 });
    await page.getByTestId('news-card').first().waitFor({ state: 'visible', timeout: 60_000 });

    const times = Object.fromEntries(SIZES.map((n) => [n, []]));
    // The first round warms the page up and is dropped; sizes take turns so drift hits both alike.
    for (let round = 0; round <= runs; round += 1) {
      for (const n of SIZES) {
        size = n;
        await page.getByTestId('filter-button').click();
        await page.getByTestId(`year-${year}`).waitFor({ state: 'visible' });
        await page.waitForTimeout(400); // the sheet slides in
        const ms = await page.evaluate(chooseYearAndWatch, { year, count: n });
        if (round > 0) times[n].push(ms);
        await page.getByTestId('filter-sheet').waitFor({ state: 'hidden' });
      }
    }
    const [small, large] = SIZES.map((n) => median(times[n]));
    return [
      ...SIZES.map((n, i) => `news list read, ${n} items (${cpuThrottle}x CPU, median of ${runs}): ${Math.round([small, large][i])} ms`),
      `news list read 500/50 items ratio: ${(large / small).toFixed(2)}`,
    ];
  } finally {
    await context.close();
  }
}
