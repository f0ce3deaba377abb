/*
 * Renders the navigation shell with probe screens in place of the real ones and checks where each
 * sign-in state leads, what is fetched at which moment and how the tab bar draws. A case builds
 * its auth context and storage through `renderShell`, then may move the same tree on with
 * `update`. The shared `probe` collects preloads, the stack's route names and mount counts, so it
 * is reset before each test along with the calls to the auth area's loader. The shell draws
 * asynchronously, so a case that reads the probe first awaits a screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { AuthContext } from '@/context';
import type { AuthContextValue } from '@/context';
import { seedStore } from '@/platform/fakes/storage';
import { fakeAuth } from '@/testing';

import { Navigation } from '../Navigation';
import { probe } from '../testing/probeScreens';

// The shell is under test, not the screens: every route shows a probe.
jest.mock('../screenIndex', () => jest.requireActual('../testing/probeScreens'));
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below mention this variable. The
 * factory wraps the call in an arrow function, so the variable is read only when the area is
 * loaded, by which time it has been assigned. The empty registry is enough because the screens
 * themselves come from the probes.
 */
const mockLoadAuthArea = jest.fn(async () => ({ registry: { stack: {}, tabs: {} } }));
jest.mock('../authArea', () => ({ loadAuthArea: () => mockLoadAuthArea() }));

const SIGNED_IN = '900101300123';
// Nobody signed in unless the test says otherwise.
const signedOut = (auth: Partial<AuthContextValue>) => fakeAuth({ iin: null, ...auth });

/**
 * The element has the same shape on each call, so a rerender updates the mounted shell instead of
 * replacing it. The cases about late tokens and returning to the login depend on that.
 */
function tree(auth: AuthContextValue, token = ''): ReactElement {
  return (
    <AuthContext.Provider value={auth}>
      <Navigation token={token} />
    </AuthContext.Provider>
  );
}

/**
 * Storage is seeded before the render, so a stored PIN is already in place when the shell looks
 * for one. `auth` is laid over a signed-out context, so a case that needs a user must pass an
 * `iin`.
 */
function renderShell(auth: Partial<AuthContextValue>, stored: Record<string, string> = {}, token = '') {
  const store = seedStore(stored);
  const view = render(tree(signedOut(auth), token));
  return {
    ...view,
    store,
    // Each update is laid over the auth given to `renderShell`, not over the previous update.
    // After `update({ isLoading: true })`, a later `update({ iin: null })` no longer carries the
    // loading flag. The token likewise falls back to the first one when left out.
    update: (next: Partial<AuthContextValue>, nextToken = token) => view.rerender(tree(signedOut({ ...auth, ...next }), nextToken)),
  };
}

/**
 * A probe screen draws its route params as JSON text, which is parsed back here. The lookup throws
 * when that screen is not on display, so await the screen first.
 */
const params = (route: string) => JSON.parse(String(screen.getByTestId(`screen-${route}`).props.children));

beforeEach(() => {
  probe.reset();
  mockLoadAuthArea.mockClear();
});

