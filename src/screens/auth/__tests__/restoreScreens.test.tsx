import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FailureKind } from '@/api';
import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { account } from '@/i18n/tables/own/kz/account';
import { lastAlert, openAlerts, pressAlert } from '@/platform/fakes/alert';
import { installFakeClock } from '@/platform/fakes/clock';
import { seedStore } from '@/platform/fakes/storage';
import { failureLine } from '@/shared/failureLine';
import { consoleLines, demoServerTestbed, fakeAuth, renderScreen, settle, type FetchInterceptor } from '@/testing';

import { gatewayArea } from '../../../../demo-server/ops/gateway';
import { setRestoreHandover } from '../restore/handover';
import { RestorePassword } from '../restore/RestorePassword';
import { VerifyForget } from '../restore/VerifyForget';

const bed = demoServerTestbed({ store: () => seedStore(), clock: () => installFakeClock() });
const demo = bed.demo;

/**
 * Written with the leading 8; the tests expect +77011234567 on the screen and 77011234567 in the
 * gateway's chat id.
 */
const REGULAR_PHONE = '87011234567';

async function showVerifyForget(handover: { respass: string | null; verTick: unknown } = { respass: REGULAR_PHONE, verTick: true }) {
  setRestoreHandover({ ...handover, resiin: DEMO_ACCOUNTS.regular });
  renderScreen('VerifyForget', VerifyForget, { below: ['LoginScreen'], auth: fakeAuth({ iin: null }) });
  // The steps show once the lookup is in.
  await waitFor(() => expect(screen.getByTestId('verify-forget')).toBeOnTheScreen());
  await settle();
}

/** Shows a restore screen whose lookup waits; resolves to the interceptor and the held lookup. */
async function showWithLookupHeld(route: 'VerifyForget' | 'RestorePassword') {
  const { backend } = bed;
  const held = backend.hold('infoiin');
  setRestoreHandover({ respass: REGULAR_PHONE, verTick: true, resiin: DEMO_ACCOUNTS.regular });
  renderScreen(route, route === 'VerifyForget' ? VerifyForget : RestorePassword, { below: ['LoginScreen'], auth: fakeAuth({ iin: null }) });
  return { backend, lookup: await held };
}

type Spoil = (backend: FetchInterceptor) => void;
// The lookup's failures, each with the line it is told by.
const LOOKUP_FAILURES: [string, Spoil, FailureKind][] = [
  ['a dropped connection', (backend) => backend.fail('infoiin'), 'offline'],
  ['a server error page', (backend) => backend.answerWith('<h1>500</h1>', { op: 'infoiin', status: 500, raw: true }), 'refused'],
  ['a reply that is no object', (backend) => backend.answerWith('[1', { op: 'infoiin', raw: true }), 'unreadable'],
];

/**
 * Asks for a code and returns the one sent last, or an empty text when the gateway has no message.
 * It can be called again after going back to the phone step.
 */
async function getCode(testID = 'verify-forget-get-code'): Promise<string> {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(screen.getByTestId('verify-forget-code-step')).toBeOnTheScreen());
  // Waiting for the button to stop being busy, and not just for the step to show, keeps the last
  // message from being read too early.
  await waitFor(() => expect(screen.getByTestId('verify-forget-submit').props.accessibilityState.busy).toBe(false));
  const last = gatewayArea(demo.state).messages.at(-1);
  return last?.code ?? '';
}

/**
 * Puts each digit into the box of its index and leaves later boxes untouched, so '12' fills boxes
 * 0 and 1 only.
 */
const typeCode = (digits: string) =>
  digits.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`verify-forget-box-${i}`), d));

