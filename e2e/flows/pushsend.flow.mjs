// The notification sender: an allowed account sends, the demo relay receives.
import assert from 'node:assert/strict';

import { openProfile } from './profile.flow.mjs';
import { until, userRecord, visible } from '../lib/index.mjs';

/**
 * Fetches the list anew on every call, which is what lets `until` poll it. The leading slash
 * replaces any path in `demo.root`.
 */
const relayMessages = async (demo) => (await fetch(new URL('/__demo/relay/messages', demo.root))).json();

const send = {
  name: 'pushsend: an allowed account sends to everybody and to the head office; the demo relay receives it in chunks of 100',
  async run(ctx) {
    const { page, demo, accounts, shot } = ctx;
    await openProfile(ctx, accounts.staff, userRecord(accounts.staff, { fio: 'Сейткалиева Айгуль Маратовна', sotrpm: 'Yes' }));
    await visible(page.getByTestId('profile-photo'));
    await visible(page.getByText('Изменить пароль пользователя'));
    await shot('profile-staff');
    await page.getByTestId('profile-send-notification').click();
    const count = page.getByTestId('push-user-count');
    await visible(count);
    // Takes the digits that end the label. Without any, the result is NaN, which is not above 200,
    // so the next check fails instead of passing by accident.
    const rows = Number(/(\d+)$/.exec(await count.innerText())?.[1]);
    assert.ok(rows > 200, `the demo token table holds a few hundred rows (${rows})`);

    await page.getByTestId('push-text').fill('Собрание в 15:00');
    await page.getByTestId('push-type').fill('message');
    await shot('push-send');
    await page.getByTestId('push-send-all').click();
    const chunks = Math.ceil(rows / 100);
    await until(async () => (await relayMessages(demo)).length, chunks, { what: 'relay messages of the general send' });
    const general = await relayMessages(demo);
    // Every chunk but the last is full. 250 rows would give 3 chunks of 100, 100 and 50; 300 rows
    // give three of 100, as the remainder is never 0.
    assert.deepEqual(
      general.map((m) => m.to.length),
      [...Array(chunks - 1).fill(100), rows - 100 * (chunks - 1)],
    );
    assert.ok(general.every((m) => m.title === 'Vumar Life' && m.body === 'Собрание в 15:00' && m.sound === 'default'));

    await visible(page.getByTestId('push-send-head-office'));
    // The button is disabled for a while, so the click waits. The visibility check above comes
    // first because a missing element would also satisfy this condition.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="push-send-head-office"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByTestId('push-send-head-office').click();
    // The relay's list keeps growing across sends, so the second send shows as one message more
    // and is read below as the last one.
    await until(async () => (await relayMessages(demo)).length, chunks + 1, { what: 'the relay message of the head-office send' });
    const history = await demo.requests('pushhistoryiin');
    const headOffice = (await relayMessages(demo)).at(-1);
    // One history row is written per recipient of the head-office message.
    assert.equal(history.length, headOffice.to.length);
    assert.equal(new Set(history.map((r) => r.fields[1][1])).size, 1, 'one timestamp for the whole send');
    assert.ok(
      history.some((r) => r.fields[0][1] === accounts.demo),
      'the head-office demo account gets a history row',
    );
    await visible(count);
  },
};

export default [send];
