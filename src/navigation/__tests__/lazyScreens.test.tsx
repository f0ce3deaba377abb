/*
 * Checks how lazy areas are turned into screen components: when an area's code is fetched, how
 * often, and what is drawn while it is awaited, missing or failed. Each area is a
 * `controlledArea`, whose promise stays pending until the test calls `arrive` or `fail`, so the
 * loading state can be inspected without timers. The fetch counters then show which areas were
 * asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing';

import { lazyScreenIndex, type AreaLoader } from '../lazyScreens';
import type { ScreenRegistry } from '../registry';

/**
 * Gives each screen its own component identity and text, so a test can tell which one was picked.
 */
const named = (text: string) => {
  const Screen = () => <Text>{text}</Text>;
  return Screen;
};
const Login = named('login');
const Fallback = named('fallback');

/** A lazy area whose fetch the test completes or fails by hand; counts its fetches. */
function controlledArea(registry: ScreenRegistry) {
  // Until `load` runs, `arrive` and `fail` do nothing. Each load replaces both with the handlers
  // of its own promise, so after a second fetch they settle the newer one.
  const area = {
    fetches: 0,
    arrive: () => undefined as void,
    fail: (_error: Error) => undefined as void,
    load: (() => {
      area.fetches++;
      return new Promise((resolve, reject) => {
        area.arrive = () => resolve({ registry });
        area.fail = reject;
      });
    }) as AreaLoader,
  };
  return area;
}

// Spied: the tests read the warnings and errors of a wrong index or a failed load.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreenIndex', () => {
  it("keeps the leading areas' screens as they are and fetches only the area that holds a name, once, on first drawing", async () => {
    const account = controlledArea({ stack: { ChangeLang: named('language'), ChangePhone: named('phone') }, tabs: {} });
    const tools = controlledArea({ stack: { BrovikList: named('wells') }, tabs: {} });
    const index = lazyScreenIndex(
      [
        { stack: { LoginScreen: Login }, tabs: {} },
        { load: account.load, stack: ['ChangeLang', 'ChangePhone'] },
        { load: tools.load, stack: ['BrovikList'] },
      ],
      Fallback,
    );

    expect(index.stack.LoginScreen).toBe(Login);
    // Building the index must not fetch anything; only drawing a screen or a preload does.
    expect(account.fetches).toBe(0);

    const Language = index.stack.ChangeLang;
    render(<Language />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => account.arrive());
    expect(screen.getByText('language')).toBeOnTheScreen();

    // This second screen belongs to the area that has already arrived, so the count of fetches
    // below stays at 1.
    const Phone = index.stack.ChangePhone;
    render(<Phone />);
    expect(await screen.findByText('phone')).toBeOnTheScreen();
    expect([account.fetches, tools.fetches]).toEqual([1, 0]);
  });

  it.each([
    ['the first area that names the tab wins', 'QR', 'early qr'],
    ['a name no area holds shows the fallback at once', 'Notifications', 'fallback'],
  ] as const)('%s', async (_case, tab, shown) => {
    const early = controlledArea({ stack: {}, tabs: { QR: named('early qr') } });
    const late = controlledArea({ stack: {}, tabs: { QR: named('late qr') } });
    const index = lazyScreenIndex(
      [
        { stack: {}, tabs: {} },
        { load: early.load, tabs: ['QR'] },
        { load: late.load, tabs: ['QR'] },
      ],
      Fallback,
    );
    const Tab = index.tabs[tab];
    render(<Tab />);
    // In the fallback row nothing was fetched, so this call does nothing and the fallback is on
    // display without it.
    await act(async () => early.arrive());

    expect(screen.getByText(shown)).toBeOnTheScreen();
    // For `QR` only the earlier area is fetched, giving [1, 0]; the later one that names the same
    // tab is never asked. For `Notifications` both stay at 0.
    expect([early.fetches, late.fetches]).toEqual(tab === 'QR' ? [1, 0] : [0, 0]);
  });

  it('preload fetches every area once; their screens then draw at once; a name an area does not declare is warned about', async () => {
    const home = controlledArea({ stack: {}, tabs: { Основное: named('home') } });
    const tools = controlledArea({ stack: { Brovik: named('well') }, tabs: {} });
    const index = lazyScreenIndex([{ load: home.load, tabs: ['Основное'] }, { load: tools.load }], Fallback);
    const done = index.preload();
    // The second call comes while the first is still pending and must join it; fetching again
    // would make each count 2.
    void index.preload();
    // This relies on `preload` having called each `load` synchronously. Otherwise `arrive` would
    // still do nothing and `done` would never settle.
    home.arrive();
    tools.arrive();
    await done;
    expect([home.fetches, tools.fetches]).toEqual([1, 1]);
    expect(console.warn).toHaveBeenCalledWith('An area registers "Brovik" without naming it in the screen index; it is not shown');

    const Home = index.tabs['Основное'];
    const QrTab = index.tabs.QR;
    render(<Home />);
    // Read without waiting: after a preload the screen must be drawn in the first render, with no
    // loading wave in between.
    expect(screen.getByText('home')).toBeOnTheScreen();
    render(<QrTab />);
    expect(screen.getByText('fallback')).toBeOnTheScreen();
  });

  it('a failed fetch is logged and shows the notice with the way back; its retry fetches again', async () => {
    const profile = controlledArea({ stack: { ProfileScreen: named('profile') }, tabs: { 'Личный кабинет': named('profile tab') } });
    const index = lazyScreenIndex([{ load: profile.load, stack: ['ProfileScreen'], tabs: ['Личный кабинет'] }], Fallback);
    // `HomeScreen` below gives the navigator somewhere to go back to, and `ProfileScreen` is a
    // stack route rather than a tab, so the failed screen draws its back button.
    renderScreen('ProfileScreen', index.stack.ProfileScreen, { below: ['HomeScreen'] });

    await act(async () => profile.fail(new Error('Loading chunk failed')));
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith('The screen "ProfileScreen" could not be loaded:', 'Loading chunk failed');

    fireEvent.press(screen.getByTestId('screen-load-failed-retry'));
    // The retry has called `load` again, so `arrive` now completes the second promise; the first
    // stays rejected.
    await act(async () => profile.arrive());
    expect(screen.getByText('profile')).toBeOnTheScreen();
    expect(profile.fetches).toBe(2);
  });
});
