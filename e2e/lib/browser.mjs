// Headless Chromium through playwright-core, using the system's browser.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH, else Debian's path. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      if (!dir) continue;
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return '/usr/bin/chromium';
}

// The machine's network is closed: keep Chromium from calling home.
const QUIET_NETWORK_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// A camera that plays a test pattern (or a file, see fakeCameraFile): the camera's permission
// stays with each context, so a flow may grant it (context.grantPermissions(['camera'])) or not.
const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream'];

/** Launch arguments that make the fake camera play a Y4M file in a loop. */
export function fakeCameraFile(path) {
  return [`--use-file-for-fake-video-capture=${path}`];
}

// Chromium refuses its sandbox to root; everyone else keeps it.
const runsAsRoot = process.getuid?.() === 0;

let fontChecked = false;

/** Warns once when no CJK font is installed: the Chinese screens would draw empty boxes in screenshots. */
export function warnWithoutCjkFont() {
  if (fontChecked) return;
  fontChecked = true;
  const fonts = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  if (fonts.error || fonts.stdout.trim() === '') {
    console.warn(
      'e2e: warning: no CJK font found (fc-list :lang=zh); Chinese texts draw as empty boxes in screenshots. ' +
        'Install fonts-noto-cjk or fonts-wqy-microhei (.ci/run does).',
    );
  }
}

/** How every run starts the system's Chromium (the test runner's browser too): never a downloaded one. */
export function chromiumLaunchOptions({ args = [], ...options } = {}) {
  return {
    executablePath: findChromium(),
    args: [...QUIET_NETWORK_ARGS, ...FAKE_CAMERA_ARGS, ...args],
    // Playwright passes --no-sandbox exactly when this is false.
    chromiumSandbox: !runsAsRoot,
    ...options,
  };
}

export function launchChromium(options = {}) {
  warnWithoutCjkFont();
  return chromium.launch(chromiumLaunchOptions(options));
}

/** The phone-sized viewport every flow runs in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
