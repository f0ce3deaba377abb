// Time from the search button to the result sheet showing its first card, with
// 20 and with 2,000 people found; the list is virtualised, so the two should be
// close. The last line is the ratio 2,000 / 20.
import { seedSignedIn } from '../../e2e/lib/index.mjs';

const SIZES = [20, 2000];

/** Everybody in the demo directory (all of them work for the company). */
async function everybody(demo) {
  const url = `${demo.root}/?apitest.helloAPIWithParams23=${encodeURIComponent(JSON.stringify({ data: 'Talvor-Sarnevo' }))}`;
  const text = await (await fetch(url)).text();
  const outer = JSON.parse(
    text
      .replace(/<[^>]*>/g, '')
      .split('-->')
      .join(''),
  );
  const list = JSON.parse(outer.response).list;
  if (list.length < Math.max(...SIZES)) throw new Error(`the demo directory holds only ${list.length} people`);
  return list;
}

/** In the page: press search and note when the first card is laid out, one frame later. */
function pressAndWatch() {
  return new Promise((resolve) => {
    const started = performance.now();
    const cardShown = () => {
      const card = document.querySelector('[data-testid="search-card"]');
      return card !== null && card.getBoundingClientRect().height > 0;
    };
    const observer = new MutationObserver(() => {
      if (!cardShown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - started));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    document.querySelector('[data-testid="search-button"]').click();
  });
}

export default async function ({ demo, accounts, app, coldPage, cpuThrottle, runs, median }) {
  const people = await everybody(demo);
  const { context, page } = await coldPage();
  try {
    let size = SIZES[0];
    await page.route(
      (url) => url.search.startsWith('?apitest.helloAPIWithParams23='),
      async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        const body = JSON.stringify({ response: JSON.stringify({ list: people.slice(0, size) }) });
        return route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: `<html><body>${body}</body></html>`,
        });
      },
    );
    // A user who allowed notifications, as in the browser tests: no push prompt over the home tab.
    await context.grantPermissions(['notifications']);
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    await page.goto(app.url);
    await page.getByTestId('search-input').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('search-input').fill('Talvor');

    const times = Object.fromEntries(SIZES.map((n) => [n, []]));
    // The first round warms the page up and is dropped; sizes take turns so drift hits both alike.
    for (let round = 0; round <= runs; round += 1) {
      for (const n of SIZES) {
        size = n;
        const ms = await page.evaluate(pressAndWatch);
        const cards = await page.getByTestId('search-card').count();
        if (cards === 0 || cards > n) throw new Error(`${n} results drew ${cards} cards`);
        if (round > 0) times[n].push(ms);
        await page.getByTestId('search-close').click();
        await page.getByTestId('search-result-sheet').waitFor({ state: 'hidden' });
        await page.getByTestId('search-input').fill('Talvor');
      }
    }
    const [small, large] = SIZES.map((n) => median(times[n]));
    return [
      ...SIZES.map((n, i) => `search sheet, ${n} results (${cpuThrottle}x CPU, median of ${runs}): ${Math.round([small, large][i])} ms`),
      `search sheet ${SIZES[1]}/${SIZES[0]} results ratio: ${(large / small).toFixed(2)}`,
    ];
  } finally {
    await context.close();
  }
}
