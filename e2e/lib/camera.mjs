// The camera in browser flows: Chromium's fake camera shows a test pattern (or a Y4M file),
// and demo builds take code texts through the hook a real scan reaches.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

import { until } from './wait.mjs';

/** Allows the camera for the app's origin in this context. */
export async function allowCamera(context, appUrl) {
  await context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
}

/** Waits until a camera preview plays frames. */
export async function previewPlays(page) {
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.readyState >= 2 && v.videoWidth > 0));
}

/** Hands a code text to the scanning preview, as a scan would (retries until a preview listens). */
export async function scanCode(page, text) {
  await until(() => page.evaluate((t) => globalThis.__demoScanCode?.(t) ?? false, text), true, { what: 'a scanning preview' });
}

/** Writes a one-frame 640×480 Y4M video of a QR code, for --use-file-for-fake-video-capture. */
export function writeQrY4m(path, text) {
  const W = 640;
  const H = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const scale = Math.floor(420 / (n + 8));
  const x0 = Math.floor((W - n * scale) / 2);
  const y0 = Math.floor((H - n * scale) / 2);
  const y = Buffer.alloc(W * H, 235);
  for (let r = 0; r < n; r += 1)
    for (let c = 0; c < n; c += 1) {
      if (!modules.get(r, c)) continue;
      for (let dy = 0; dy < scale; dy += 1)
        y.fill(16, (y0 + r * scale + dy) * W + x0 + c * scale, (y0 + r * scale + dy) * W + x0 + (c + 1) * scale);
    }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F30:1 Ip A1:1 C420jpeg\nFRAME\n`), y, chroma]));
}
