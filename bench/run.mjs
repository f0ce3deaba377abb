// npm run bench: start-up of the production web build against a minimal Expo
// web app built from the same node_modules.
//   first-screen JS: the scripts fetched before the login screen's IIN field is
//     visible and enabled (raw and gzip -9 per file);
//   time to first screen: navigation to that moment, headless Chromium, 4x CPU
//     throttling, cache off, a new context per load; median of BENCH_RUNS (5).
// Then every bench/cases/*.mjs runs (default export: async (ctx) => lines).
// BENCH_NO_BUILD=1 reuses dist/ when it exists (built with source maps, else the
// module list fails); the baseline is built every run.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { BASELINE_DIST, BASELINE_READY_TESTID, buildBaseline, removeBaseline } from './lib/baseline.mjs';
import { coldPage, measureColdLoad, median, sum } from './lib/startup.mjs';
import { launchChromium } from '../e2e/lib/browser.mjs';
import { demoClient } from '../e2e/lib/demo.mjs';
import { buildWeb, hasBuild, loadDemoDefaults, startAppStack } from '../scripts/lib/stack.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_THROTTLE = 4;
const APP_READY_TESTID = 'login-iin';

const kb = (bytes) => (bytes / 1024).toFixed(1);
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

async function build() {
  if (!(process.env.BENCH_NO_BUILD === '1' && hasBuild())) {
    console.log('bench: building the web app');
    await buildWeb({ quiet: true, sourceMaps: true });
  }
  console.log('bench: building the baseline');
  await buildBaseline();
}

/** Cold loads of both builds, taken in turns so drift hits both alike. The first pair warms the browser and is dropped. */
async function startupFigures(browser, targets) {
  const runs = Object.fromEntries(targets.map((t) => [t.key, []]));
  for (let i = 0; i <= RUNS; i++) {
    for (const t of targets) {
      const result = await measureColdLoad(browser, { url: t.url, readyTestId: t.readyTestId, cpuThrottle: CPU_THROTTLE });
      if (i > 0) runs[t.key].push(result);
    }
  }
  return Object.fromEntries(
    targets.map((t) => {
      const list = runs[t.key];
      const scripts = list[0].scripts;
      const sizes = new Set(list.map((r) => sum(r.scripts, 'raw')));
      if (sizes.size > 1) console.log(`bench: ${t.key} loaded different scripts across runs (${[...sizes].join(', ')} bytes)`);
      return [
        t.key,
        {
          ms: median(list.map((r) => r.ms)),
          allMs: list.map((r) => Math.round(r.ms)),
          scripts,
          raw: sum(scripts, 'raw'),
          gzip: sum(scripts, 'gzip'),
        },
      ];
    }),
  );
}

async function runCases(ctx) {
  const dir = join(HERE, 'cases');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const lines = [];
  let failed = 0;
  for (const file of files) {
    try {
      const mod = await import(pathToFileURL(join(dir, file)).href);
      const out = await mod.default(ctx);
      if (Array.isArray(out)) lines.push(...out);
    } catch (error) {
      failed++;
      lines.push(`bench case ${file} failed: ${error?.message ?? error}`);
    }
  }
  return { lines, failed };
}

async function main() {
  try {
    return await measure();
  } finally {
    removeBaseline();
  }
}

async function measure() {
  await build();
  const { DEMO_BASIC_CREDENTIAL, DEMO_ACCOUNTS } = await loadDemoDefaults();
  const stack = await startAppStack();
  const baseline = await serveWeb({ dir: BASELINE_DIST, settings: { SERVER_ROOT: stack.demo.root } });
  const browser = await launchChromium();
  try {
    const figures = await startupFigures(browser, [
      { key: 'app', url: stack.web.url, readyTestId: APP_READY_TESTID },
      { key: 'baseline', url: baseline.url, readyTestId: BASELINE_READY_TESTID },
    ]);
    const { app, baseline: base } = figures;
    for (const [key, f] of Object.entries(figures)) {
      console.log(`bench: ${key} loads (ms): ${f.allMs.join(', ')}`);
      for (const s of f.scripts) console.log(`bench: ${key} script ${s.path}: ${kb(s.raw)} KB raw, ${kb(s.gzip)} KB gzip`);
    }

    const ctx = {
      browser,
      app: { url: stack.web.url, scripts: app.scripts },
      baseline: { url: baseline.url, scripts: base.scripts, dist: BASELINE_DIST },
      demo: demoClient({ root: stack.demo.root, credential: DEMO_BASIC_CREDENTIAL }),
      accounts: DEMO_ACCOUNTS,
      runs: RUNS,
      cpuThrottle: CPU_THROTTLE,
      coldPage: () => coldPage(browser, { cpuThrottle: CPU_THROTTLE }),
      median,
    };
    const cases = await runCases(ctx);

    // The start-up figures and their ratios close the output.
    const summary = [
      ...cases.lines,
      `first-screen JS raw: app ${kb(app.raw)} KB, baseline ${kb(base.raw)} KB, ratio ${ratio(app.raw, base.raw)}`,
      `first-screen JS gzip: app ${kb(app.gzip)} KB, baseline ${kb(base.gzip)} KB, ratio ${ratio(app.gzip, base.gzip)}`,
      `time to first screen (${CPU_THROTTLE}x CPU, median of ${RUNS}): app ${Math.round(app.ms)} ms, baseline ${Math.round(base.ms)} ms, ratio ${ratio(app.ms, base.ms)}`,
    ];
    mkdirSync(join(HERE, 'results'), { recursive: true });
    writeFileSync(
      join(HERE, 'results', 'latest.json'),
      JSON.stringify({ date: new Date().toISOString(), runs: RUNS, cpuThrottle: CPU_THROTTLE, figures, cases: cases.lines }, null, 2) +
        '\n',
    );
    console.log('');
    for (const line of summary) console.log(line);
    return cases.failed === 0;
  } finally {
    await browser.close();
    await baseline.close();
    await stack.close();
  }
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error?.stack ?? error);
    process.exit(1);
  },
);
