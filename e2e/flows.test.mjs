// One test per flow of every e2e/flows/*.flow.mjs, grouped by file: a module exports
// `name` and `run`, or a list of { name, run } as default.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { failureNotes, withNotes } from './runner/failureNotes.mjs';
import { test } from './runner/fixtures.mjs';
import { flowWords, isPicked } from './runner/flowFilter.mjs';
import { FLOW_TIMEOUT } from './runner/timeouts.mjs';

const FLOWS = join(dirname(fileURLToPath(import.meta.url)), 'flows');

/**
 * The race does not stop the losing promise: after a timeout the flow's pending step may still
 * run. Clearing the timer keeps a finished flow from leaving it pending.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const words = flowWords();
/**
 * Sorted so the tests are registered in a fixed order, whatever the file system returns.
 */
const files = readdirSync(FLOWS)
  .filter((f) => f.endsWith('.flow.mjs'))
  .sort();

for (const file of files) {
  // import() takes a URL; a bare Windows path such as C:\... would be read as a scheme.
  const mod = await import(pathToFileURL(join(FLOWS, file)).href);
  const flows = Array.isArray(mod.default) ? mod.default : [{ name: mod.name, run: mod.run }];
  for (const flow of flows) {
    // Checked before filtering, so a malformed flow stops the load even when it is not picked.
    if (typeof flow.name !== 'string' || typeof flow.run !== 'function') {
      throw new Error(`${file}: a flow needs a name and a run function`);
    }
  }
  const picked = flows.filter((flow) => isPicked(words, { name: flow.name, file }));
  if (picked.length === 0) continue;
  test.describe(file, () => {
    for (const flow of picked) {
      test(flow.name, async ({ page, context, app, demo, accounts, passwords, shot, pageRecord }) => {
        const { log, pageErrors } = pageRecord;
        try {
          await withTimeout(flow.run({ page, context, app, demo, accounts, passwords, shot, log }), FLOW_TIMEOUT, `flow "${flow.name}"`);
          // An uncaught error in the page is a crash even when the steps got through.
          if (pageErrors.length > 0) throw new Error(`uncaught error in the page: ${pageErrors[0]}`);
        } catch (error) {
          // Awaited inside the test, while its page fixture is still open to be examined.
          throw withNotes(error, await failureNotes(page, pageErrors, error));
        }
      });
    }
  });
}
