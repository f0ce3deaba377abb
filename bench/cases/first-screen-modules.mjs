// Where the first screen's JavaScript goes: its twenty biggest modules, and its
// biggest packages beside the minimal app's, raw bytes from the builds' source maps.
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

/** Bytes by module of the scripts a build fetched before its first screen was ready. */
function modulesOf(dist, scripts) {
  const modules = new Map();
  for (const script of scripts) {
    const file = join(dist, script.path);
    if (!existsSync(`${file}.map`)) throw new Error(`no source map for ${script.path} (build with --source-maps)`);
    const sizes = bytesBySource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    for (const [source, bytes] of sizes) modules.set(sourcePath(source), (modules.get(sourcePath(source)) ?? 0) + bytes);
  }
  return modules;
}

function byPackage(modules) {
  const packages = new Map();
  for (const [path, bytes] of modules) packages.set(packageOf(path), (packages.get(packageOf(path)) ?? 0) + bytes);
  return packages;
}

const total = (map) => [...map.values()].reduce((a, b) => a + b, 0);
const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);

export default async function ({ app, baseline }) {
  const modules = modulesOf(DIST, app.scripts);
  const packages = byPackage(modules);
  const floor = byPackage(modulesOf(baseline.dist, baseline.scripts));
  const all = total(modules);
  const share = (bytes) => `${((100 * bytes) / all).toFixed(1)}%`;
  return [
    `first-screen JS by module (raw, of ${kb(all)} KB), the twenty biggest:`,
    ...top(modules, 20).map(
      ([path, bytes], i) => `  ${String(i + 1).padStart(2)}. ${kb(bytes).padStart(6)} KB ${share(bytes).padStart(6)}  ${path}`,
    ),
    `first-screen JS by package (raw KB, app / baseline), the twelve biggest:`,
    ...top(packages, 12).map(([name, bytes]) => `  ${kb(bytes).padStart(6)} / ${kb(floor.get(name) ?? 0).padStart(6)}  ${name}`),
  ];
}
