// Starting without network: the one-time alert, closed only by its button.
import assert from 'node:assert/strict';

import { alertBox, pressAlertButton, readAlert, serveAppWhileOffline, setOffline, staysAway } from '../lib/index.mjs';

export const name = 'starting offline shows "Нет интернета" until its OK is pressed';

export async function run({ page, context, app, shot }) {
  await serveAppWhileOffline(context, app.url);
  await setOffline(context, true);
  await app.open();

  const alert = await readAlert(page, 'Нет интернета');
  assert.deepEqual(alert, { title: 'Нет интернета', message: 'Подключитесь к интернету', buttons: ['OK'] });
  await shot('offline-alert');

  // Not cancelable: neither the backdrop nor Escape closes it.
  await page.mouse.click(8, 8);
  await page.keyboard.press('Escape');
  await readAlert(page, 'Нет интернета', { timeout: 1000 });

  await pressAlertButton(page, 'OK');
  await staysAway(alertBox(page, 'Нет интернета'), 500, 'the offline alert');
}
