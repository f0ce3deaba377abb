// npm run build:web [-- expo export options]: the wasm files into public/, the
// export, then the shared chunk taken off the first page (scripts/lib/sharedChunk.js).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const { deferSharedChunkIn } = createRequire(import.meta.url)('./lib/sharedChunk.js');

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('node', ['scripts/copy-wasm.mjs']);
run('npx', ['expo', 'export', '--platform', 'web', ...process.argv.slice(2)]);
deferSharedChunkIn(join(ROOT, 'dist'));
