// npm run e2e [-- name-filter ...]: builds the web app once (E2E_NO_BUILD=1 skips
// it), starts the demo server and the static server on free ports, and runs
// every e2e/flows/*.flow.mjs in headless Chromium, one fresh context per flow.
// Ends with the line "e2e: N passed, N failed".
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchChromium, PHONE_VIEWPORT } from './lib/browser.mjs';
import { demoClient } from './lib/demo.mjs';
import { buildWeb, hasBuild, loadDemoDefaults, loadDemoPasswords, startAppStack } from '../scripts/lib/stack.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const FLOWS = join(HERE, 'flows');
const ARTIFACTS = join(HERE, 'artifacts');
const SCREENS = join(ARTIFACTS, 'screens');
const FLOW_TIMEOUT = Number(process.env.E2E_FLOW_TIMEOUT ?? 90_000);
const STEP_TIMEOUT = Number(process.env.E2E_STEP_TIMEOUT ?? 15_000);

const slug = (text) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/** Every flow of every flow file: a module exports `name` and `run`, or a list of { name, run } as default. */
async function loadFlows(filters) {
  const files = readdirSync(FLOWS)
    .filter((f) => f.endsWith('.flow.mjs'))
    .sort();
  const flows = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(FLOWS, file)).href);
    const list = Array.isArray(mod.default) ? mod.default : [{ name: mod.name, run: mod.run }];
    for (const flow of list) {
      if (typeof flow.name !== 'string' || typeof flow.run !== 'function') {
        throw new Error(`${file}: a flow needs a name and a run function`);
      }
      flows.push({ ...flow, file });
    }
  }
  if (filters.length === 0) return flows;
  return flows.filter((f) => filters.some((x) => f.name.includes(x) || f.file.includes(x)));
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** What else explains a failed step: a crash in the page, or an alert over the screen. */
async function failureNotes(page, pageErrors, error) {
  const notes = [];
  if (pageErrors.length > 0 && !String(error?.message).startsWith('uncaught')) notes.push(`(uncaught error in the page: ${pageErrors[0]})`);
  const alerts = await page
    .getByTestId('alert')
    .allInnerTexts()
    .catch(() => []);
  if (alerts.length > 0)
    notes.push(`(an alert was showing: ${alerts.map((a) => JSON.stringify(a.replace(/\s+/g, ' ').trim())).join(', ')})`);
  return notes;
}

async function runFlow(browser, flow, { web, demo, accounts, passwords }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: web.url });
  context.setDefaultTimeout(STEP_TIMEOUT);
  const log = [];
  const started = Date.now();
  const stamp = () => `${String(Date.now() - started).padStart(6)} ms`;
  const page = await context.newPage();
  page.on('console', (m) => log.push(`${stamp()} console.${m.type()}: ${m.text()}`));
  const pageErrors = [];
  page.on('pageerror', (e) => {
    pageErrors.push(e.message);
    log.push(`${stamp()} page error: ${e.stack ?? e.message}`);
  });
  page.on('requestfailed', (r) => log.push(`${stamp()} request failed: ${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`));

  const app = {
    url: web.url,
    /** Opens the app (or a path of it) in the flow's page. */
    open: (path = '/') => page.goto(new URL(path, web.url).href),
  };
  const shot = async (name) => {
    mkdirSync(SCREENS, { recursive: true });
    await page.screenshot({ path: join(SCREENS, `${slug(name)}.png`) });
  };

  try {
    await demo.reset();
    await withTimeout(flow.run({ page, context, app, demo, accounts, passwords, shot, log }), FLOW_TIMEOUT, `flow "${flow.name}"`);
    // An uncaught error in the page is a crash even when the steps got through.
    if (pageErrors.length > 0) throw new Error(`uncaught error in the page: ${pageErrors[0]}`);
    console.log(`  ok    ${flow.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    const message = [String(error?.message ?? error), ...(await failureNotes(page, pageErrors, error))].join('\n');
    console.log(`  FAIL  ${flow.name} (${Date.now() - started} ms)\n        ${message.split('\n').join('\n        ')}`);
    mkdirSync(ARTIFACTS, { recursive: true });
    const base = join(ARTIFACTS, slug(flow.name));
    await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
    writeFileSync(`${base}.log`, [`flow: ${flow.name} (${flow.file})`, `error: ${error?.stack ?? error}`, '', ...log, ''].join('\n'));
    return false;
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main() {
  const flows = await loadFlows(process.argv.slice(2));
  if (flows.length === 0) throw new Error('no flow matched');
  if (process.env.E2E_NO_BUILD === '1') {
    if (!hasBuild()) throw new Error('E2E_NO_BUILD=1 but dist/ holds no build');
  } else {
    console.log('e2e: building the web app');
    // With source maps: a flow reads which packages the first screen's scripts hold.
    await buildWeb({ quiet: true, sourceMaps: true });
  }
  rmSync(ARTIFACTS, { recursive: true, force: true });

  const { DEMO_BASIC_CREDENTIAL, DEMO_ACCOUNTS: accounts } = await loadDemoDefaults();
  const passwords = await loadDemoPasswords();
  const stack = await startAppStack();
  const demo = demoClient({ root: stack.demo.root, credential: DEMO_BASIC_CREDENTIAL });
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    console.log(`e2e: ${flows.length} flows against ${stack.web.url} (demo server ${stack.demo.root})`);
    for (const flow of flows) {
      if (await runFlow(browser, flow, { web: stack.web, demo, accounts, passwords })) passed++;
      else failed++;
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  if (failed > 0) console.log(`e2e: screenshots and console logs of the failures in ${ARTIFACTS}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error?.stack ?? error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