describe('VerifyForget', () => {
  // The gateway's message id of each code sent is written to the console.
  let logged: () => string[];
  beforeEach(() => {
    logged = consoleLines();
  });

  it('looks the IIN up once and stores the phone under "restorepass"', async () => {
    await showVerifyForget();
    expect(demo.requests('infoiin')).toHaveLength(1);
    expect(bed.store.data.get('restorepass')).toBe(JSON.stringify(REGULAR_PHONE));
  });

  it('waits on the lookup with the wave and its close; closing drops the reply, which stores nothing', async () => {
    const { backend, lookup } = await showWithLookupHeld('VerifyForget');
    expect(screen.getByTestId('verify-forget-lookup-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-forget-phone-step')).toBeNull();
    fireEvent.press(screen.getByTestId('verify-forget-close'));
    expect(await screen.findByTestId('opened-LoginScreen')).toBeOnTheScreen();
    expect(lookup.aborted()).toBe(true);
    lookup.answer({ tel: REGULAR_PHONE, fio: 'X', iin: DEMO_ACCOUNTS.regular, isforeign: '0' });
    await backend.drawn();
    expect(bed.store.data.has('restorepass')).toBe(false);
  });

  it.each(LOOKUP_FAILURES)('%s: the failure told by its kind in place of the steps, a retry shows them', async (_case, spoil, kind) => {
    const errors = jest.mocked(console.error);
    const { backend } = bed;
    spoil(backend);
    setRestoreHandover({ respass: REGULAR_PHONE, verTick: true, resiin: DEMO_ACCOUNTS.regular });
    renderScreen('VerifyForget', VerifyForget, { below: ['LoginScreen'], auth: fakeAuth({ iin: null }) });
    expect(await screen.findByTestId('verify-forget-lookup-failed')).toBeOnTheScreen();
    expect(screen.getByText(failureLine(kind))).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-forget-phone-step')).toBeNull();
    expect(screen.getByTestId('verify-forget-close')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('VerifyForget lookup:', expect.anything());
    expect(bed.store.data.has('restorepass')).toBe(false);
    expect(openAlerts()).toEqual([]);

    fireEvent.press(screen.getByTestId('verify-forget-lookup-failed-retry'));
    expect(await screen.findByTestId('verify-forget-phone-step')).toBeOnTheScreen();
    expect(backend.sent('infoiin')).toHaveLength(2);
    expect(demo.lastRequest('infoiin').fields).toEqual([['infoiin', DEMO_ACCOUNTS.regular]]);
    expect(bed.store.data.get('restorepass')).toBe(JSON.stringify(REGULAR_PHONE));
  });

  // Only the boolean true earns the verified badge; false, an empty text and a missing mark are
  // treated alike.
  it.each<[string, unknown, string]>([
    ['true', true, 'badge-verified'],
    ['false', false, 'badge-unverified'],
    ['the empty text', '', 'badge-unverified'],
    ['missing', undefined, 'badge-unverified'],
  ])('verTick %s: its badge', async (_case, verTick, badge) => {
    await showVerifyForget({ respass: REGULAR_PHONE, verTick });
    expect(screen.getByTestId(badge)).toBeOnTheScreen();
    expect(screen.getByTestId('verify-forget-phone').props.children).toBe('+77011234567');
  });

  it('sends the code to the chat of the phone; three digits are refused, the right four lead on', async () => {
    await showVerifyForget();
    const code = await getCode();
    expect(gatewayArea(demo.state).messages.at(-1)?.chatId).toBe('77011234567@c.us');
    expect(logged()).toEqual([expect.stringMatching(/^Gateway message id: \S+$/)]);
    expect(screen.getByTestId('verify-forget-resend-countdown').props.children).toBe('Кодты қайтадан алу 01:00');

    typeCode(code.slice(0, 3));
    fireEvent.press(screen.getByTestId('verify-forget-submit'));
    expect(lastAlert()).toMatchObject({ title: 'Қате!', message: 'Код дұрыс емес, қайтадан қайталаңыз' });
    act(() => pressAlert('OK'));

    fireEvent.changeText(screen.getByTestId('verify-forget-box-3'), code[3] ?? '');
    fireEvent.press(screen.getByTestId('verify-forget-submit'));
    expect(lastAlert()).toMatchObject({ title: 'Сәтті!', message: 'Сіздің нөміріңіз сәтті верификациядан өтті' });
    act(() => pressAlert('OK'));
    expect(screen.getByTestId('opened-RestorePassword')).toBeOnTheScreen();
  });

  it('back from the code step keeps the digits; the resend link shows once the countdown ends', async () => {
    await showVerifyForget();
    await getCode();
    typeCode('12');
    act(() => bed.clock.advance(60_000));
    expect(screen.getByTestId('verify-forget-resend-link')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('verify-forget-back'));
    expect(screen.getByTestId('verify-forget-phone-step')).toBeOnTheScreen();
    await getCode();
    expect([0, 1, 2].map((i) => screen.getByTestId(`verify-forget-box-${i}`).props.value)).toEqual(['1', '2', '']);
    expect(screen.getByTestId('verify-forget-resend-countdown').props.children).toBe('Кодты қайтадан алу 01:00');
  });

  it('an empty gateway reply keeps the phone step and says that no code was sent', async () => {
    gatewayArea(demo.state).mode = 'empty';
    await showVerifyForget();
    fireEvent.press(screen.getByTestId('verify-forget-get-code'));
    await waitFor(() => expect(openAlerts()).toEqual([expect.objectContaining({ title: account.codeNotSent })]));
    expect(screen.getByTestId('verify-forget-phone-step')).toBeOnTheScreen();
    pressAlert('OK');
  });

  it('a gateway failure keeps the phone step and the button usable', async () => {
    const errors = jest.mocked(console.error);
    gatewayArea(demo.state).mode = 'error';
    await showVerifyForget();
    fireEvent.press(screen.getByTestId('verify-forget-get-code'));
    await waitFor(() => expect(screen.getByTestId('verify-forget-get-code').props.accessibilityState.busy).toBe(false));
    expect(screen.getByTestId('verify-forget-phone-step')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalled();
  });

  it('with no phone on file offers the call to IT and the way back, and sends nothing', async () => {
    const { links } = bed;
    await showVerifyForget({ respass: null, verTick: false });
    expect(screen.getByTestId('verify-forget-no-phone')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('support-call-button'));
    await settle();
    expect(links.opened).toEqual(['tel:87000000001']);
    fireEvent.press(screen.getByTestId('verify-forget-close'));
    expect(screen.getByTestId('opened-LoginScreen')).toBeOnTheScreen();
    expect(demo.requests('helloAPI515')).toHaveLength(0);
  });
});

describe('RestorePassword', () => {
  async function showRestore(auth = fakeAuth({ iin: null })) {
    setRestoreHandover({ respass: REGULAR_PHONE, verTick: true, resiin: DEMO_ACCOUNTS.regular });
    renderScreen('RestorePassword', RestorePassword, { below: ['LoginScreen'], auth });
    await waitFor(() => expect(screen.getByTestId('restore-password')).toBeOnTheScreen());
    return auth;
  }
  it('keeps its way back while the first lookup waits for a reply that never comes', async () => {
    void bed.backend.hold('infoiin');
    setRestoreHandover({ respass: REGULAR_PHONE, verTick: true, resiin: DEMO_ACCOUNTS.regular });
    renderScreen('RestorePassword', RestorePassword, { below: ['LoginScreen'], auth: fakeAuth({ iin: null }) });
    await settle();
    expect(screen.getByTestId('restore-password-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('restore-back'));
    expect(await screen.findByTestId('opened-LoginScreen')).toBeOnTheScreen();
  });

  it.each(LOOKUP_FAILURES)('%s of the first lookup: an alert says it by its kind, and the form shows', async (_case, spoil, kind) => {
    spoil(bed.backend);
    await showRestore();
    await waitFor(() => expect(openAlerts().map((alert) => alert.title)).toEqual([failureLine(kind)]));
    expect(bed.store.data.has('restorepass')).toBe(false);
    act(() => pressAlert('OK'));
  });

  it('leaving while the first lookup waits: its failure, coming late, says nothing', async () => {
    const { backend, lookup } = await showWithLookupHeld('RestorePassword');
    fireEvent.press(screen.getByTestId('restore-back'));
    await screen.findByTestId('opened-LoginScreen');
    lookup.fail();
    await backend.drawn();
    expect(openAlerts()).toEqual([]);
  });

  // Gives null when no error element is rendered, which is how the table below writes "no error".
  const errorOf = (n: 1 | 2) => screen.queryByTestId(`restore-password${n}-error`)?.props.children ?? null;
  const fill = (a: string, b: string) => {
    fireEvent.changeText(screen.getByTestId('restore-password1'), a);
    fireEvent.changeText(screen.getByTestId('restore-password2'), b);
  };

  // Columns are the two inputs, then the error under each. In the last row both passwords are long
  // enough and differ only in the final letter, so just the repeat is marked.
  it.each([
    ['an empty form', '', '', 'Құпиясөзді енгізіңіз', 'Құпиясөзді қайталаңыз'],
    ['four characters twice', 'abcd', 'abcd', 'Құпиясөз 5 символдан кем болмауы тиіс', 'Құпиясөз 5 символдан кем болмауы тиіс'],
    ['different passwords', 'abcdef', 'abcdeg', null, 'Құпиясөздер сәйкес емес. Қайтадан байқап көріңіз'],
  ])('%s: errors and no request', async (_case, a, b, first, second) => {
    const auth = await showRestore();
    fill(a, b);
    fireEvent.press(screen.getByTestId('restore-submit'));
    expect([errorOf(1), errorOf(2)]).toEqual([first, second]);
    expect(auth.newPassword).not.toHaveBeenCalled();
  });

  it('sets the new password with one request for two quick taps, shows "Успешно!", and signs out', async () => {
    bed.store.data.set('useriin', DEMO_ACCOUNTS.regular);
    bed.store.data.set('secondPass', 'sha256:00:00');
    setRestoreHandover({ respass: REGULAR_PHONE, verTick: true, resiin: DEMO_ACCOUNTS.regular });
    renderScreen('RestorePassword', RestorePassword, { below: ['LoginScreen'], auth: 'real' });
    await waitFor(() => expect(screen.getByTestId('restore-password')).toBeOnTheScreen());
    fill('Fresh123', 'Fresh123');
    fireEvent.press(screen.getByTestId('restore-submit'));
    fireEvent.press(screen.getByTestId('restore-submit'));
    await waitFor(() => expect(demo.requests('newparoliin').filter((r) => r.status === 200)).toHaveLength(1));
    await settle();
    expect(demo.requests('newparoliin')).toHaveLength(1);
    expect(demo.lastRequest('newparoliin').fields).toEqual([
      ['newparoliin', DEMO_ACCOUNTS.regular],
      ['newparolp', 'Fresh123'],
    ]);
    expect(demo.state.user(DEMO_ACCOUNTS.regular)?.password).toBe('Fresh123');
    expect(openAlerts()).toHaveLength(1);
    expect(lastAlert()).toMatchObject({ title: 'Успешно!', message: 'Пароль успешно изменен' });
    act(() => pressAlert('OK'));
    await settle();
    expect(bed.store.data.has('useriin')).toBe(false);
    expect(bed.store.data.has('secondPass')).toBe(false);
  });
});
