/*
 * Drives AuthProvider's login against the demo server and checks the order of store writes, the
 * context values, the alerts and the console. login returns nothing to await, so a test waits for
 * the first visible sign of the outcome (an alert, a new iin, a console error) and then for the
 * provider to settle. The cases follow login's branches: refused, accepted, failed, and given up
 * before the reply. Store changes are compared as whole ordered lists where order or absence
 * matters.
 */
import { waitFor } from '@testing-library/react-native';

// Not a React hook: jest set-up for the whole file.
import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { configureSettings } from '@/config/settings';
import { kit } from '@/i18n/tables/own/ru/kit';
import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { seedStore } from '@/platform/fakes/storage';
import { settle, demoServerTestbed } from '@/testing';

import { EXTRA_ACCOUNTS, SEEDED_PASSWORDS } from '../../../demo-server/fixtures/users';
import { mirrorChanges, renderAuth } from '../testing/renderAuth';

const bed = demoServerTestbed();
const demo = bed.demo;

let consoleSpies: jest.SpyInstance[] = [];
beforeEach(() => {
  // All four levels are spied and kept together, so the password search in consoleText covers each
  // of them.
  consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => {
  configureSettings({ SERVER_ROOT: demo.server.root });
});

/** Everything written to the console so far, as one text. */
const consoleText = () =>
  consoleSpies
    .flatMap((spy) => spy.mock.calls)
    .map((args) => JSON.stringify(args))
    .join('\n');
const consoleErrors = () => jest.mocked(console.error).mock.calls;

async function signedOutProvider(stored: Record<string, string> = {}) {
  // Russian is stored because the alert titles are compared as Russian texts; the spread comes
  // last, so a case could override it.
  const store = seedStore({ appLanguage: 'ru', ...stored });
  const auth = renderAuth();
  await auth.settled();
  return { store, auth };
}

/**
 * login starts these writes in the order of outcome.roleFlags, before it looks at a refusal, so
 * both the refused and the accepted cases begin with them.
 */
const ROLE_KEYS_IN_WRITE_ORDER = ['userUptoiko', 'userApparat', 'userStolovaya', 'userSotrpm', 'userInvent'];

describe('login refused by the backend', () => {
  it.each([
    ['IIN not found', '000000000001', 'Any1!', 'Неверный ИИН. Повторите попытку'],
    ['Invalid pwd', DEMO_ACCOUNTS.regular, 'Wrong1!', 'Неверный пароль. Повторите попытку'],
    ['Not found', EXTRA_ACCOUNTS.unregistered, 'Any1!', 'Такого пользователя не существует. Повторите попытку'],
  ])('"%s": alert, role flags written then the mirror removed, still signed out', async (_status, iin, password, title) => {
    // The stale "Yes" stands for an earlier user's role and gives the refusal something real to
    // clear away.
    const { store, auth } = await signedOutProvider({ userSotrpm: 'Yes' });

    await auth.run((a) => a.login(iin, password));
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    await auth.settled();

    expect(openAlerts()[0]).toMatchObject({ title, message: undefined, buttons: [{ text: 'OK' }] });
    // Each flag is first set to an empty text, then removed with the rest of the mirror. The
    // writes are not awaited, so what is checked is the order in which they were issued.
    expect(mirrorChanges(store)).toEqual([
      ...ROLE_KEYS_IN_WRITE_ORDER.map((key) => ['set', key, '']),
      ...['useriin', 'userInfo', 'userApparat', 'userStolovaya', 'userSotrpm', 'userInvent', 'userPhoneNumber', 'userUptoiko'].map(
        (key) => ['remove', key],
      ),
    ]);
    // The snapshot is the entire store, so a leftover key fails here. An effect rewrites
    // showbiometricpage on state changes, hence any text is accepted for it.
    expect(store.snapshot()).toEqual({ appLanguage: 'ru', showbiometricpage: expect.any(String) });
    expect(auth.current().iin).toBeNull();
    // The effect that refreshes the unread count returns early for a null or empty iin, so a
    // refusal must not cause this request.
    expect(demo.requests('getnotifhistoryiin')).toHaveLength(0);

    pressAlert('OK');
    expect(openAlerts()).toHaveLength(0);
  });
});

describe('login accepted', () => {
  it.each([
    ['a regular employee', DEMO_ACCOUNTS.regular, SEEDED_PASSWORDS.regular, ['', 'No', 'No', 'No', 'No']],
    ['staff with every role', DEMO_ACCOUNTS.staff, SEEDED_PASSWORDS.staff, ['Склад №1', 'Yes', 'Yes', 'Yes', 'Yes']],
    ['an account whose flags are all null', EXTRA_ACCOUNTS.nullFlags, SEEDED_PASSWORDS.nullFlags, ['', '', '', '', '']],
  ])('%s: role flags, then useriin, userPhoneNumber and userInfo in order', async (_who, iin, password, flags) => {
    const { store, auth } = await signedOutProvider();
    const profile = demo.state.user(iin)!.profile;

    await auth.run((a) => a.login(iin, password));
    await waitFor(() => expect(auth.current().iin).toBe(iin));
    // login changes iin before its three awaited writes, so a matching iin alone comes too early;
    // the busy flag drops only after userInfo is written.
    await auth.settled();
    await settle(50);

    expect(demo.lastRequest('finduseriin').fields).toEqual([
      ['finduseriin', iin],
      ['finduserp', password],
    ]);
    // Unlike the account operations, the sign-in is sent without the Basic credential.
    expect(demo.lastRequest('finduseriin').headers.authorization).toBeUndefined();
    // The exact list proves that useriin, userPhoneNumber and userInfo follow the flags, one after
    // another, and that nothing is removed on success.
    expect(mirrorChanges(store)).toEqual([
      ...ROLE_KEYS_IN_WRITE_ORDER.map((key, i) => ['set', key, flags[i]]),
      ['set', 'useriin', iin],
      ['set', 'userPhoneNumber', profile.phone_number],
      ['set', 'userInfo', expect.any(String)],
    ]);
    // userInfo keeps the whole reply, status included, not just the members the context exposes.
    expect(JSON.parse(store.data.get('userInfo')!)).toEqual({ ...profile, status: 'Success' });
    expect(auth.current()).toMatchObject({
      iin,
      phoneNumber: profile.phone_number,
      foreignUser: '0',
      userVerified: true,
      isLoading: false,
    });
    expect(openAlerts()).toHaveLength(0);
    // The parsed reply is logged; the typed password never is.
    expect(consoleText()).toContain(profile.fio);
    expect(consoleText()).not.toContain(password);
  });
});

describe('biometric offer after a sign-in', () => {
  it.each([
    ['the demo account', 'false', DEMO_ACCOUNTS.demo, SEEDED_PASSWORDS.demo, { foreignUser: '0', userVerified: true }],
    ['a foreign employee', 'false', DEMO_ACCOUNTS.foreign, SEEDED_PASSWORDS.foreign, { foreignUser: '1', userVerified: true }],
    ['an unverified employee', 'false', EXTRA_ACCOUNTS.unverified, SEEDED_PASSWORDS.unverified, { foreignUser: '0', userVerified: false }],
    ['a regular employee', 'true', DEMO_ACCOUNTS.regular, SEEDED_PASSWORDS.regular, { foreignUser: '0', userVerified: true }],
  ])('%s: "showbiometricpage" holds %s', async (_who, offered, iin, password, context) => {
    const { store, auth } = await signedOutProvider();
    // The flag starts as false and is written at the first drawing, so only the regular employee's
    // case changes the stored value; in the others the context check below shows that the sign-in
    // was really read.
    expect(store.data.get('showbiometricpage')).toBe('false');

    await auth.run((a) => a.login(iin, password));
    await waitFor(() => expect(auth.current().iin).toBe(iin));
    await auth.settled();
    // The flag is stored by an effect after the state change and nobody awaits that write, so the
    // test gives it time.
    await settle(50);

    expect(store.data.get('showbiometricpage')).toBe(offered);
    expect(auth.current()).toMatchObject(context);
  });

  // The setter itself touches only state; going to true and back shows that the effect stores each
  // change, not just the first.
  it('setShowBiometric is written under "showbiometricpage" once the state has changed', async () => {
    const { store, auth } = await signedOutProvider();
    await auth.run((a) => a.setShowBiometric(true));
    await settle(50);
    expect(store.data.get('showbiometricpage')).toBe('true');
    await auth.run((a) => a.setShowBiometric(false));
    await settle(50);
    expect(store.data.get('showbiometricpage')).toBe('false');
  });
});

describe('login that fails', () => {
  it.each<[string, () => void, string]>([
    ['no connection', () => configureSettings({ SERVER_ROOT: 'http://127.0.0.1:1' }), kit.failureOffline!],
    [
      'a reply without status',
      () => bed.backend.answerWith({ iin: DEMO_ACCOUNTS.regular, fio: 'F' }, { op: 'finduseriin' }),
      kit.failureUnreadable!,
    ],
    [
      'an IIN that is not twelve digits',
      () => bed.backend.answerWith({ status: 'Ok', iin: 900101 }, { op: 'finduseriin' }),
      kit.failureUnreadable!,
    ],
    [
      'a server error page',
      () => bed.backend.answerWith('<h1>500</h1>', { op: 'finduseriin', status: 500, raw: true }),
      kit.failureRefused!,
    ],
  ])('%s: the one-line failure alert, nothing stored, busy flag down', async (_case, breakIt, line) => {
    const { store, auth } = await signedOutProvider();
    breakIt();

    await auth.run((a) => a.login(DEMO_ACCOUNTS.regular, SEEDED_PASSWORDS.regular));
    // No iin change comes with a failure, so the console error is the sign to wait for; settling
    // then lets the alert follow.
    await waitFor(() => expect(consoleErrors().length).toBeGreaterThan(0));
    await auth.settled();

    // login writes the role flags right after readSignInReply, so an empty list means that an
    // unusable reply was rejected while being read, before the first write.
    expect(mirrorChanges(store)).toEqual([]);
    expect(openAlerts().map((alert) => alert.title)).toEqual([line]);
    // These are the starting values: an empty userVerified means not known yet, which differs from
    // false.
    expect(auth.current()).toMatchObject({ iin: null, phoneNumber: '', userVerified: '', foreignUser: '', isLoading: false });
    expect(consoleText()).not.toContain(SEEDED_PASSWORDS.regular);
  });
});

describe('members the sign-in only stores', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>, Partial<{ foreignUser: string; userVerified: boolean | '' }>]>([
    ['isforeign as the number 0', { isforeign: 0 }, {}, { foreignUser: '0' }],
    ['uptoiko as a number', { uptoiko: 5 }, { userUptoiko: '5' }, {}],
    ['a role flag as a flag', { apparat: true }, { userApparat: 'true' }, {}],
    ['verified as the text "true"', { verified: 'true' }, {}, { userVerified: true }],
    ['verified as the number 0', { verified: 0 }, {}, { userVerified: false }],
    ['verified in some other form', { verified: 'yes' }, {}, { userVerified: '' }],
    ['a phone number as a number', { phone_number: 87011234567 }, { userPhoneNumber: '87011234567' }, {}],
  ])('%s: signed in, kept as its text', async (_case, profile, stored, context) => {
    const { store, auth } = await signedOutProvider();
    // Changing the demo user's profile in place makes the server itself send the odd form, so the
    // reply passes through the normal request and parsing.
    Object.assign(demo.state.user(DEMO_ACCOUNTS.regular)!.profile, profile);

    await auth.run((a) => a.login(DEMO_ACCOUNTS.regular, SEEDED_PASSWORDS.regular));
    await waitFor(() => expect(auth.current().iin).toBe(DEMO_ACCOUNTS.regular));
    await auth.settled();

    expect(openAlerts()).toEqual([]);
    // Numbers and flags reach the store as text: 5 becomes "5", true becomes "true".
    expect(store.snapshot()).toMatchObject({ useriin: DEMO_ACCOUNTS.regular, ...stored });
    // userVerified has three outcomes: the text "true" gives true, the number 0 gives false, and
    // an unknown form such as "yes" gives the empty text without stopping the sign-in.
    expect(auth.current()).toMatchObject(context);
  });
});

