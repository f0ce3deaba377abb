// Memory while switching the four tabs 50 times round: the JS heap after a
// garbage collection at round 5 and at round 50, and the DOM nodes. A kept
// screen or listener shows as growth that does not level off; at most 5%.
// Heap snapshots at both rounds split the growth into the engine's compiled
// code (it optimises hot functions as the rounds go on), the browser's paint
// timing entries (one per tab press) and the page's own objects; the verdict
// is on the page's objects, and their biggest growth is printed when it fails.
import { PHONE_VIEWPORT } from '../../e2e/lib/browser.mjs';
import { seedSignedIn } from '../../e2e/lib/index.mjs';
import { openTab, TABS } from '../../e2e/lib/tabs.mjs';
import { grownMost, heapSummary } from '../lib/heapSnapshot.mjs';

const ROUNDS = 50;
const FROM_ROUND = 5;
const LIMIT = 0.05;

async function reading(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

export default async function ({ browser, app, accounts }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.grantPermissions(['notifications']);
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(app.url);
    for (const tab of TABS) await openTab(page, tab);
    const readings = [];
    const snapshots = [];
    for (let round = 1; round <= ROUNDS; round++) {
      for (const tab of TABS) await openTab(page, tab);
      // Replies and fades of the last tab settle before the reading.
      await page.waitForTimeout(150);
      if (round >= FROM_ROUND) readings.push(await reading(cdp));
      if (round === FROM_ROUND || round === ROUNDS) snapshots.push(await heapSummary(cdp));
    }
    const first = readings[0];
    const last = readings[readings.length - 1];
    const growth = (last.heap - first.heap) / first.heap;
    const perRound = (last.heap - first.heap) / (ROUNDS - FROM_ROUND) / 1024;
    const kb = (b) => (b / 1024).toFixed(0);
    const [early, late] = snapshots;
    const own = (late.objects - early.objects) / early.objects;
    const lines = [
      `tab switching ${ROUNDS} rounds, JS heap after GC: round ${FROM_ROUND} ${kb(first.heap)} KB, round ${ROUNDS} ${kb(last.heap)} KB, growth ${(100 * growth).toFixed(1)}% (${perRound.toFixed(1)} KB a round)`,
      `tab switching heap growth by kind: compiled code ${kb(late.code - early.code)} KB, paint timing entries ${kb(late.timeline - early.timeline)} KB, page objects ${kb(late.objects - early.objects)} KB of ${kb(early.objects)} KB`,
      `tab switching page objects growth: ${(100 * own).toFixed(1)}%, ${own <= LIMIT ? 'within' : 'over'} ${100 * LIMIT}%`,
      `tab switching DOM nodes: round ${FROM_ROUND} ${first.nodes}, round ${ROUNDS} ${last.nodes}`,
    ];
    if (own > LIMIT) lines.push(...grownMost(early, late).map(([key, bytes]) => `  kept: ${kb(bytes)} KB ${key}`));
    return lines;
  } finally {
    await context.close();
  }
}
