/*
 * Supplies a notification sender with push tokens and takes in the history rows it reports. The
 * token list joins the seeded table with the tokens phones registered through home.ts, while
 * history rows go to state.notifications under the user's IIN. Sign-out in profile.ts removes a
 * user from both token sources, so a token kept in a third place would outlive it.
 */
import { seedPushTokens, type PushTokenRow } from '../fixtures/pushTokens';
import { DemoHttpError, type Registry } from '../registry';
import { defineStateArea } from '../state';
import { pushTokensArea } from './home';

/** The backend's table of push tokens, as `collectpush` lists it. */
export const pushTokenRowsArea = defineStateArea<PushTokenRow[]>('pushTokenRows', (state) => seedPushTokens(state.users.values()));

/**
 * Tests the layout only: one blank between date and time, and seconds required.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const HISTORY_FIELDS = [
  'pushhistoryiin',
  'pushhistorydate',
  'pushhistorytitle',
  'pushhistorybody',
  'pushhistorybadge',
  'pushhistoryopened',
  'pushhistorytype',
];

/** Notification sender: the token list and the history rows it writes. */
export function register(registry: Registry): void {
  registry.form('collectpush', { credential: true, fields: ['collectpush'] }, (fields, { state }) => {
    if (fields.value !== '1') throw new DemoHttpError(400, 'collectpush takes "1"');
    // A copy, so the rows added below appear in this reply without growing the stored table on
    // every call.
    const rows = [...pushTokenRowsArea(state)];
    // Tokens the phones registered during this run (home tab), after the seeded table.
    const known = new Set(rows.map((r) => `${r.iin}\n${r.pushtoken}`));
    // IIN and token together form the key. The same pair is not listed twice, but a new token for
    // a seeded user adds a second row.
    for (const [iin, pushtoken] of pushTokensArea(state)) {
      const user = state.user(iin);
      // A registered token whose user has since been deleted is left out.
      if (!user || known.has(`${iin}\n${pushtoken}`)) continue;
      rows.push({ pushtoken, fio: user.profile.fio, date: '2026-01-15', apparat: user.profile.apparat === 'Yes' ? '1' : '0', iin });
    }
    return { status: 'Success', list: rows };
  });

  registry.form('pushhistoryiin', { credential: true, fields: HISTORY_FIELDS }, (fields, { state }) => {
    const date = fields.require('pushhistorydate');
    if (!DATE_TIME.test(date)) throw new DemoHttpError(400, 'pushhistorydate takes "YYYY-MM-DD HH:MM:SS"');
    // Only the text "0" means unopened; any other value is stored as 1.
    const opened = fields.require('pushhistoryopened') === '0' ? 0 : 1;
    const row = {
      title: fields.require('pushhistorytitle'),
      body: fields.require('pushhistorybody'),
      opened,
      type: fields.require('pushhistorytype'),
      date,
    } as const;
    // The first row for an IIN creates its list, which is why the list is set back afterwards.
    const list = state.notifications.get(fields.value) ?? [];
    list.push(row);
    state.notifications.set(fields.value, list);
    return { status: 'Success' };
  });
}
