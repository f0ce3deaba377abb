// The notifications tab: the history, newest first, and the badge it clears.
import assert from 'node:assert/strict';

import { openTab, seedSignedIn, tabBadgeText, until, visible } from '../lib/index.mjs';

const history = {
  name: 'notifications: the tab clears the badge and lists the history newest first, unopened ones marked "Новое"',
  async run({ page, context, app, demo, accounts, shot }) {
    const iin = accounts.demo;
    await demo.addNotification(iin, { body: 'Сегодняшнее сообщение', type: 'menu' });
    const unread = await demo.unreadCount(iin);
    await seedSignedIn(context, { iin, appLanguage: 'ru' });
    await app.open();
    const badge = () => tabBadgeText(page, 'notifications');
    await until(badge, String(unread), { what: 'the badge before the tab is shown' });

    // Hold the history replies back, so the cleared badge shows before the count's next refresh.
    let release;
    const held = new Promise((done) => (release = done));
    await page.route('**/?index', async (route) => {
      if (route.request().postData()?.startsWith('getnotifhistoryiin=')) await held;
      await route.continue();
    });
    await openTab(page, 'notifications');
    await until(badge, '', { what: 'the badge once the tab is shown' });
    release();

    const cards = page.getByTestId('notification-card');
    await visible(cards);
    assert.match(await cards.first().innerText(), /Сегодняшнее сообщение[\s\S]*Меню[\s\S]*Сегодня/);
    assert.equal(await page.getByTestId('notification-new').count(), unread);
    await shot('notifications');

    // The menu card's button opens the canteen menu over the tab bar.
    await page.getByRole('button', { name: 'Меню', exact: true }).first().click();
    await cards.first().waitFor({ state: 'hidden' });
  },
};

export default [history];
