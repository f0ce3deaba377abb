// Failures said out loud and ways out of every wait, under a misbehaving backend.
import assert from 'node:assert/strict';

import { openTab, seedSignedIn, signIn, staysAway, userRecord, visible } from '../lib/index.mjs';

/**
 * The calls told apart here share one URL and differ by how the posted body starts. A request
 * without a body gives an empty string, so `startsWith` can be used on the result directly.
 */
const postOf = (route) => route.request().postData() ?? '';

const failedHistory = {
  name: 'kit: a failed notification history shows the failure notice with a retry, never an empty list',
  async run({ page, context, app, accounts, shot }) {
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    let failing = true;
    await page.route('**/?index', async (route) => {
      // The flag is read at each request, so this one handler first breaks the history and later
      // lets it through; other calls pass from the start.
      if (failing && postOf(route).startsWith('getnotifhistoryiin=')) return route.abort('connectionreset');
      return route.continue();
    });
    await app.open();
    await openTab(page, 'notifications');
    await visible(page.getByTestId('frame-failed'));
    // Asked once the failure notice is up, since `count` does not wait and would also be zero on a
    // page still loading.
    assert.equal(await page.getByTestId('notifications-empty').count(), 0);
    await shot('notifications-failed');

    // Cleared before the press, or the retry would be cut off as well.
    failing = false;
    await page.getByTestId('frame-failed-retry').click();
    await visible(page.getByTestId('notification-card').first());
  },
};

const signInThatNeverAnswers = {
  name: 'kit: a sign-in whose reply never comes can be given up; the late reply changes nothing',
  async run({ page, app, accounts, shot }) {
    let release;
    // The promise's function runs at once, so `release` is already set when the route below is
    // registered.
    const held = new Promise((done) => (release = done));
    await page.route('**/?index', async (route) => {
      // The request waits here before it is sent on, so the server sees it only after `release`,
      // when the user has long since given up.
      if (postOf(route).startsWith('finduseriin=')) await held;
      return route.continue();
    });
    await app.open();
    await signIn(page, accounts.regular, 'Regular1!');
    await visible(page.getByTestId('sign-in-cancel'));
    await shot('sign-in-wait');
    await page.getByTestId('sign-in-cancel').click();
    await visible(page.getByTestId('login-submit'));

    release();
    // The login form must still be there after this watch, and with no alert, so the late reply
    // neither moves the user on nor reports anything.
    await staysAway(page.getByTestId('pin-setup'), 1500, 'a screen after the late reply');
    await visible(page.getByTestId('login-submit'));
    assert.equal(await page.getByTestId('alert').count(), 0);
  },
};

// How each failure breaks the request, and the line that tells it.
const KINDS = [
  ['no answer', (route) => route.abort('connectionrefused'), 'Нет связи с сервером'],
  ['a refusal', (route) => route.fulfill({ status: 500, body: '{"error":"boom"}' }), 'Сервер ответил ошибкой'],
  [
    'an HTML page',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>',
      }),
    'Не удалось прочитать ответ сервера',
  ],
];

const failureKinds = {
  name: 'kit: each failure is told for what it is, with its retry: the notifications tab and the canteen balance',
  async run({ page, context, app, accounts, shot }) {
    await seedSignedIn(context, { iin: accounts.demo, userInfo: userRecord(accounts.demo, { apparat: 'Yes' }), appLanguage: 'ru' });
    // Broken from the start: the tabs fetch their data as soon as the tab bar is in.
    let breakIt = KINDS[0][1];
    await page.route('**/?index', async (route) => {
      const post = postOf(route);
      // `breakIt` is both switch and action: a function from `KINDS` spoils the two calls, and
      // null lets them pass.
      if (breakIt && (post.startsWith('getnotifhistoryiin=') || post.startsWith('balanspitiin='))) return breakIt(route);
      return route.continue();
    });
    await app.open();
    await visible(page.getByTestId('menu-list'));
    await openTab(page, 'notifications');
    for (const [index, [, spoil, line]] of KINDS.entries()) {
      // Swapped before the retry is pressed, so that press meets the new kind of failure.
      breakIt = spoil;
      // The first failure comes with the tab; each next one with the retry of the one before.
      if (index > 0) await page.getByTestId('frame-failed-retry').click();
      // Each kind has a different line, so the notice left from the previous round cannot satisfy
      // this wait.
      await visible(page.getByTestId('frame-failed').getByText(line, { exact: true }));
    }
    await shot('notifications-failed-unreadable');
    await openTab(page, 'home');

    await page.getByTestId('menu-list').getByRole('button', { name: 'Меню в столовой', exact: true }).click();
    const balance = page.getByTestId('food-balance-failed');
    await visible(balance);
    // The loop ended on the HTML page and `breakIt` still holds it, hence the unreadable-reply
    // wording for the balance.
    assert.equal(await balance.innerText(), 'Не удалось загрузить баланс · Не удалось прочитать ответ сервера · Повторить');
    await shot('canteen-balance-unreadable');
    // Let through first, because the failure line itself is the retry button pressed next.
    breakIt = null;
    await balance.click();
    await visible(page.getByTestId('food-balance-amount').getByText(/12500/));
  },
};

export default [failedHistory, signInThatNeverAnswers, failureKinds];
