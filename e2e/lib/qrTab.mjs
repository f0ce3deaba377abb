// The QR tab and its scanners, for the flows that scan.
import { seedSignedIn, userRecord } from './auth.mjs';
import { allowCamera, previewPlays } from './camera.mjs';
import { openTab } from './tabs.mjs';

/** Signed in (the demo account: no PIN) with both scanner flags, on the QR tab; returns the IIN. */
export async function onQrTab({ page, context, app, accounts }, { camera = true, appLanguage = 'ru' } = {}) {
  const iin = accounts.demo;
  await seedSignedIn(context, { iin, userInfo: userRecord(iin, { invent: 'Yes', uptoiko: 'склад' }), appLanguage });
  if (camera) await allowCamera(context, app.url);
  // The page given, which need not be the flow's own (the real-code flow runs its own browser).
  await page.goto(app.url);
  await openTab(page, 'qr');
  return iin;
}

/** Opens a scanner from its QR tab tile and waits for its preview to play. */
export async function openScanner(page, tile) {
  await page.getByTestId(`qr-tile-${tile}`).click();
  await previewPlays(page);
}
