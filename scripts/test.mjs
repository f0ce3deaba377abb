// npm test: type check, lint, format check, then jest; ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(label, cmd, args) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  return r.status === 0;
}

const extra = process.argv.slice(2);
let ok = run('types', 'npx', ['tsc', '--noEmit']);
ok = run('lint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;
ok = run('format', 'npm', ['run', '--silent', 'format:check']) && ok;

const dir = mkdtempSync(join(tmpdir(), 'jest-'));
const out = join(dir, 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--json', `--outputFile=${out}`, ...extra]);
let summary = 'jest: 0 passed, 1 failed';
try {
  const r = JSON.parse(readFileSync(out, 'utf8'));
  summary = `jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numPendingTests} skipped`;
  if (r.numTotalTests === 0) summary = 'jest: 0 passed, 1 failed (no test ran)';
} catch {
  // jest died before writing its report: counted as a failure
}
rmSync(dir, { recursive: true, force: true });
if (!ok) console.log('types, lint or format failed');
console.log(summary);
process.exit(ok && jestOk ? 0 : 1);
