/*
 * Drives the password and phone change screens by rendering, typing and pressing, with requests
 * answered by a demo server or by replies that a test plans. Tests start from `open`, which seeds
 * storage, renders the screen and waits for the backend, so checks after it see a settled screen
 * unless a request is held. Helpers read sent messages from the interceptor and the issued code
 * from the demo server's state. The code step asks for its code as soon as the screen is shown, so
 * replies to that request are planned before `open`; replies to a submit are planned before the
 * press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { ru } from '@/i18n/allTables';
import { account } from '@/i18n/tables/own/ru/account';
import { kit } from '@/i18n/tables/own/ru/kit';
import { setClock } from '@/platform/clock';
import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { FakeClock } from '@/platform/fakes/clock';
import { formOp, gatewayOp, interceptFetch, queryOp, type FetchInterceptor, renderScreen, demoServerTestbed } from '@/testing';

import { issuedCodesArea } from '../../../../../demo-server/ops/signin';
import { ChangePassword } from '../change/ChangePassword';
import { ChangePhone } from '../change/ChangePhone';

const bed = demoServerTestbed();
const demo = bed.demo;
/**
 * Assigned again before each test, because one group swaps in an interceptor of its own; the swap
 * therefore does not carry over to the next test.
 */
let backend: FetchInterceptor;
const USER = DEMO_ACCOUNTS.regular;
const ROUTE_PHONE = '87011234567';
const STORED_PHONE = '87770001122';
/**
 * `over` is spread last, so it wins over the defaults. Passing `isforeign: undefined` removes the
 * field altogether once the record goes through JSON.stringify, which is how the "no isforeign
 * field" case is made.
 */
const record = (over: Record<string, unknown> = {}) => ({ iin: USER, phone_number: STORED_PHONE, isforeign: '0', ...over });

beforeEach(() => {
  backend = bed.backend;
  // The gateway is an outside service: it takes every message.
  backend.answerWith({ idMessage: 'MSG-1' }, { op: gatewayOp('sendMessage'), raw: true, always: true });
});
afterEach(async () => {
  await backend.drawn();
});

const SCREENS = { ChangePassword, ChangePhone } as const;
type ScreenName = keyof typeof SCREENS;

/**
 * Leaving out `phone` means the screen is opened without a route parameter, as from the PIN lock.
 * `userInfoText` takes precedence over `userInfo` when both are given.
 */
interface OpenOptions {
  iin?: string;
  userInfo?: Record<string, unknown>;
  phone?: string;
  failingReads?: string[];
  /** The stored "userInfo" as raw text, for a record that is not JSON. */
  userInfoText?: string;
}

async function open(name: ScreenName, { iin = USER, userInfo, userInfoText, phone, failingReads }: OpenOptions) {
  // No phone gives no params object at all, rather than one holding an undefined value.
  const params = phone === undefined ? undefined : { value: phone };
  const text = userInfoText ?? (userInfo ? JSON.stringify(userInfo) : undefined);
  // The "userInfo" key is added only when there is text for it, so "no stored record" means an
  // absent key.
  const stored = { useriin: iin, appLanguage: 'ru', ...(text !== undefined ? { userInfo: text } : {}) };
  // The screen placed below gives "go back" somewhere to land; tests recognise it by
  // `opened-Личный кабинет`.
  const view = renderScreen(name, SCREENS[name], { auth: 'real', below: ['Личный кабинет'], params, stored, failingReads });
  await backend.drawn();
  return view;
}

const codeRequests = () => backend.sent(queryOp('helloAPI515'));
/**
 * A message whose body has no chat id yields undefined instead of being dropped, so the length of
 * this list still equals the number of messages sent.
 */
const chatIds = () => backend.sent(gatewayOp('sendMessage')).map((s) => /"chatId":"([^"]+)"/.exec(s.body)?.[1]);
/**
 * Uses a query that returns null when nothing matches, so the same helper serves checks that the
 * form is shown and checks that it is hidden.
 */
const formShown = (name: ScreenName) => screen.queryByTestId(name === 'ChangePassword' ? 'change-password-form' : 'change-phone-form');

/**
 * Types one digit into each box by position: "2222" fills code-box-0 to code-box-3. Typing again
 * overwrites the same boxes.
 */
async function typeCode(code: string) {
  code.split('').forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`code-box-${i}`), digit));
  await backend.drawn();
}

async function passCodeStep() {
  // The newest code is the last in the list. Having none fails here with a clear message rather
  // than later at a missing box.
  const code = issuedCodesArea(demo.state).at(-1);
  if (code === undefined) throw new Error('no code was issued');
  await typeCode(code);
}

