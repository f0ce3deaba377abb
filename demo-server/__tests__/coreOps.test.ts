/*
 * Drives the demo server's account operations through the app's own request and reply-parsing
 * functions, so a change in either the server's replies or the client's parsing can fail these
 * tests. Each case posts field pairs, where the field names pick the operation, and compares the
 * parsed reply with the seeded accounts. Tests that change an account follow the write with a
 * sign-in or a lookup, since the status alone would not prove that the change was stored. The
 * clock is fixed because the history test compares exact dates.
 */
import { postToIndex } from '../../src/api/envelope';
import { parseReplyObject } from '../../src/api/replyCleaning';
import { DEMO_ACCOUNTS, DEMO_PUSH_SENDER_IINS } from '../../src/config/demoDefaults';
import { EXTRA_ACCOUNTS, SEEDED_PASSWORDS } from '../fixtures/users';
import { CORE_STATUS } from '../ops/core';
import { setupDemoServer } from '../testing';

// 3 May 2024, noon: the seeded history is dated from here.
const demo = setupDemoServer({ now: () => new Date(2024, 4, 3, 12, 0, 0) });

const form = async (fields: [string, string][], credential = true) => parseReplyObject(await postToIndex(fields, credential));
/**
 * Passes false for the credential argument, unlike the lookups and account changes, which use the
 * default of true.
 */
const signIn = (iin: string, password: string) =>
  form(
    [
      ['finduseriin', iin],
      ['finduserp', password],
    ],
    false,
  );
const info = (iin: string) => form([['infoiin', iin]]);

/**
 * The order matters: the tests compare this array with Object.keys of the reply, so a reordered,
 * added or missing field fails them.
 */
const RECORD_KEYS = [
  'iin',
  'fio',
  'phone_number',
  'status',
  'apparat',
  'stolovaya',
  'sotrpm',
  'invent',
  'uptoiko',
  'isforeign',
  'verified',
];
/**
 * The first sender IIN is skipped. The cast exists for the type checker alone, so a shorter list
 * would leave undefined here at run time.
 */
const [, senderA, senderB, senderC] = DEMO_PUSH_SENDER_IINS as [string, string, string, string];

describe('seeded accounts sign in with their documented passwords', () => {
  const accounts: [string, string, string, Record<string, unknown>][] = [
    [
      'regular',
      DEMO_ACCOUNTS.regular,
      SEEDED_PASSWORDS.regular,
      { apparat: 'No', stolovaya: 'No', sotrpm: 'No', invent: 'No', uptoiko: null, isforeign: '0', verified: true },
    ],
    [
      'staff',
      DEMO_ACCOUNTS.staff,
      SEEDED_PASSWORDS.staff,
      { apparat: 'Yes', stolovaya: 'Yes', sotrpm: 'Yes', invent: 'Yes', uptoiko: 'Склад №1' },
    ],
    ['foreign', DEMO_ACCOUNTS.foreign, SEEDED_PASSWORDS.foreign, { isforeign: '1' }],
    ['demo', DEMO_ACCOUNTS.demo, SEEDED_PASSWORDS.demo, { iin: DEMO_ACCOUNTS.demo }],
    ['exempt', DEMO_ACCOUNTS.exempt, SEEDED_PASSWORDS.exempt, { iin: DEMO_ACCOUNTS.exempt }],
    ['sender A', senderA, SEEDED_PASSWORDS.sender, { apparat: 'Yes' }],
    ['sender B', senderB, SEEDED_PASSWORDS.sender, { apparat: 'Yes' }],
    ['sender C', senderC, SEEDED_PASSWORDS.sender, { apparat: 'Yes' }],
    [
      'null flags',
      EXTRA_ACCOUNTS.nullFlags,
      SEEDED_PASSWORDS.nullFlags,
      { apparat: null, stolovaya: null, sotrpm: null, invent: null, uptoiko: null },
    ],
    ['unverified', EXTRA_ACCOUNTS.unverified, SEEDED_PASSWORDS.unverified, { verified: false }],
  ];

  test.each(accounts)('%s', async (_label, iin, password, flags) => {
    const reply = await signIn(iin, password);
    expect(Object.keys(reply)).toEqual(RECORD_KEYS);
    // Compares just the flags listed for the account, so a row leaves out whatever it does not pin
    // down.
    expect(reply).toMatchObject({ iin, status: CORE_STATUS.signedIn, ...flags });
    expect(reply.phone_number).toMatch(/^8\d{10}$/);
    expect(reply.fio).toEqual(expect.any(String));
  });
});

