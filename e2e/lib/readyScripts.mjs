// Which scripts a page fetched before a control was first ready: the app fetches
// more code once its first screen shows, and that is not the first screen's.
import { until } from './wait.mjs';
import { watchReady } from '../../bench/lib/startup.mjs';

/** Notes the moment the element with `testId` is first laid out, visible and enabled; call before the page loads. */
export const noteReady = (page, testId) => page.addInitScript(watchReady, testId);

/** That moment, in ms since navigation, once it has come. */
export async function readyMoment(page) {
  await until(() => page.evaluate(() => window.__benchReadyAt !== undefined), true, { what: 'the noted element ready' });
  return page.evaluate(() => window.__benchReadyAt);
}

/** The URLs of the scripts whose fetch started by `at` (ms since navigation), or all of them. */
export function scriptsStartedBy(page, at = Infinity) {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name),
    at,
  );
}