describe('code step of the change screens', () => {
  // Columns: the case, the screen, how it is opened, and whether the code step is expected to run.
  it.each<[string, ScreenName, OpenOptions, boolean]>([
    ['the demo account', 'ChangePassword', { iin: DEMO_ACCOUNTS.demo, userInfo: record() }, false],
    ['isforeign "1"', 'ChangePhone', { userInfo: record({ isforeign: '1' }) }, false],
    ['isforeign "0"', 'ChangePassword', { userInfo: record() }, true],
    ['isforeign "0"', 'ChangePhone', { userInfo: record() }, true],
    ['isforeign "1"', 'ChangePassword', { userInfo: record({ isforeign: '1' }) }, false],
    // Only "1" skips: anything else on a locked phone runs the step.
    ['no isforeign field', 'ChangePassword', { userInfo: record({ isforeign: undefined }) }, true],
    ['isforeign null', 'ChangePassword', { userInfo: record({ isforeign: null }) }, true],
    ['isforeign ""', 'ChangePassword', { userInfo: record({ isforeign: '' }) }, true],
    ['isforeign as the number 1', 'ChangePassword', { userInfo: record({ isforeign: 1 }) }, true],
    ['no stored record', 'ChangePhone', {}, true],
    ['no stored record', 'ChangePassword', {}, true],
    ['a broken record', 'ChangePassword', { userInfoText: '{"isforeign":"1"' }, true],
    ['a record that cannot be read', 'ChangePassword', { userInfo: record({ isforeign: '1' }), failingReads: ['userInfo'] }, true],
  ])('%s on %s: code step %p', async (_case, name, options, codeStep) => {
    // Each row passes the route phone, so the expected recipient is the same even where the stored
    // record is absent, broken or unreadable.
    await open(name, { ...options, phone: ROUTE_PHONE });
    if (codeStep) {
      expect(screen.getByTestId('code-verification')).toBeOnTheScreen();
      expect(formShown(name)).toBeNull();
      // Exactly one: showing the screen must not issue a second code, which would make the first
      // one out of date.
      expect(codeRequests()).toHaveLength(1);
      // The current number on file, never one typed into the form.
      expect(chatIds()).toEqual(['77011234567@c.us']);
    } else {
      expect(formShown(name)).toBeOnTheScreen();
      expect(screen.queryByTestId('code-verification')).toBeNull();
      // Skipping means that no code is issued and no message goes out, not merely that the entry
      // is hidden.
      expect(codeRequests()).toHaveLength(0);
      expect(chatIds()).toHaveLength(0);
    }
  });

  it('opened from the PIN lock without a parameter, sends the code to the stored phone; a wrong code keeps the form hidden', async () => {
    // The hold is set before the screen opens, because the request leaves during opening and the
    // loading state could not be observed otherwise.
    const issuing = backend.hold(queryOp('helloAPI515'));
    await open('ChangePassword', { userInfo: record() });
    // While the code is requested, the indicator stands in place of the body.
    expect(screen.getByTestId('code-step-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-verification')).toBeNull();
    // Letting the held request go on allows the step to reach the gateway and then show the code
    // entry.
    (await issuing).passOn();
    await backend.drawn();
    expect(chatIds()).toEqual(['77770001122@c.us']);
    const code = issuedCodesArea(demo.state).at(-1) as string;
    // Picks a code sure to be wrong whatever was issued: "1111" if the real one is "0000", else
    // "0000".
    await typeCode(code === '0000' ? '1111' : '0000');
    expect(screen.getByTestId('code-mismatch')).toBeOnTheScreen();
    expect(formShown('ChangePassword')).toBeNull();
  });

  // The plans are functions because this table is built before `beforeEach` has assigned
  // `backend`; they run inside the test, against the interceptor in force there.
  it.each<[string, () => void, string | undefined]>([
    ['an empty gateway reply', () => backend.answerWith('', { op: gatewayOp('sendMessage'), raw: true }), account.codeNotSent],
    // The failure's own alert (its line is the kit's business).
    ['a failed code request', () => backend.fail(queryOp('helloAPI515')), undefined],
  ])('%s: no code entry, the line that no code was sent, and a new request opens the entry', async (_case, plan, alertTitle) => {
    // A gateway of its own for this test: the first message is not taken.
    backend = interceptFetch();
    // The order matters: the planned failure must meet the first attempt, leaving the MSG-2 reply
    // for the message sent after the retry.
    plan();
    backend.answerWith({ idMessage: 'MSG-2' }, { op: gatewayOp('sendMessage'), raw: true });
    await open('ChangePassword', { userInfo: record(), phone: ROUTE_PHONE });
    expect(within(screen.getByTestId('code-step-not-sent')).getByText(account.codeNotSent!)).toBeOnTheScreen();
    expect(screen.queryByTestId('code-verification')).toBeNull();
    // With no title given, `objectContaining({})` matches any alert object, so the second row
    // checks just that exactly one alert is open.
    expect(openAlerts()).toEqual([expect.objectContaining(alertTitle ? { title: alertTitle } : {})]);
    pressAlert('OK');

    // The retry goes through the same resend handler as the code entry, and must work without
    // leaving the screen.
    fireEvent.press(screen.getByTestId('code-step-get-code'));
    await backend.drawn();
    expect(screen.getByTestId('code-verification')).toBeOnTheScreen();
    await passCodeStep();
    expect(formShown('ChangePassword')).toBeOnTheScreen();
  });

  it('a resend is taken only at 0 and its new code replaces the old one', async () => {
    // The fake clock is installed before rendering so that the resend countdown runs on it from
    // its start.
    const clock = new FakeClock();
    setClock(clock);
    // Plans a known code instead of one from the demo server. The code sits in `status` of a JSON
    // text that is itself the `response` member, hence the inner stringify.
    const issue = (code: string) => backend.answerWith({ response: JSON.stringify({ status: code }) }, { op: queryOp('helloAPI515') });
    issue('1111');
    await open('ChangePhone', { userInfo: record(), phone: ROUTE_PHONE });
    // The countdown has not moved yet, so this press must be ignored and the request count stays
    // at 1.
    fireEvent.press(screen.getByTestId('code-resend'));
    expect(codeRequests()).toHaveLength(1);

    // Sixty seconds run the countdown out, and the label changes to the offer of a new code. `act`
    // applies the resulting state updates before the check.
    act(() => clock.advance(60_000));
    expect(screen.getByTestId('code-resend-label')).toHaveTextContent(ru.getCodeText);
    issue('2222');
    fireEvent.press(screen.getByTestId('code-resend'));
    await backend.drawn();
    expect(codeRequests()).toHaveLength(2);
    expect(chatIds()).toEqual(['77011234567@c.us', '77011234567@c.us']);

    // After the resend the old "1111" must no longer open the form, while "2222" does.
    await typeCode('1111');
    expect(formShown('ChangePhone')).toBeNull();
    await typeCode('2222');
    expect(formShown('ChangePhone')).toBeOnTheScreen();
  });
});