describe('sign-in refusals', () => {
  const refusals: [string, string, string, string][] = [
    ['a wrong password', DEMO_ACCOUNTS.regular, 'wrong', 'Invalid pwd'],
    ['an IIN the backend does not hold', '000000000000', 'x', 'IIN not found'],
    ['an employee without an account', EXTRA_ACCOUNTS.unregistered, 'x', 'Not found'],
  ];

  test.each(refusals)('%s', async (_label, iin, password, status) => {
    const reply = await signIn(iin, password);
    // A refusal keeps the full record shape with nulls in it, so the reason has to be read from
    // status and not from absent keys.
    expect(Object.keys(reply)).toEqual(RECORD_KEYS);
    expect(reply).toMatchObject({ iin: null, status, apparat: null, uptoiko: null });
  });
});

describe('account changes persist for the run', () => {
  test('a new password works at the next sign-in, the old one no longer', async () => {
    expect(
      await form([
        ['newparoliin', DEMO_ACCOUNTS.regular],
        ['newparolp', 'Fresh123'],
      ]),
    ).toEqual({ status: CORE_STATUS.passwordChanged });
    expect((await signIn(DEMO_ACCOUNTS.regular, 'Fresh123')).status).toBe(CORE_STATUS.signedIn);
    expect((await signIn(DEMO_ACCOUNTS.regular, SEEDED_PASSWORDS.regular)).status).toBe('Invalid pwd');
  });

  // Both rows use the same account. The second expects 87011234567 although the first has just
  // stored 87779998877, so the rows depend on the seeded state being back before each test.
  test.each([
    ['a valid number', '87779998877', CORE_STATUS.phoneChanged, '87779998877'],
    ['a number not in national form', '7779998877', CORE_STATUS.phoneInvalid, '87011234567'],
  ])('phone change with %s', async (_label, phone, status, kept) => {
    // The same IIN field as in the password change; the second field, newtel instead of newparolp,
    // makes it a phone change.
    expect(
      await form([
        ['newparoliin', DEMO_ACCOUNTS.regular],
        ['newtel', phone],
      ]),
    ).toEqual({ status });
    expect((await info(DEMO_ACCOUNTS.regular)).tel).toBe(kept);
  });

  test.each([
    ['a known employee without an account', EXTRA_ACCOUNTS.unregistered, CORE_STATUS.registered],
    ['an IIN the backend does not know', '000000000000', 'Not found'],
    ['an account that exists', DEMO_ACCOUNTS.regular, CORE_STATUS.alreadyRegistered],
  ])('registration of %s', async (_label, iin, status) => {
    const reply = await form([
      ['findadduseriin', iin],
      ['findadduserp', 'Newbie12'],
      ['findaddusertel', '87051234567'],
    ]);
    expect(reply).toEqual({ status });
    // Signing in with the new password shows what was stored. For the account that already exists,
    // a null iin proves that the refused registration did not overwrite its password.
    const after = await signIn(iin, 'Newbie12');
    if (status === CORE_STATUS.registered)
      expect(after).toMatchObject({ iin, status: CORE_STATUS.signedIn, phone_number: '87051234567', verified: false });
    else expect(after.iin).toBeNull();
  });
});

describe('lookups', () => {
  // For an unknown IIN the "Not found" text arrives in the iin field, and this reply has no
  // status.
  test.each([
    [
      'a foreign employee',
      DEMO_ACCOUNTS.foreign,
      { tel: '87051112233', fio: 'Ван Лэй', iin: DEMO_ACCOUNTS.foreign, verified: true, isforeign: '1' },
    ],
    ['an unknown IIN', '000000000000', { tel: null, fio: null, iin: 'Not found', verified: false, isforeign: null }],
  ])('infoiin for %s', async (_label, iin, expected) => {
    expect(await info(iin)).toEqual(expected);
  });

  test('notification history: dated rows with numeric opened flags, or "Нет данных"', async () => {
    const history = await form([['getnotifhistoryiin', DEMO_ACCOUNTS.regular]]);
    expect(history.status).toBe(CORE_STATUS.history);
    const list = history.list as { opened: unknown; date: string; title: string; body: string; type: string }[];
    // Newest first, and 0, 1, 3 and 10 days before the fixed clock's date. The flags must be
    // numbers: '0' or false would fail.
    expect(list.map((n) => [n.date, n.opened])).toEqual([
      ['2024-05-03 09:15:00', 0],
      ['2024-05-02 17:40:30', 0],
      ['2024-04-30 08:00:00', 1],
      ['2024-04-23 11:05:00', 1],
    ]);
    // The markup in a body goes with the cleaning, as with the real backend.
    expect(list[3]!.body).toBe('Приказ № 125 ожидает ознакомления');
    // Has to come before the next request, which posts the same field and would raise the count.
    expect(demo.requests('getnotifhistoryiin')).toHaveLength(1);
    expect(await form([['getnotifhistoryiin', DEMO_ACCOUNTS.exempt]])).toEqual({ status: 'Нет данных', list: [] });
  });
});
