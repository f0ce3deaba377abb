// What the app opens on: the login road, or a stored sign-in restored
// without asking the backend.
import assert from 'node:assert/strict';

import { seedSignedIn, staysAway, visible } from '../lib/index.mjs';

/**
 * Each `find` takes the page, so the same table serves every flow here, and `label` names the
 * screen in a failure message. The restore flows check every entry but their own for absence, so a
 * screen added here joins those checks.
 */
const SCREENS = {
  login: { label: 'the login form', find: (page) => page.getByTestId('login-iin') },
  pinSetup: { label: 'the PIN set-up', find: (page) => page.getByText(/Придумайте код/) },
  pinLock: { label: 'the PIN lock', find: (page) => page.getByText(/Введите код/) },
  tabBar: { label: 'the tab bar', find: (page) => page.getByRole('tab') },
};

/**
 * An empty list proves something only once the app has settled on a screen, so both callers run
 * this after their visibility waits.
 */
async function expectNoSignInRequest(demo) {
  assert.deepEqual(await demo.requests('finduseriin'), [], 'a stored sign-in is restored without a sign-in request');
}

const freshStart = {
  name: 'a fresh start shows the login screen',
  async run({ page, app, demo, shot }) {
    await app.open();
    await visible(page.getByTestId('login-iin'));
    await visible(page.getByTestId('login-password'));
    await visible(page.getByTestId('login-submit'));
    await staysAway(SCREENS.tabBar.find(page), 300, SCREENS.tabBar.label);
    await expectNoSignInRequest(demo);
    await shot('login');
  },
};

// A stored sign-in: the screen it must open on; none of the others may show.
const restores = [
  { what: 'without a PIN opens the PIN set-up', account: 'regular', opens: 'pinSetup' },
  { what: 'with a PIN opens the PIN lock', account: 'regular', secondPass: '[1,2,3,4]', opens: 'pinLock' },
  { what: 'of the demo account opens the tab bar, no PIN screen', account: 'demo', opens: 'tabBar' },
].map((c) => ({
  name: `a stored sign-in ${c.what}`,
  async run({ page, context, app, demo, accounts, shot }) {
    // Seeding has to come before `open`, because an init script writes the entries as the page
    // loads. An undefined `secondPass` leaves that key out of storage, which makes the cases
    // without a PIN.
    await seedSignedIn(context, { iin: accounts[c.account], secondPass: c.secondPass, appLanguage: 'ru' });
    await app.open();
    await visible(SCREENS[c.opens].find(page));
    // A screen that stays hidden uses up its full 300 ms, so a passing run spends about 0.9 s on
    // the three others.
    for (const [key, other] of Object.entries(SCREENS)) {
      if (key !== c.opens) await staysAway(other.find(page), 300, other.label);
    }
    await expectNoSignInRequest(demo);
    await shot(`restored-${c.opens}`);
  },
}));

// Notifications refused in the browser: the web build can never get a push token, so it
// neither asks nor says it failed; the first tap goes to the form, not to an alert.
const notificationsDenied = ['login', 'pinLock'].map((opens) => ({
  name: `the web start with notifications denied shows no alert on ${SCREENS[opens].label}`,
  async run({ page, context, app, accounts }) {
    await context.addInitScript(() => {
      window.__notificationAsks = 0;
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      Notification.requestPermission = async () => {
        window.__notificationAsks += 1;
        return 'denied';
      };
    });
    if (opens === 'pinLock') await seedSignedIn(context, { iin: accounts.regular, secondPass: '[1,2,3,4]', appLanguage: 'ru' });
    await app.open();
    await visible(SCREENS[opens].find(page));
    if (opens === 'login') {
      await page.getByTestId('login-iin').click();
      await page.keyboard.type('123');
      assert.equal(await page.getByTestId('login-iin').inputValue(), '123', 'the first tap reaches the IIN field');
    } else {
      await page.getByTestId('pin-key-1').click();
      await visible(page.getByTestId('pin-key-1'));
    }
    await staysAway(page.getByTestId('alert'), 1500, 'an alert');
    assert.equal(await page.evaluate(() => window.__notificationAsks), 0, 'the permission is never asked for');
  },
}));

export default [freshStart, ...restores, ...notificationsDenied];