describe('route choice', () => {
  it('shows only the wave while the context is busy', () => {
    renderShell({ isLoading: true, iin: SIGNED_IN });
    expect(screen.getByTestId('wave-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
  });

  it.each([
    ['the start-up restore', false, false],
    ['a sign-in', true, true],
  ])('offers a way out of the wave during %s: %p', (_case, signingIn, offered) => {
    const cancelSignIn = jest.fn();
    renderShell({ isLoading: true, signingIn, cancelSignIn });
    expect(screen.queryByTestId('sign-in-cancel') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByTestId('sign-in-cancel'));
      expect(cancelSignIn).toHaveBeenCalledTimes(1);
    }
  });

  it('draws the login outside the navigator when nobody is signed in; its first link opens the stack with the login below', async () => {
    renderShell({ iin: null });
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // The pattern is anchored, so `login-screen` does not match it: the login stands here without
    // any probe screen from the navigator.
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
    // Nothing beyond the sign-in screens is fetched before sign-in.
    expect(probe.preloads).toBe(0);
    expect(probe.areaPreloads).toEqual([]);
    expect(mockLoadAuthArea).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('login-register'));
    expect(await screen.findByTestId('screen-RegisterScreen')).toBeOnTheScreen();
    // `RoutedApp` starts the stack at index 1 of two routes, the login and the opened screen. The
    // login is therefore mounted but covered, and the next query finds it only by including hidden
    // elements.
    expect(probe.stackRoutes).toEqual(['LoginScreen', 'RegisterScreen', 'VerifyForget', 'RestorePassword']);
    expect(screen.getByTestId('screen-LoginScreen', { includeHiddenElements: true })).toBeOnTheScreen();
    // The login drawn outside the navigator must be gone by now, or two logins would be mounted at
    // once.
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it("the demo builds' route hook opens a pre-login screen from the login alone, and nothing else", async () => {
    renderShell({ iin: null });
    await screen.findByTestId('login-screen');
    const { openRoute } = (globalThis as { __demo?: { openRoute?: (name: string) => boolean } }).__demo ?? {};
    // If no hook were installed, the optional call would give `undefined`, which is not `false`.
    // The check thus proves both that the hook exists and that it refuses a route from behind the
    // sign-in.
    expect(openRoute?.('BrovikList')).toBe(false);
    let opened: boolean | undefined;
    act(() => {
      opened = openRoute?.('VerifyForget');
    });
    expect(opened).toBe(true);
    expect(await screen.findByTestId('screen-VerifyForget')).toBeOnTheScreen();
  });

  // Each row leaves the stack in a different way while the registration is open. Coming back must
  // show the bare login, not the stack with the registration still on top.
  it.each([
    ['a sign-in and sign-out', { iin: settings.DEMO_IIN }, 'screen-Основное'],
    ['the wave (a password restored)', { isLoading: true }, 'wave-indicator'],
  ])('after %s the login stands alone again', async (_case, between: Partial<AuthContextValue>, shown) => {
    const view = renderShell({ iin: null });
    fireEvent.press(await screen.findByTestId('login-register'));
    await screen.findByTestId('screen-RegisterScreen');
    view.update(between);
    // Waiting for the state in between makes sure that the shell has really left the stack before
    // the next update; otherwise the two updates could follow each other with nothing drawn from
    // the first.
    await screen.findByTestId(shown);
    view.update({ iin: null, isLoading: false });
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
  });

  it.each([
    ['no stored PIN', 'BiometricScreen', {}],
    ['a stored PIN', 'PinlockScreen', { secondPass: '"hashed"' }],
  ])('a stored sign-in with %s opens on %s', async (_case, first, stored) => {
    renderShell({ iin: SIGNED_IN }, stored);
    expect(await screen.findByTestId(`screen-${first}`)).toBeOnTheScreen();
    const other = first === 'BiometricScreen' ? 'PinlockScreen' : 'BiometricScreen';
    expect(probe.stackRoutes[0]).toBe(first);
    // The stack holds just the PIN screen that fits the stored state, so the other one cannot be
    // reached by its route name either.
    expect(probe.stackRoutes).not.toContain(other);
    expect(probe.stackRoutes).toContain('BrovikList');
    // The PIN screen's area comes beside the main stack, the home tab's while the PIN screen shows; the others wait for the home tab.
    expect(mockLoadAuthArea).toHaveBeenCalledTimes(1);
    expect(probe.areaPreloads).toEqual(['Основное']);
    expect(probe.preloads).toBe(0);
    if (first === 'BiometricScreen') expect(params(first)).toEqual({ secondPassword: '' });
  });

  it('takes a PIN that cannot be read as absent', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The PIN is stored but reading it fails. A successful read would open `PinlockScreen`, as in
    // the case above, so landing on `BiometricScreen` shows that the failure counts as no PIN.
    seedStore({ secondPass: '"hashed"' }).failingReads.add('secondPass');
    render(tree(signedOut({ iin: SIGNED_IN })));
    expect(await screen.findByTestId('screen-BiometricScreen')).toBeOnTheScreen();
  });

  it('opens the demo account on the tab bar with no PIN route, even with a stored PIN', async () => {
    renderShell({ iin: settings.DEMO_IIN }, { secondPass: '"hashed"' });
    expect(await screen.findByTestId('screen-Основное')).toBeOnTheScreen();
    await waitFor(() => expect(probe.stackRoutes[0]).toBe('HomeScreen'));
    expect(probe.stackRoutes).not.toContain('PinlockScreen');
    expect(probe.stackRoutes).not.toContain('BiometricScreen');
    expect(mockLoadAuthArea).not.toHaveBeenCalled();
    // Once the home tab is in, every other area is fetched.
    await waitFor(() => expect(probe.preloads).toBe(1));
  });
});

describe('tab bar', () => {
  const notificationsTab = () => within(screen.getByTestId('tab-notifications'));

  it("is white without a top border, the buttons its whole height, with each tab's glyph and the red tint", async () => {
    renderShell({ iin: settings.DEMO_IIN });
    await screen.findByTestId('screen-Основное');
    // The bar: the nearest container of the tab buttons that sets a top border.
    let node = screen.getByTestId('tab-home').parent;
    // The walk stops at the first ancestor that sets `borderTopWidth`, and a width of 0 counts
    // because the test is against `undefined`. If none sets it, `node` ends as null and the style
    // check below fails.
    while (node && StyleSheet.flatten(node.props.style)?.borderTopWidth === undefined) node = node.parent;
    const bar = StyleSheet.flatten(node?.props.style);
    expect(bar).toMatchObject({ backgroundColor: '#FFFFFF', borderTopWidth: 0 });
    // No padding around the buttons: a tap anywhere on the bar reaches one.
    expect([bar?.paddingTop ?? 0, bar?.paddingBottom ?? 0]).toEqual([0, 0]);
    const glyphs = [...screen.UNSAFE_getAllByType(MaterialCommunityIcons), ...screen.UNSAFE_getAllByType(MaterialIcons)].map((icon) => [
      icon.props.name,
      icon.props.size,
    ]);
    // Comparing sets ignores the order of the icons and any glyph that is drawn more than once.
    expect(new Set(glyphs.map((g) => g.join(' ')))).toEqual(new Set(['home 26', 'qrcode-scan 23', 'notifications 24', 'account 26']));
    // The selected tab's glyph is drawn in the accent red.
    const home = screen.UNSAFE_getAllByType(MaterialCommunityIcons).filter((icon) => icon.props.name === 'home');
    // Containment is enough here, as the home glyph may also be drawn in the tint of an unselected
    // tab.
    expect(home.map((icon) => icon.props.color)).toContain('#D64D43');
  });

  it('names every tab button for screen readers, though the bar draws no labels', async () => {
    renderShell({ iin: settings.DEMO_IIN });
    await screen.findByTestId('screen-Основное');
    const names = ['tab-home', 'tab-qr', 'tab-notifications', 'tab-profile'].map((id) => screen.getByTestId(id).props.accessibilityLabel);
    expect(names.every((name) => typeof name === 'string' && name !== '')).toBe(true);
    // Four distinct names are required: a label shared by two tabs would shrink the set to three.
    expect(new Set(names).size).toBe(4);
  });

  // Both the empty text and 0 must leave the badge out, and 3 must appear as the text "3".
  it.each([
    ['the empty text', '' as const, null],
    ['0', 0, null],
    ['3', 3, '3'],
  ])('badge for an unread count of %s', async (_case, openedLength, shown) => {
    renderShell({ iin: settings.DEMO_IIN, openedLength });
    await screen.findByTestId('screen-Основное');
    expect(screen.getAllByTestId(/^tab-/)).toHaveLength(4);
    const notifications = notificationsTab();
    if (shown === null) {
      expect(notifications.queryByText(/^\d+$/)).toBeNull();
    } else {
      expect(notifications.getByText(shown)).toHaveStyle({ fontSize: 11, color: '#FFFFFF', backgroundColor: '#FF7F7F' });
    }
  });

  it('hands a token that arrives late to the home tab without creating the tabs anew', async () => {
    const view = renderShell({ iin: settings.DEMO_IIN, openedLength: 0 });
    await screen.findByTestId('screen-Основное');
    expect(params('Основное')).toEqual({ paramName: '' });

    // The token and the unread count change in one update, so both must reach tabs that are
    // already mounted.
    view.update({ openedLength: 2 }, 'ExponentPushToken[late]');

    await waitFor(() => expect(params('Основное')).toEqual({ paramName: 'ExponentPushToken[late]' }));
    expect(notificationsTab().getByText('2')).toBeOnTheScreen();
    // A single mount means the same home tab received the new param; creating it anew would have
    // counted 2 and dropped its local state.
    expect(probe.mounts.get('Основное')).toBe(1);
    // The `HomeScreen` route holds the tab bar itself, so no probe is ever mounted under that
    // name.
    expect(probe.mounts.get('HomeScreen')).toBeUndefined();
  });
});
