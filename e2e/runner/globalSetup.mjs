// Before any worker starts: one web build for all of them (E2E_NO_BUILD=1 reuses dist/), and no shots of a past run.
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, hasBuild } from '../../scripts/lib/stack.mjs';
import { warnWithoutCjkFont } from '../lib/browser.mjs';

const SCREENS = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts', 'screens');

export default async function globalSetup() {
  warnWithoutCjkFont();
  rmSync(SCREENS, { recursive: true, force: true });
  if (process.env.E2E_NO_BUILD === '1') {
    if (!hasBuild()) throw new Error('E2E_NO_BUILD=1 but dist/ holds no build');
    return;
  }
  console.log('e2e: building the web app');
  // With source maps: a flow reads which packages the first screen's scripts hold.
  await buildWeb({ quiet: true, sourceMaps: true });
}
