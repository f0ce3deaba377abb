/*
 * Checks how the unread badge follows the notification history that the demo server returns for
 * one signed-in user. `signedIn` puts the history in place, seeds the store and waits for the
 * first refreshes to end. Tests then change the history or fire a trigger, wait with `atRest`, and
 * compare the badge or the number of requests. Waiting for rest matters because a refresh may
 * itself lead to another one.
 */
import { waitFor } from '@testing-library/react-native';

// Not a React hook: jest set-up for the whole file.
import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { seedStore } from '@/platform/fakes/storage';
import { settle, demoServerTestbed } from '@/testing';

import type { NotificationRow } from '../../../demo-server/fixtures/notifications';
import { renderAuth } from '../testing/renderAuth';

const bed = demoServerTestbed();
const demo = bed.demo;
const IIN = DEMO_ACCOUNTS.regular;

beforeEach(() => {});

/** History rows with these `opened` values; a text "0" is what a careless backend might send. */
function historyOf(opened: readonly (number | string)[]): NotificationRow[] {
  // The cast lets a text such as "0" past the row type, which allows only the numbers 0 and 1.
  return opened.map((value, i) => ({ title: `t${i}`, body: 'b', opened: value as 0 | 1, type: 'message', date: '2026-03-10 09:00:00' }));
}

/**
 * A running total since the test began; callers compare two readings.
 */
const refreshes = () => demo.requests('getnotifhistoryiin').length;

/** Signed in from the store, with the first refreshes done and at rest. */
async function signedIn(opened: readonly (number | string)[]) {
  demo.state.notifications.set(IIN, historyOf(opened));
  seedStore({ useriin: IIN, userInfo: '{}' });
  const auth = renderAuth();
  await auth.settled();
  await atRest();
  return auth;
}

/** Waits until no refresh has been posted for a while; a storm fails the test. */
async function atRest() {
  // A refresh posted during one pause makes the two readings differ, so another round follows. Ten
  // rounds without a quiet one end in the error below.
  for (let round = 0; round < 10; round += 1) {
    const before = refreshes();
    await settle(100);
    if (refreshes() === before) return;
  }
  throw new Error(`the refreshes never came to rest (${refreshes()} posted)`);
}

describe('unread-count refresh', () => {
  it.each([
    ['counts entries whose opened is the number 0', [0, 1, 0, 1], 2],
    ['does not count the text "0"', ['0', 0, '0'], 1],
    ['leaves the empty badge when nothing is unopened', [1, 1], ''],
    ['leaves the empty badge on "Нет данных"', [], ''],
  ])('%s', async (_case, opened, badge) => {
    const auth = await signedIn(opened);
    expect(auth.current().openedLength).toBe(badge);
    // Shows that a reply was asked for, so the empty badge is not just the result of no refresh.
    if (opened.length === 0) expect(demo.requests('getnotifhistoryiin')).not.toHaveLength(0);
  });

  it('comes to rest, and each trigger costs a bounded number of requests', async () => {
    const auth = await signedIn([0, 0, 1]);
    expect(auth.current().openedLength).toBe(2);
    // The restore, then the count's change: nothing further.
    expect(refreshes()).toBeLessThanOrEqual(3);

    // New props replace the old ones entirely, so the second trigger repeats the token; leaving it
    // out would change two props at once.
    const triggers: [string, () => unknown][] = [
      ['the push token arrives', () => auth.setProps({ pushToken: 'ExponentPushToken[demo]' })],
      ['a notification arrives', () => auth.setProps({ pushToken: 'ExponentPushToken[demo]', lastNotification: { id: 1 } })],
      ['the notifications tab resets the badge', () => auth.run((a) => a.setOpenedLength(0))],
    ];
    for (const [what, trigger] of triggers) {
      const before = refreshes();
      await trigger();
      await atRest();
      const sent = refreshes() - before;
      // At least one request proves that the trigger works, at most two that it does not feed
      // itself. Carrying `what` on both sides names the trigger when the check fails.
      expect({ what, sent: sent >= 1 && sent <= 2 }).toEqual({ what, sent: true });
      // The history still holds two zeros, so even a badge set to 0 by hand returns to 2.
      expect(auth.current().openedLength).toBe(2);
    }
  });

  it('a reply without unopened entries, or "Нет данных", keeps the badge it had', async () => {
    const auth = await signedIn([0, 0, 0]);
    expect(auth.current().openedLength).toBe(3);

    // Both entries are opened, so the count is 0, yet the badge stays at 3 and does not drop to 0
    // or "".
    demo.state.notifications.set(IIN, historyOf([1, 1]));
    auth.setProps({ lastNotification: { id: 1 } });
    await atRest();
    expect(auth.current().openedLength).toBe(3);

    demo.state.notifications.delete(IIN);
    auth.setProps({ lastNotification: { id: 2 } });
    await atRest();
    expect(auth.current().openedLength).toBe(3);
    // The first refresh and the two notifications make at least three requests, so the badge was
    // kept in spite of new replies.
    expect(demo.requests('getnotifhistoryiin').length).toBeGreaterThanOrEqual(3);
  });

  it('a reply whose list is no list is a failure: logged, badge kept', async () => {
    const auth = await signedIn([0]);
    // A text is neither undefined nor null, so it passes the early return for an absent list and
    // fails in the list check.
    demo.state.notifications.set(IIN, 'not a list' as unknown as NotificationRow[]);
    auth.setProps({ lastNotification: { id: 1 } });
    await waitFor(() => expect(jest.mocked(console.error)).toHaveBeenCalledWith('historyOpened:', expect.stringContaining('list')));
    await atRest();
    // The failure must also leave the busy flag down.
    expect(auth.current()).toMatchObject({ openedLength: 1, isLoading: false });
  });
});