describe('a sign-in reply that never comes', () => {
  it.each<[string, 'answer' | 'fail']>([
    ['a late success', 'answer'],
    ['a late failure', 'fail'],
  ])('can be given up; %s after that changes nothing and says nothing', async (_case, late) => {
    const { store, auth } = await signedOutProvider();
    const { backend } = bed;
    // The hold must be in place before login sends, else the reply could arrive before the test
    // cancels.
    const held = backend.hold('finduseriin');
    await auth.run((a) => a.login(DEMO_ACCOUNTS.regular, SEEDED_PASSWORDS.regular));
    expect(auth.current()).toMatchObject({ isLoading: true, signingIn: true });

    // Cancelling has to lower two things: the send guard's waiting state, seen as signingIn, and
    // the provider's own isLoading.
    await auth.run((a) => a.cancelSignIn?.());
    expect(auth.current()).toMatchObject({ isLoading: false, signingIn: false, iin: null });

    if (late === 'answer') (await held).passOn();
    else (await held).fail();
    // Waiting for the backend to go idle makes sure the late outcome has been delivered before its
    // lack of effect is checked.
    await backend.idle();
    await auth.settled();
    expect(auth.current()).toMatchObject({ isLoading: false, iin: null });
    // A late success carries a full user record; the attempt.wanted() check after postSignIn
    // stands between it and the role flag writes.
    expect(mirrorChanges(store)).toEqual([]);
    // The failure alert is behind the same check, so the late failure stays silent too.
    expect(openAlerts()).toEqual([]);
  });
});
