import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { lastAlert } from '@/platform/fakes/alert';
import { installFakeClock } from '@/platform/fakes/clock';
import { seedStore } from '@/platform/fakes/storage';
import { fakeAuth, renderScreen, settle, demoServerTestbed } from '@/testing';

import { LoginScreen } from '../login/LoginScreen';
import { restoreRouteFor } from '../login/VerifyForgetPass';
import { restoreHandover } from '../restore/handover';

const bed = demoServerTestbed({ store: () => seedStore(), clock: () => installFakeClock() });
const demo = bed.demo;

async function showLogin() {
  // Starts signed out and returns the fake, so a test can inspect what the form passed to `login`.
  const auth = fakeAuth({ iin: null });
  renderScreen('LoginScreen', LoginScreen, { auth });
  await settle();
  return auth;
}

/**
 * Gives null when no error is rendered, so a table can expect "no error" as a plain value.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

describe('login form', () => {
  // The columns are the IIN, the password and the error expected under each field. The second row
  // has 11 characters, one short of the 12 accepted further down, and its filled password must
  // show no error.
  it.each([
    ['both fields empty: both errors, nothing sent', '', '', 'ЖСН-ды енгізіңіз', 'Құпиясөзді енгізіңіз'],
    ['an IIN of 11 characters', '90010130012', 'secret', 'ЖСН-ды енгізіңіз', null],
  ])('%s', async (_case, iin, password, iinError, passwordError) => {
    const auth = await showLogin();
    fireEvent.changeText(screen.getByTestId('login-iin'), iin);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect([errorOf('login-iin'), errorOf('login-password')]).toEqual([iinError, passwordError]);
    expect(auth.login).not.toHaveBeenCalled();
    // Focusing the field removes its error at once, before anything is typed.
    fireEvent(screen.getByTestId('login-iin'), 'focus');
    expect(errorOf('login-iin')).toBeNull();
  });

  // The form sets no minimum length for the password beyond its being filled: 'x' reaches `login`
  // unchanged, and any judgement of it is left to the reply.
  it('sends 12 characters and a one-character password as typed', async () => {
    const auth = await showLogin();
    fireEvent.changeText(screen.getByTestId('login-iin'), '900101300123');
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(auth.login).toHaveBeenCalledWith('900101300123', 'x');
  });

  it('first shows Kazakh with its row marked; a tap on Русский stores "ru" and re-labels the screen', async () => {
    await showLogin();
    // Title and button both read "Кіру" in Kazakh.
    expect(screen.getAllByText('Кіру')).toHaveLength(2);
    expect(screen.getByTestId('login-language-kz').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByTestId('login-language-check', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('login-language-ru'));
    await settle();
    expect(bed.store.data.get('appLanguage')).toBe('ru');
    expect(screen.getByText('Вход')).toBeOnTheScreen();
    expect(screen.getByTestId('login-language-ru').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('the register link opens "RegisterScreen"', async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('login-register'));
    expect(screen.getByTestId('opened-RegisterScreen')).toBeOnTheScreen();
  });
});

describe('forgotten-password sheet', () => {
  // Opens the sheet, enters the IIN and waits for the lookup to end. After a hit the next button
  // gives way to the account card, so a missing button counts as not busy through `?? false`;
  // after a refusal or a miss it is still there and its busy state is read.
  async function lookUp(iin: string) {
    await showLogin();
    fireEvent.press(screen.getByTestId('login-forget'));
    fireEvent.changeText(screen.getByTestId('forget-iin'), iin);
    fireEvent.press(screen.getByTestId('forget-next'));
    await waitFor(() => expect(screen.queryByTestId('forget-next')?.props.accessibilityState.busy ?? false).toBe(false));
    await settle();
  }

  // The comparison is with the exact text, so ' 1' with a leading blank is not foreign. Any other
  // value in the table falls to the code step, so an unclear reply does not skip the proof.
  it.each([
    ['1', 'RestorePassword'],
    ['0', 'VerifyForget'],
    ['', 'VerifyForget'],
    ['2', 'VerifyForget'],
    [' 1', 'VerifyForget'],
  ])('isforeign %j leads to %s: only exactly "1" skips the code', (isforeign, route) => {
    expect(restoreRouteFor(isforeign)).toBe(route);
  });

  // Counting the requests shows that the refusal came from the form and not from the server's
  // answer.
  it('refuses a short IIN without a request', async () => {
    await lookUp('12345');
    expect(errorOf('forget-iin')).toBe('ЖСН-ды енгізіңіз');
    expect(demo.requests('infoiin')).toHaveLength(0);
  });

  it('an unknown IIN: the alert, the IIN step stays, the hand-over takes the reply', async () => {
    await lookUp('000000000000');
    expect(lastAlert()).toMatchObject({ title: 'Қате!', message: 'ЖСН табылмады' });
    expect(screen.getByTestId('forget-iin')).toBeOnTheScreen();
    expect(restoreHandover()).toEqual({ respass: null, verTick: false, resiin: 'Not found' });
    expect(bed.store.data.get('restorepass')).toBe('null');
  });

  it.each([
    ['an employee who is not foreign goes to the code step', DEMO_ACCOUNTS.regular, 'VerifyForget'],
    ['a foreign employee skips it', DEMO_ACCOUNTS.foreign, 'RestorePassword'],
  ])('%s', async (_case, iin, route) => {
    await lookUp(iin);
    expect(screen.getByText(iin)).toBeOnTheScreen();
    expect(restoreHandover()).toMatchObject({ resiin: iin, verTick: true, respass: expect.stringMatching(/^8\d{10}$/) });
    expect(bed.store.data.get('restorepass')).toBe(JSON.stringify(restoreHandover().respass));
    fireEvent.press(screen.getByTestId('forget-confirm'));
    expect(screen.getByTestId(`opened-${route}`)).toBeOnTheScreen();
  });

  it('forgets the card and the IIN when hidden, so the next person finds an empty sheet; "not mine" goes back to the IIN step', async () => {
    await lookUp(DEMO_ACCOUNTS.regular);
    fireEvent.press(screen.getByTestId('forget-decline'));
    expect(screen.getByTestId('forget-iin')).toBeOnTheScreen();
    // Next is pressed without typing again: declining the account keeps the IIN in the field, and
    // only hiding the sheet clears it.
    fireEvent.press(screen.getByTestId('forget-next'));
    await waitFor(() => expect(screen.getByTestId('forget-account')).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('forget-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('login-forget'));
    expect(screen.queryByTestId('forget-account')).toBeNull();
    expect(screen.getByTestId('forget-iin').props.value).toBe('');
  });

  // Both presses happen with no wait between them, while the first request is still open. One
  // recorded request shows that the second press was dropped.
  it('a second press during the lookup sends nothing more', async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('login-forget'));
    fireEvent.changeText(screen.getByTestId('forget-iin'), DEMO_ACCOUNTS.regular);
    fireEvent.press(screen.getByTestId('forget-next'));
    fireEvent.press(screen.getByTestId('forget-next'));
    await waitFor(() => expect(screen.getByTestId('forget-account')).toBeOnTheScreen());
    expect(demo.requests('infoiin')).toHaveLength(1);
  });

  it('closes itself 300 ms after the account is confirmed, back on the IIN step', async () => {
    await lookUp(DEMO_ACCOUNTS.regular);
    fireEvent.press(screen.getByTestId('forget-confirm'));
    const sheet = () => screen.queryByTestId('forget-sheet', { includeHiddenElements: true });
    act(() => bed.clock.advance(299));
    expect(sheet()).not.toBeNull();
    act(() => bed.clock.advance(1));
    expect(sheet()).toBeNull();
    fireEvent.press(screen.getByTestId('login-forget', { includeHiddenElements: true }));
    expect(screen.getByTestId('forget-iin', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
