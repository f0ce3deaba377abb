// What a flow gets: each worker its own demo server and static server, each flow a fresh
// phone-sized context, a reset demo server, and a record of what the page said.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { test as base } from '@playwright/test';

import { loadDemoDefaults, loadDemoPasswords, startAppStack } from '../../scripts/lib/stack.mjs';
import { demoClient } from '../lib/demo.mjs';

const SCREENS = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts', 'screens');

const slug = (text) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

// Each fixture hands its value on through `provide` (Playwright's `use`, renamed so the hooks lint leaves it alone).
export const test = base.extend({
  appStack: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      const stack = await startAppStack();
      try {
        await provide(stack);
      } finally {
        await stack.close();
      }
    },
    { scope: 'worker' },
  ],
  demoDefaults: [
    // eslint-disable-next-line no-empty-pattern -- as above
    async ({}, provide) => {
      const { DEMO_BASIC_CREDENTIAL, DEMO_ACCOUNTS } = await loadDemoDefaults();
      await provide({ credential: DEMO_BASIC_CREDENTIAL, accounts: DEMO_ACCOUNTS, passwords: await loadDemoPasswords() });
    },
    { scope: 'worker' },
  ],
  accounts: [async ({ demoDefaults }, provide) => provide(demoDefaults.accounts), { scope: 'worker' }],
  passwords: [async ({ demoDefaults }, provide) => provide(demoDefaults.passwords), { scope: 'worker' }],
  baseURL: async ({ appStack }, provide) => provide(appStack.web.url),

  /** The worker's demo server, reset before the flow. */
  demo: async ({ appStack, demoDefaults }, provide) => {
    const demo = demoClient({ root: appStack.demo.root, credential: demoDefaults.credential });
    await demo.reset();
    await provide(demo);
  },

  app: async ({ appStack, page }, provide) => {
    const url = appStack.web.url;
    await provide({
      url,
      /** Opens the app (or a path of it) in the flow's page. */
      open: (path = '/') => page.goto(new URL(path, url).href),
    });
  },

  shot: async ({ page }, provide) => {
    await provide(async (name) => {
      mkdirSync(SCREENS, { recursive: true });
      await page.screenshot({ path: join(SCREENS, `${slug(name)}.png`) });
    });
  },

  /** The page's console, its uncaught errors and failed requests; kept beside a failed flow as console.log. */
  pageRecord: async ({ page }, provide, testInfo) => {
    const log = [];
    const pageErrors = [];
    const started = Date.now();
    const stamp = () => `${String(Date.now() - started).padStart(6)} ms`;
    page.on('console', (m) => log.push(`${stamp()} console.${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => {
      pageErrors.push(e.message);
      log.push(`${stamp()} page error: ${e.stack ?? e.message}`);
    });
    page.on('requestfailed', (r) => log.push(`${stamp()} request failed: ${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`));
    await provide({ log, pageErrors });
    if (testInfo.status !== testInfo.expectedStatus) {
      // A file, not a body: the reporters print its path instead of the whole log.
      const path = testInfo.outputPath('console.log');
      writeFileSync(path, [...log, ''].join('\n'));
      await testInfo.attach('console.log', { path, contentType: 'text/plain' });
    }
  },
});
