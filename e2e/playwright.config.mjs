// The browser flows on Playwright's runner: `npm run e2e` (e2e/run.mjs) runs it with this file.
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, PHONE_VIEWPORT } from './lib/browser.mjs';
import { FLOW_TIMEOUT, STEP_TIMEOUT } from './runner/timeouts.mjs';

if (!process.env.PW_DISABLE_TS_ESM) {
  throw new Error("e2e: run the flows through `npm run e2e` (it keeps Playwright's TypeScript loader off, which the flows need)");
}

export default defineConfig({
  testDir: '.',
  testMatch: 'flows.test.mjs',
  globalSetup: './runner/globalSetup.mjs',
  outputDir: 'artifacts/results',
  // Each worker runs its own demo server and static server, so flows spread across workers freely.
  fullyParallel: true,
  // Four stayed green run after run; more would crowd a machine that others share (`npm run e2e -- --workers=N`).
  workers: 4,
  // A flaky flow must show.
  retries: 0,
  // The flow's own timeout comes first, so its failure message still says what the page showed; this one is the backstop.
  timeout: FLOW_TIMEOUT + 30_000,
  reportSlowTests: null,
  reporter: [['list'], ['html', { outputFolder: 'artifacts/report', open: 'never' }], ['./runner/summaryReporter.mjs']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: PHONE_VIEWPORT,
    // Every context a flow opens, its own ones too.
    actionTimeout: STEP_TIMEOUT,
    navigationTimeout: STEP_TIMEOUT,
    trace: 'retain-on-failure',
    screenshot: { mode: 'only-on-failure', fullPage: true },
  },
});
