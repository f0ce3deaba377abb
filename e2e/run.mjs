// npm run e2e [-- word ... | playwright option ...]: every flow of e2e/flows/*.flow.mjs on
// Playwright's runner (e2e/playwright.config.mjs). Words keep the flows whose name or file
// holds one of them; arguments starting with "-" go to `playwright test` as they are
// (`--workers=1`, `--list`). Ends with the line "e2e: N passed, N failed".
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { FLOW_WORDS_VARIABLE } from './runner/flowFilter.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..');

const args = process.argv.slice(2);
const words = args.filter((a) => !a.startsWith('-'));
const options = args.filter((a) => a.startsWith('-'));

const child = spawn(
  process.execPath,
  [join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js'), 'test', '--config', join(HERE, 'playwright.config.mjs'), ...options],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      [FLOW_WORDS_VARIABLE]: words.join('\n'),
      // The flows load the app's TypeScript through tsx; Playwright's own loader would take those files over and break them.
      PW_DISABLE_TS_ESM: '1',
      // The system's Chromium only: nothing may fetch a browser of its own.
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    },
  },
);
child.on('error', (error) => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
child.on('exit', (code, signal) => process.exit(code === 0 && !signal ? 0 : 1));
