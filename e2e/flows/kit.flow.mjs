// Failures said out loud and ways out of every wait, under a misbehaving backend.
import assert from 'node:assert/strict';
import { openTab, seedSignedIn, signIn, staysAway, visible } from '../lib/index.mjs';

/**
 * postData is null for a request without a body; the fallback lets startsWith be called on any
 * request.
 */
const postOf = (route) => route.request().postData() ?? '';

const failedHistory = {
  name: 'kit: a failed notification history shows the failure notice with a retry, never an empty list',
  async run({ page, context, app, accounts, shot }) {
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    // The handler reads this flag at each request, so setting it to false before the retry is
    // enough to let the same request through.
    let failing = true;
    await page.route('**/?index', async (route) => {
      if (failing && postOf(route).startsWith('getnotifhistoryiin=')) return route.abort('connectionreset');
      return route.continue();
    });
    await app.open();
    await openTab(page, 'notifications');
    await visible(page.getByTestId('frame-failed'));
    // Checked after the notice is up, since a count does not wait and could also be zero on a page
    // still loading.
    assert.equal(await page.getByTestId('notifications-empty').count(), 0);
    await shot('notifications-failed');

    failing = false;
    await page.getByTestId('frame-failed-retry').click();
    await visible(page.getByTestId('notification-card').first());
  },
};

const signInThatNeverAnswers = {
  name: 'kit: a sign-in whose reply never comes can be given up; the late reply changes nothing',
  async run({ page, app, accounts, shot }) {
    let release;
    // The executor runs at once, so release is set as soon as the promise is made. Until it is
    // called, the account lookup waits while other requests pass.
    const held = new Promise((done) => (release = done));
    await page.route('**/?index', async (route) => {
      if (postOf(route).startsWith('finduseriin=')) await held;
      return route.continue();
    });
    await app.open();
    await signIn(page, accounts.regular, 'Regular1!');
    await visible(page.getByTestId('sign-in-cancel'));
    await shot('sign-in-wait');
    await page.getByTestId('sign-in-cancel').click();
    await visible(page.getByTestId('login-submit'));

    // The held request now goes on to the backend, and the next check watches for 1.5 seconds that
    // the PIN screen does not follow.
    release();
    await staysAway(page.getByTestId('pin-setup'), 1500, 'a screen after the late reply');
    await visible(page.getByTestId('login-submit'));
    assert.equal(await page.getByTestId('alert').count(), 0);
  },
};

export default [failedHistory, signInThatNeverAnswers];
