/*
 * Runs AuthProvider's account operations other than sign-in against the demo server and checks
 * both ends: the fields and header the server received, and what the provider then shows, stores
 * and logs. newPassword reports through setters its caller passes, while changePhone, register and
 * restore raise the provider's own busy flag, so the two groups are asserted differently. The
 * tests of the flag note the length of auth.seen before the call and look only at the drawings
 * added after it.
 */
import { waitFor } from '@testing-library/react-native';

// Not a React hook: jest set-up for the whole file.
import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { configureSettings, settings } from '@/config/settings';
import { openAlerts } from '@/platform/fakes/alert';
import { seedStore } from '@/platform/fakes/storage';
import { consoleLines, settle, demoServerTestbed } from '@/testing';

import { EXTRA_ACCOUNTS } from '../../../demo-server/fixtures/users';
import { renderAuth } from '../testing/renderAuth';
import type { AuthContextValue } from '../types';

const bed = demoServerTestbed();
const demo = bed.demo;
const REGULAR = DEMO_ACCOUNTS.regular;

beforeEach(() => {
  // Spied, so that a test can read that no password was written.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // configureSettings rebuilds the settings from the defaults, the environment and this one
  // override, so a case that pointed the app at a dead port does not leak into the next.
  configureSettings({ SERVER_ROOT: demo.server.root });
});

async function signedOutProvider() {
  const store = seedStore();
  const auth = renderAuth();
  // Settling first keeps busy drawings of the stored sign-in's restoration out of the slices taken
  // later.
  await auth.settled();
  return { store, auth };
}

describe('newPassword', () => {
  it.each([
    [
      'the backend answers',
      true,
      [
        ['busy', true],
        ['status', 'Пароль успешно изменен'],
        ['busy', false],
      ],
    ],
    [
      'the request fails',
      false,
      [
        ['busy', true],
        ['busy', false],
      ],
    ],
  ])("%s: the caller's setters in order, the context's busy flag untouched", async (_case, reachable, calls) => {
    const { auth } = await signedOutProvider();
    // The request fails before any status is read, so onStatus is skipped and only the two busy
    // calls remain.
    if (!reachable) configureSettings({ SERVER_ROOT: 'http://127.0.0.1:1' });
    const seen: [string, unknown][] = [];
    const drawingsBefore = auth.seen.length;

    await auth.run((a) =>
      a.newPassword(
        REGULAR,
        'New pass 1!',
        (busy) => seen.push(['busy', busy]),
        (status) => seen.push(['status', status]),
      ),
    );
    // newPassword returns nothing to wait for; the closing busy call comes after the status, so it
    // marks the end in both cases.
    await waitFor(() => expect(seen.at(-1)).toEqual(['busy', false]));

    expect(seen).toEqual(calls);
    expect(auth.seen.slice(drawingsBefore).every((v) => !v.isLoading)).toBe(true);
    if (reachable) {
      expect(demo.lastRequest('newparoliin').fields).toEqual([
        ['newparoliin', REGULAR],
        ['newparolp', 'New pass 1!'],
      ]);
      expect(demo.lastRequest('newparoliin').headers.authorization).toBe(`Basic ${settings.BASIC_AUTH_HEADER}`);
      expect(demo.state.user(REGULAR)!.password).toBe('New pass 1!');
    }
    // Joining all arguments into one text finds the password inside a logged plain object too.
    expect(JSON.stringify([jest.mocked(console.log).mock.calls, jest.mocked(console.error).mock.calls])).not.toContain('New pass 1!');
  });
});

describe("operations that raise the context's busy flag", () => {
  // The reply, where the operation writes it to the console.
  it.each<[string, (a: AuthContextValue) => void, [string, string][], RegExp[]]>([
    [
      'changePhone',
      (a) => a.changePhone(REGULAR, '87779998877'),
      [
        ['newparoliin', REGULAR],
        ['newtel', '87779998877'],
      ],
      [/^changePhone reply: /],
    ],
    [
      'register',
      (a) => a.register(EXTRA_ACCOUNTS.unregistered, 'Reg pass 1!', '87001112233'),
      [
        ['findadduseriin', EXTRA_ACCOUNTS.unregistered],
        ['findadduserp', 'Reg pass 1!'],
        ['findaddusertel', '87001112233'],
      ],
      [/^register reply: \{/],
    ],
    ['restore', (a) => a.restore(REGULAR), [['infoiin', REGULAR]], []],
  ])('%s posts its fields with the credential, raising and lowering isLoading', async (_name, call, fields, lines) => {
    const { auth } = await signedOutProvider();
    const logged = consoleLines();
    const drawingsBefore = auth.seen.length;

    await auth.run(call);
    await auth.settled();

    expect(auth.seen.slice(drawingsBefore).some((v) => v.isLoading)).toBe(true);
    // The first field's name is also the key of the demo server's request log: changePhone is
    // looked up as "newparoliin", just like newPassword.
    const op = fields[0]![0];
    expect(demo.lastRequest(op).fields).toEqual(fields);
    expect(demo.lastRequest(op).headers.authorization).toBe(`Basic ${settings.BASIC_AUTH_HEADER}`);
    expect(jest.mocked(console.error)).not.toHaveBeenCalled();
    // The list is exact, so an extra line fails as well; restore expects none.
    expect(logged()).toEqual(lines.map((line) => expect.stringMatching(line)));
  });

  it.each([
    ['a known IIN', REGULAR, REGULAR, '"87011234567"', []],
    ['an unknown IIN', '000000000001', 'Not found', 'null', ['Неверный ИИН']],
  ])(
    'restore of %s keeps the found IIN, stores the phone under "restorepass" and alerts when none',
    async (_case, iin, restoreIin, stored, alerts) => {
      const { store, auth } = await signedOutProvider();

      await auth.run((a) => a.restore(iin));
      await auth.settled();
      // restore does not wait for storeRestorePass, so the busy flag can drop before the store
      // holds the value.
      await settle(50);

      expect(auth.current().restoreIin).toBe(restoreIin);
      // The value is JSON: a quoted phone number, or the text null when none was found, not a
      // missing key.
      expect(store.data.get('restorepass')).toBe(stored);
      expect(openAlerts().map((a) => a.title)).toEqual(alerts);
    },
  );
});
