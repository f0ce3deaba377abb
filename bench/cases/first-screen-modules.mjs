// Where the first screen's JavaScript goes: its twenty biggest modules and its
// ten biggest packages, raw bytes from the build's source maps.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { DIST, ROOT } from '../../scripts/lib/stack.mjs';
import { bytesBySource, packageOf } from '../lib/sourceMap.mjs';

const kb = (bytes) => (bytes / 1024).toFixed(1);

/** Metro writes sources from the project root ("/src/app/App.tsx"); shims start with a NUL. */
function sourcePath(source) {
  const path = source.replace(/^file:\/\//, '').replace(/^\0/, '');
  if (path.startsWith(ROOT + '/')) return relative(ROOT, path);
  return path.replace(/^\/+/, '');
}

export default async function ({ app }) {
  const modules = new Map();
  let total = 0;
  for (const script of app.scripts) {
    const file = join(DIST, script.path);
    if (!existsSync(`${file}.map`)) throw new Error(`no source map for ${script.path} (build with --source-maps)`);
    const sizes = bytesBySource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    for (const [source, bytes] of sizes) {
      const path = sourcePath(source);
      modules.set(path, (modules.get(path) ?? 0) + bytes);
      total += bytes;
    }
  }
  const packages = new Map();
  for (const [path, bytes] of modules) packages.set(packageOf(path), (packages.get(packageOf(path)) ?? 0) + bytes);
  const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  const share = (bytes) => `${((100 * bytes) / total).toFixed(1)}%`;
  return [
    `first-screen JS by module (raw, of ${kb(total)} KB), the twenty biggest:`,
    ...top(modules, 20).map(
      ([path, bytes], i) => `  ${String(i + 1).padStart(2)}. ${kb(bytes).padStart(6)} KB ${share(bytes).padStart(6)}  ${path}`,
    ),
    `first-screen JS by package (raw), the ten biggest:`,
    ...top(packages, 10).map(([name, bytes]) => `  ${kb(bytes).padStart(6)} KB ${share(bytes).padStart(6)}  ${name}`),
  ];
}
