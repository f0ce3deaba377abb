/*
 * Mounts the provider through `renderAuth` over a seeded fake store and a demo server, then checks
 * what it restores at creation, what a logout clears and how the context is read. The store has to
 * be seeded before rendering, because the restore starts with the provider. Tests wait for the
 * busy flag to drop and then pause, so that late refreshes still show up. Assertions draw on the
 * values handed down (`auth.seen`), the store's operation log and the requests the demo server
 * received.
 */
import { render, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { settings } from '@/config/settings';
import { secureData } from '@/platform/fakes/secureStore';
import { seedStore } from '@/platform/fakes/storage';
import { settle, demoServerTestbed } from '@/testing';

import { SEEDED_PASSWORDS } from '../../../demo-server/fixtures/users';
// Not a React hook: jest set-up for the whole file.
import { useAuth, useAuthContextValue } from '../AuthContext';
import { renderAuth } from '../testing/renderAuth';

const bed = demoServerTestbed();
const demo = bed.demo;

beforeEach(() => {});

const REGULAR = DEMO_ACCOUNTS.regular;
const REGULAR_RECORD = JSON.stringify({ iin: REGULAR, fio: 'Ахметов Ерлан Серикович', status: 'Success' });

describe('restore of the stored sign-in at creation', () => {
  // Columns: case name, stored keys, the key whose read fails, the IIN expected at the end, and
  // whether a refresh follows. The last is compared only with zero, so 1 stands for "at least
  // one".
  it.each([
    ['nothing stored', {}, null, null, 0],
    ['a stored sign-in', { useriin: REGULAR, userInfo: REGULAR_RECORD }, null, REGULAR, 1],
    ['the read of "useriin" fails', { useriin: REGULAR, userInfo: REGULAR_RECORD }, 'useriin', null, 0],
    // What was read before the failure stands.
    ['the read of "userInfo" fails', { useriin: REGULAR, userInfo: REGULAR_RECORD }, 'userInfo', REGULAR, 1],
  ])('%s', async (_case, stored: Record<string, string>, failingRead, expectedIin, refreshes) => {
    const store = seedStore(stored);
    if (failingRead) store.failingReads.add(failingRead);
    const auth = renderAuth();
    await auth.settled();
    // The busy flag may drop before the refresh is posted; the pause also gives an unwanted
    // request time to appear in the rows that expect none.
    await settle(50);

    expect(auth.seen[0]).toMatchObject({
      iin: '',
      isLoading: true,
      openedLength: '',
      phoneNumber: '',
      userVerified: '',
      foreignUser: '',
      restoreIin: null,
    });
    // No drawing offers a stack before the restore has decided who is signed in.
    expect(auth.seen.filter((v) => v.iin === '').every((v) => v.isLoading)).toBe(true);
    expect(auth.current().iin).toBe(expectedIin);
    // The log keeps the order of reads. A failed `useriin` ends the sequence, so `userInfo` is not
    // asked for, while an absent `useriin` still lets it be read.
    const reads = store.ops.filter(([op, key]) => op === 'get' && key !== 'appLanguage').map(([, key]) => key);
    expect(reads).toEqual(failingRead === 'useriin' ? ['restorepass', 'useriin'] : ['restorepass', 'useriin', 'userInfo']);
    expect(jest.mocked(console.error).mock.calls.length > 0).toBe(failingRead !== null);

    const posted = demo.requests('getnotifhistoryiin');
    expect(posted.length > 0).toBe(refreshes > 0);
    // Runs zero times in rows without a refresh; the length check above covers those.
    for (const request of posted) {
      expect(request.fields).toEqual([['getnotifhistoryiin', REGULAR]]);
      expect(request.headers.authorization).toBe(`Basic ${settings.BASIC_AUTH_HEADER}`);
    }
  });
});

describe('restore from a store that answers at once (the browser)', () => {
  it.each([
    ['nothing stored', {}, null, null],
    ['a stored sign-in', { useriin: REGULAR, userInfo: REGULAR_RECORD }, null, REGULAR],
    // A read that fails at once is awaited as on a phone, and told.
    ['the read of "userInfo" fails', { useriin: REGULAR, userInfo: REGULAR_RECORD }, 'userInfo', REGULAR],
  ])(
    '%s: the first drawing decides who is signed in only when both reads succeed',
    async (_case, stored: Record<string, string>, failingRead, expectedIin) => {
      const store = seedStore(stored).answerAtOnce();
      if (failingRead) store.failingReads.add(failingRead);
      const auth = renderAuth();
      await auth.settled();
      await settle(20);

      // With both reads answered, the first drawing already holds the final IIN (null when nothing
      // is stored) and no wave. One failing read is enough to start undecided, with "" and the
      // busy flag up.
      expect(auth.seen[0]).toMatchObject(failingRead ? { iin: '', isLoading: true } : { iin: expectedIin, isLoading: false });
      expect(auth.current()).toMatchObject({ iin: expectedIin, isLoading: false });
      // Reads answered at once leave no `get` for these keys in the log. When `userInfo` fails,
      // both keys appear, so the awaited path starts over from `useriin`.
      const awaited = store.ops.filter(([op, key]) => op === 'get' && (key === 'useriin' || key === 'userInfo')).map(([, key]) => key);
      expect(awaited).toEqual(failingRead ? ['useriin', 'userInfo'] : []);
    },
  );
});

describe('logout', () => {
  const SIGNED_IN_STORE = {
    useriin: REGULAR,
    userInfo: REGULAR_RECORD,
    userPhoneNumber: '87011234567',
    userApparat: 'No',
    userStolovaya: 'No',
    userSotrpm: 'Yes',
    userInvent: 'No',
    userUptoiko: '',
    secondPass: 'pin-hash',
    firstPassword: 'x',
    pushMenu: 'x',
    appLanguage: 'ru',
    restorepass: '"87011234567"',
    chosenInterface: 'grid',
    dataUpdated: '[]',
  };

  it('removes the sign-in keys in order, keeps the preferences, resets the badge and rebuilds the navigation', async () => {
    // The store holds only the text "secure" for `secondPass`, while the hash sits in the secure
    // store; both places must be empty after the logout.
    const store = seedStore({ ...SIGNED_IN_STORE, secondPass: 'secure' });
    secureData.set('secondPass', 'pin-hash');
    const auth = renderAuth();
    // The badge has to show a count first, or its reset to "" would prove nothing.
    await waitFor(() => expect(auth.current().openedLength).toBe(2));
    await settle(50);
    // Marks taken at rest, so that the restore's own writes, drawings and requests are not put
    // down to the logout.
    const changesBefore = store.changes().length;
    const drawingsBefore = auth.seen.length;
    const requestsBefore = demo.requests().length;

    await auth.run((a) => a.logout());
    await auth.settled();
    await settle(50);

    // Writes are filtered out and the removals compared as a list, so a changed order fails as
    // surely as a missing key.
    expect(
      store
        .changes()
        .slice(changesBefore)
        .filter(([op]) => op === 'remove'),
    ).toEqual(
      [
        'useriin',
        'userInfo',
        'userApparat',
        'userStolovaya',
        'userInvent',
        'secondPass',
        'firstPassword',
        'pushMenu',
        'userPhoneNumber',
        'userUptoiko',
      ].map((key) => ['remove', key]),
    );
    // `showbiometricpage` was not seeded: the provider wrote it itself.
    expect(store.snapshot()).toEqual({
      userSotrpm: 'Yes',
      appLanguage: 'ru',
      restorepass: '"87011234567"',
      chosenInterface: 'grid',
      dataUpdated: '[]',
      showbiometricpage: 'false',
    });
    expect(secureData.has('secondPass')).toBe(false);
    expect(auth.current()).toMatchObject({ iin: null, foreignUser: '', openedLength: '', isLoading: false });
    // The wave is drawn once, so the shell builds the pre-login stack anew.
    expect(auth.seen.slice(drawingsBefore).some((v) => v.iin === null && v.isLoading)).toBe(true);
    // Signing out is local: it posts nothing, and no history is fetched once the IIN is null.
    expect(demo.requests().length).toBe(requestsBefore);
  });

  it('the next user never sees the previous badge, even from a refresh still in flight', async () => {
    // Holds every history reply until the test lets it through.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the test
    // calls it; the empty function only gives the variable a first value.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The testbed's interceptor, beneath, passes every request on to the demo server.
    const passOn = jest.mocked(global.fetch).getMockImplementation()!;
    // The request goes through before the gate, so the demo server records it while the provider
    // still waits for the reply. Other operations, the sign-in among them, are not held.
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      const response = await passOn(input, init);
      if (String(init?.body).startsWith('getnotifhistoryiin=')) await gate;
      return response;
    });
    seedStore({ useriin: REGULAR, userInfo: REGULAR_RECORD });
    const auth = renderAuth();
    await auth.settled();
    // Logging out before the refresh is posted would leave no reply in flight to test.
    await waitFor(() => expect(demo.requests('getnotifhistoryiin')).not.toHaveLength(0));

    await auth.run((a) => a.logout());
    // The count for the previous user now arrives with nobody signed in. The gate stays open from
    // here on, so the next user's refresh is not delayed.
    release();
    await auth.settled();
    await settle(100);
    expect(auth.current().openedLength).toBe('');

    // The foreign employee has no unopened notification: the badge stays empty.
    // A development build writes the sign-in reply.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await auth.run((a) => a.login(DEMO_ACCOUNTS.foreign, SEEDED_PASSWORDS.foreign));
    await waitFor(() => expect(auth.current().iin).toBe(DEMO_ACCOUNTS.foreign));
    await auth.settled();
    await settle(100);
    expect(auth.current().openedLength).toBe('');
  });

  it('signed out already (after a password restore), it still rebuilds the navigation', async () => {
    // With an empty store the IIN is null before and after the logout, so only the busy flag can
    // show that the navigation is rebuilt.
    seedStore();
    const auth = renderAuth();
    await auth.settled();
    const drawingsBefore = auth.seen.length;

    await auth.run((a) => a.logout());
    await auth.settled();

    // `arrayContaining` ignores order and extra entries: at least one drawing with the wave and
    // one without must follow the logout.
    expect(auth.seen.slice(drawingsBefore).map((v) => v.isLoading)).toEqual(expect.arrayContaining([true, false]));
  });
});

describe('reading the context', () => {
  it('outside the provider: the accessor gives null, useAuth throws a clear error', () => {
    // Starts as something other than null, so the check also proves that the accessor ran.
    let value: unknown = 'unset';
    function Accessor() {
      value = useAuthContextValue();
      return null;
    }
    function Screen() {
      useAuth();
      return null;
    }
    render(<Accessor />);
    expect(value).toBeNull();
    // React reports an error thrown while rendering through `console.error`; this one is expected,
    // so it is kept out of the output.
    jest.mocked(console.error).mockImplementation(() => undefined);
    expect(() => render(<Screen />)).toThrow('useAuth() was called outside <AuthProvider>.');
  });
});
