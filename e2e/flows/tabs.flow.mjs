// The tab bar of the demo account: each tab opens and shows its own content, and
// the notifications tab's badge carries the backend's count of unopened notifications.
import assert from 'node:assert/strict';

import { openTab, seedSignedIn, tabBadgeText, until, visible } from '../lib/index.mjs';

export const name = 'the four tabs switch and the notifications badge shows the unread count';

export async function run({ page, context, app, demo, accounts, shot }) {
  const iin = accounts.demo;
  await demo.addNotification(iin, { title: 'Vumar-Life', body: 'Первое', type: 'message' });
  await demo.addNotification(iin, { title: 'Vumar-Life', body: 'Второе', type: 'menu' });
  const unread = await demo.unreadCount(iin);
  assert.ok(unread >= 2, `the demo server counts the two added notifications as unopened (counted ${unread})`);

  await seedSignedIn(context, { iin, appLanguage: 'ru' });
  await app.open();
  await visible(page.getByRole('tab'));
  const badge = () => tabBadgeText(page, 'notifications');
  await until(badge, String(unread), { what: 'the notifications badge' });
  const homeMenu = page.getByText('Информационный справочник');
  await visible(homeMenu);
  await shot('tab-home');

  await openTab(page, 'qr');
  await visible(page.getByLabel('QR ЭДО'));
  await shot('tab-qr');
  await openTab(page, 'notifications');
  await visible(page.getByText('Первое'));
  await visible(page.getByText('Второе'));
  await shot('tab-notifications');
  // Showing the tab resets the count; the next refresh brings back what the backend still counts unopened.
  await until(badge, String(unread), { what: 'the notifications badge after the tab was shown' });
  await openTab(page, 'profile');
  await visible(page.getByText(iin, { exact: true }));
  await shot('tab-profile');
  await openTab(page, 'home');
  await visible(homeMenu);
}
