// The pieces that `npm start`, the browser tests and the benchmark all run:
// the web build, the demo server and the static server pointed at it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { serveWeb } from '../serve-web.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = join(ROOT, 'dist');

/** Runs a command in the project; `quiet` keeps its output unless it fails. */
export function runCommand(cmd, args, { quiet = false, cwd = ROOT, env = {} } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, CI: process.env.CI ?? '1', ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) return done();
      if (quiet) process.stderr.write(output.slice(-8000));
      fail(new Error(`${cmd} ${args.join(' ')} exited with ${code}`));
    });
  });
}

/**
 * `npm run build:web` (copies the wasm files, then `expo export --platform web`);
 * `sourceMaps` adds the maps the benchmark reads (dist/ then holds the sources).
 */
export async function buildWeb({ quiet = false, sourceMaps = false } = {}) {
  const started = Date.now();
  // The demo stack's build: demo values and test hooks are compiled in only in demo mode.
  process.env.EXPO_PUBLIC_DEMO_MODE = '1';
  await runCommand('npm', ['run', '--silent', 'build:web', ...(sourceMaps ? ['--', '--source-maps'] : [])], { quiet });
  return Date.now() - started;
}

export function hasBuild(dir = DIST) {
  return existsSync(join(dir, 'index.html'));
}

/** The demo accounts and values shared by the app and the demo server. */
export function loadDemoDefaults() {
  return tsImport('../../src/config/demoDefaults.ts', import.meta.url);
}

/** The demo server's seeded passwords, by the same names as DEMO_ACCOUNTS ({} when it keeps them elsewhere). */
export async function loadDemoPasswords() {
  const { SEEDED_PASSWORDS } = await tsImport('../../demo-server/fixtures/users.ts', import.meta.url).catch(() => ({}));
  return SEEDED_PASSWORDS ?? {};
}

/** The demo server, in this process. Resolves to { root, port, close }. */
export async function startDemo({ port = 0 } = {}) {
  const { startDemoServer } = await tsImport('../../demo-server/server.ts', import.meta.url);
  return startDemoServer({ port });
}

/**
 * Demo server plus the static server of `dir`, whose pages get the demo
 * server's address as SERVER_ROOT. Resolves to { demo, web, close }.
 */
export async function startAppStack({ dir = DIST, demoPort = 0, webPort = 0, settings = {} } = {}) {
  const demo = await startDemo({ port: demoPort });
  let web;
  try {
    web = await serveWeb({ dir, port: webPort, settings: { SERVER_ROOT: demo.root, ...settings } });
  } catch (error) {
    await demo.close();
    throw error;
  }
  return {
    demo,
    web,
    close: async () => {
      await web.close();
      await demo.close();
    },
  };
}