describe('password change', () => {
  it.each([
    // new password, repeat, error under the first, error under the second, sent
    ['1234', '1234', ru.passwordWarning5, ru.passwordWarning5, false],
    ['1234', '', ru.passwordWarning5, ru.passwordRep, false],
    ['', '', ru.erPass, ru.passwordRep, false],
    ['12345', '12346', null, ru.passwordMatch, false],
    ['12345', '12345', null, null, true],
  ])('%p repeated as %p', async (parol, parol2, error1, error2, sent) => {
    // The demo account skips the code step, so the form is there at once and no code needs typing.
    await open('ChangePassword', { iin: DEMO_ACCOUNTS.demo, phone: '87000000000' });
    fireEvent.changeText(screen.getByTestId('change-password1'), parol);
    fireEvent.changeText(screen.getByTestId('change-password2'), parol2);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await backend.drawn();
    // Gives the error text, or null when no error is drawn, so that a table row can write "no
    // error" as null.
    const errorOf = (id: string) => screen.queryByTestId(`${id}-error`)?.props.children ?? null;
    expect([errorOf('change-password1'), errorOf('change-password2')]).toEqual([error1, error2]);
    expect(demo.requests('newparoliin')).toHaveLength(sent ? 1 : 0);
  });

  it('focusing a field clears its error', async () => {
    await open('ChangePassword', { iin: DEMO_ACCOUNTS.demo, phone: '87000000000' });
    // Submitting with both fields empty raises an error under each, which lets the next lines show
    // that focus clears one and leaves the other.
    fireEvent.press(screen.getByTestId('change-password-submit'));
    fireEvent(screen.getByTestId('change-password2'), 'focus');
    expect(screen.getByTestId('change-password1-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('change-password2-error')).toBeNull();
  });

  // The route phone decides the way out: with it, "OK" goes back to the profile settings; without
  // it, "OK" signs the user out.
  it.each([
    ['from the profile settings', 'opened-Личный кабинет', ROUTE_PHONE],
    ['from the PIN lock', 'signed-out', undefined],
  ])('after the code, the change shows "Успешно!" with the status; opened %s, "OK" leads to %s', async (_case, after, phone) => {
    await open('ChangePassword', { userInfo: record(), phone });
    await passCodeStep();
    fireEvent.changeText(screen.getByTestId('change-password1'), 'Secret99');
    fireEvent.changeText(screen.getByTestId('change-password2'), 'Secret99');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await backend.drawn();

    // The whole field list is compared, so an extra field or a changed order fails the test too.
    expect(demo.lastRequest('newparoliin').fields).toEqual([
      ['newparoliin', USER],
      ['newparolp', 'Secret99'],
    ]);
    expect(demo.state.user(USER)?.password).toBe('Secret99');
    expect(openAlerts()).toEqual([
      expect.objectContaining({ title: 'Успешно!', message: 'Пароль успешно изменен', buttons: [expect.objectContaining({ text: 'OK' })] }),
    ]);
    pressAlert('OK');
    await backend.drawn();
    expect(screen.getByTestId(after)).toBeOnTheScreen();
  });

  it('an empty status shows nothing, a failed request says so and keeps what was typed', async () => {
    await open('ChangePassword', { iin: DEMO_ACCOUNTS.demo, phone: '87000000000' });
    fireEvent.changeText(screen.getByTestId('change-password1'), 'Secret99');
    fireEvent.changeText(screen.getByTestId('change-password2'), 'Secret99');
    // This reply covers the first submit; the failure below is planned separately for the second
    // one.
    backend.answerWith({ status: '' }, { op: formOp('newparoliin') });
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await backend.drawn();
    expect(openAlerts()).toHaveLength(0);

    backend.fail(formOp('newparoliin'));
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await backend.drawn();
    expect(openAlerts().map((alert) => alert.title)).toEqual([kit.failureOffline]);
    expect(screen.getByTestId('change-password1').props.value).toBe('Secret99');
    expect(screen.getByTestId('change-password-submit')).toBeOnTheScreen();
  });
});

describe('phone change', () => {
  it('a number of 10 characters shows the error and sends nothing; 11 are sent as typed and the outcome window leads back', async () => {
    // `isforeign` "1" skips the code step, which brings the test straight to the form.
    await open('ChangePhone', { userInfo: record({ isforeign: '1' }), phone: ROUTE_PHONE });
    fireEvent.changeText(screen.getByTestId('change-phone-number'), '8701999887');
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    await backend.drawn();
    expect(screen.getByTestId('change-phone-number-error')).toHaveTextContent(ru.erTelephone);
    // The ten-character number is stopped on the device, before any request.
    expect(backend.sent(formOp('newparoliin'))).toHaveLength(0);

    fireEvent(screen.getByTestId('change-phone-number'), 'focus');
    expect(screen.queryByTestId('change-phone-number-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('change-phone-number'), '87019998877');
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    await backend.drawn();
    expect(demo.lastRequest('newparoliin').fields).toEqual([
      ['newparoliin', USER],
      ['newtel', '87019998877'],
    ]);
    expect(demo.state.user(USER)?.profile.phone_number).toBe('87019998877');
    expect(screen.getByTestId('modal-success-result')).toHaveTextContent('Номер телефона успешно изменен');
    // The form stays mounted behind the outcome window and is dimmed while that window is open.
    expect(screen.getByTestId('change-phone-form')).toHaveStyle({ opacity: 0.4 });

    fireEvent.press(screen.getByTestId('modal-success-ok'));
    await backend.drawn();
    expect(screen.getByTestId('opened-Личный кабинет')).toBeOnTheScreen();
  });

  // As functions, these plans are run within the test, when `backend` is already assigned.
  it.each([
    ['an empty status', () => backend.answerWith({ status: '' }, { op: formOp('newparoliin') })],
    ['a reply without status', () => backend.answerWith({ ok: true }, { op: formOp('newparoliin') })],
    ['a failed request', () => backend.fail(formOp('newparoliin'))],
  ])('%s opens no window and keeps the form as typed', async (_case, arrange) => {
    await open('ChangePhone', { iin: DEMO_ACCOUNTS.demo, phone: '87000000000' });
    fireEvent.changeText(screen.getByTestId('change-phone-number'), '87019998877');
    arrange();
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    await backend.drawn();
    expect(screen.queryByTestId('modal-success')).toBeNull();
    expect(screen.getByTestId('change-phone-number').props.value).toBe('87019998877');
    // An enabled button shows that the busy state ended after each outcome, the failure included,
    // so the user can submit again.
    expect(screen.getByTestId('change-phone-submit')).toBeEnabled();
  });
});
