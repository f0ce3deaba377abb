// Copies the WebAssembly of the QR reader and the animation player into public/,
// so the web build serves them itself instead of fetching them from a CDN.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const FILES = [
  ['node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', 'public/zxing_reader.wasm'],
  ['node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'public/dotlottie-player.wasm'],
];

function unchanged(from, to) {
  if (!existsSync(to)) return false;
  const a = statSync(from);
  const b = statSync(to);
  return a.size === b.size && a.mtimeMs <= b.mtimeMs;
}

for (const [relFrom, relTo] of FILES) {
  const from = join(root, relFrom);
  const to = join(root, relTo);
  if (!existsSync(from) || unchanged(from, to)) continue;
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
}
