// The news list for a list page of 50, 500 and 5,000 items (all of this year):
// from choosing the year in the sheet, the time the app spends parsing the page
// (its "news-list-parse" measure, from the reply's headers: the body read,
// decoded, parsed and queried) and the time until the first card stands on the
// screen (the request, the parse and the drawing). The list is virtualised, so
// drawing does not grow with the page: for 5,000 items the first card may come
// at most 20% more after the parse than for 50 items (the last line says whether
// it does).
import { seedSignedIn } from '../../e2e/lib/index.mjs';

const SIZES = [50, 500, 5000];
const SMALL = SIZES[0];
const LARGE = SIZES.at(-1);
const DRAWING_ALLOWANCE = 1.2;

/** In the page: press the year, note when the first card is laid out (one frame later) and how long the parse took. */
function chooseYearAndWatch({ year }) {
  return new Promise((resolve) => {
    performance.clearMeasures('news-list-parse');
    const started = performance.now();
    const done = () =>
      document.querySelector('[data-testid="news-loader"]') === null && document.querySelector('[data-testid="news-card"]') !== null;
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const [parse] = performance.getEntriesByName('news-list-parse', 'measure');
        resolve({ firstCard: performance.now() - started, parse: parse?.duration ?? NaN });
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    document.querySelector(`[data-testid="year-${year}"]`).click();
  });
}

export default async function ({ accounts, app, coldPage, cpuThrottle, runs, median }) {
  const year = new Date().getFullYear();
  const { context, page } = await coldPage();
  try {
    let size = SIZES[0];
    // The demo site serves the long page itself, so it arrives over HTTP as a real page would.
    await page.route(
      (url) => url.pathname === '/site/' && url.search === '?p=nov_list',
      (route) => route.continue({ url: `${route.request().url()}&items=${size}` }),
    );
    await context.grantPermissions(['notifications']);
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    await page.goto(app.url);
    await page.getByTestId('menu-list').getByRole('button', { name: 'Новости', exact: true }).click({ timeout: 60_000 });
    await page.getByTestId('news-card').first().waitFor({ state: 'visible', timeout: 60_000 });

    const times = Object.fromEntries(SIZES.map((n) => [n, { firstCard: [], parse: [] }]));
    // The first round warms the page up and is dropped; sizes take turns so drift hits all alike.
    for (let round = 0; round <= runs; round += 1) {
      for (const n of SIZES) {
        size = n;
        await page.getByTestId('filter-button').click();
        await page.getByTestId(`year-${year}`).waitFor({ state: 'visible' });
        await page.waitForTimeout(400); // the sheet slides in
        const { firstCard, parse } = await page.evaluate(chooseYearAndWatch, { year });
        if (Number.isNaN(parse)) throw new Error('the app left no "news-list-parse" measure');
        if (round > 0) {
          times[n].firstCard.push(firstCard);
          times[n].parse.push(parse);
        }
        await page.getByTestId('filter-sheet').waitFor({ state: 'hidden' });
      }
    }
    const figure = Object.fromEntries(SIZES.map((n) => [n, { firstCard: median(times[n].firstCard), parse: median(times[n].parse) }]));
    const beyondParse = (n) => figure[n].firstCard - figure[n].parse;
    const allowed = beyondParse(SMALL) * DRAWING_ALLOWANCE;
    const ms = (value) => `${Math.round(value)} ms`;
    return [
      ...SIZES.map(
        (n) =>
          `news list, ${n} items (${cpuThrottle}x CPU, median of ${runs}): parse ${ms(figure[n].parse)}, first card ${ms(figure[n].firstCard)}`,
      ),
      `news list, ${LARGE} items: first card ${ms(beyondParse(LARGE))} after the parse, allowed ${ms(allowed)} ` +
        `(${SMALL} items' ${ms(beyondParse(SMALL))} + 20%): ${beyondParse(LARGE) <= allowed ? 'within' : 'EXCEEDED'}`,
    ];
  } finally {
    await context.close();
  }
}
