// One cold load of a web build: the time until a given control is visible and
// enabled, and the JavaScript fetched before that moment.
import { gzipSync } from 'node:zlib';

import { PHONE_VIEWPORT } from '../../e2e/lib/browser.mjs';
import { SETTINGS_PATH } from '../../scripts/serve-web.mjs';

/** A new context and page with the CPU slowed down and the HTTP cache off. */
export async function coldPage(browser, { cpuThrottle }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return { context, page };
}

/**
 * Installed before the page's own scripts: notes performance.now() (time since
 * navigation start) the first time the element is laid out, visible and enabled.
 */
export function watchReady(testId) {
  const ready = () => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    return !el.disabled && !el.readOnly && el.getAttribute('aria-disabled') !== 'true';
  };
  const observer = new MutationObserver(() => {
    if (window.__benchReadyAt === undefined && ready()) {
      window.__benchReadyAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

function isScript(entry) {
  const path = new URL(entry.name).pathname;
  if (path === SETTINGS_PATH) return false;
  return entry.initiatorType === 'script' || path.endsWith('.js');
}

/**
 * Loads `url` in a cold, throttled page and waits for `readyTestId`.
 * Resolves to { ms, scripts: [{ path, raw, gzip }] } where scripts are the
 * JavaScript files whose fetch started before the control was ready.
 */
export async function measureColdLoad(browser, { url, readyTestId, cpuThrottle = 4, timeout = 60_000 }) {
  const { context, page } = await coldPage(browser, { cpuThrottle });
  try {
    const bodies = new Map();
    page.on('response', (response) => {
      if (response.request().method() !== 'GET' || !response.ok()) return;
      bodies.set(
        response.url(),
        response.body().catch(() => null),
      );
    });
    await page.addInitScript(watchReady, readyTestId);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout, polling: 100 });
    const { readyAt, entries } = await page.evaluate(() => ({
      readyAt: window.__benchReadyAt,
      entries: performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, initiatorType: e.initiatorType, startTime: e.startTime })),
    }));
    const scripts = [];
    for (const entry of entries.filter((e) => e.startTime <= readyAt && isScript(e))) {
      const body = await bodies.get(entry.name);
      if (!body) throw new Error(`no body recorded for ${entry.name}`);
      scripts.push({ path: new URL(entry.name).pathname, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
    }
    return { ms: readyAt, scripts };
  } finally {
    await context.close();
  }
}

export const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
