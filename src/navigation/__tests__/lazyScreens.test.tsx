import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing';
import { Text } from 'react-native';
import { lazyScreenIndex, type AreaLoader } from '../lazyScreens';
import type { ScreenRegistry } from '../registry';

const named = (text: string) => {
  const Screen = () => <Text>{text}</Text>;
  return Screen;
};
const Login = named('login');
const Fallback = named('fallback');

/** A lazy area whose fetch the test completes or fails by hand; counts its fetches. */
function controlledArea(registry: ScreenRegistry) {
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

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreenIndex', () => {
  it("keeps the leading areas' screens as they are and fetches each other area once, on first drawing", async () => {
    const account = controlledArea({ stack: { ChangeLang: named('language'), ChangePhone: named('phone') }, tabs: {} });
    const index = lazyScreenIndex([{ stack: { LoginScreen: Login }, tabs: {} }, account.load], Fallback);

    expect(index.stack.LoginScreen).toBe(Login);
    expect(account.fetches).toBe(0);

    const Language = index.stack.ChangeLang;
    render(<Language />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => account.arrive());
    expect(screen.getByText('language')).toBeOnTheScreen();

    const Phone = index.stack.ChangePhone;
    render(<Phone />);
    expect(await screen.findByText('phone')).toBeOnTheScreen();
    expect(account.fetches).toBe(1);
  });

  it.each([
    ['the first area that registers the name wins, even when a later one arrives first', 'QR', 'early qr'],
    ['a name no area registers shows the fallback', 'Notifications', 'fallback'],
  ] as const)('%s', async (_case, tab, shown) => {
    const early = controlledArea({ stack: {}, tabs: { QR: named('early qr') } });
    const late = controlledArea({ stack: {}, tabs: { QR: named('late qr') } });
    const index = lazyScreenIndex([{ stack: {}, tabs: {} }, early.load, late.load], Fallback);
    const Tab = index.tabs[tab];
    render(<Tab />);

    await act(async () => late.arrive());
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => early.arrive());

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect([early.fetches, late.fetches]).toEqual([1, 1]);
    expect(console.warn).toHaveBeenCalledWith('tab "QR" is registered by more than one area; the first wins');
  });

  it('preload fetches every area once; their screens then draw at once, without the wave', async () => {
    const home = controlledArea({ stack: {}, tabs: { Основное: named('home') } });
    const tools = controlledArea({ stack: {}, tabs: {} });
    const index = lazyScreenIndex([home.load, tools.load], Fallback);
    const done = index.preload();
    void index.preload();
    home.arrive();
    tools.arrive();
    await done;
    expect([home.fetches, tools.fetches]).toEqual([1, 1]);

    const Home = index.tabs['Основное'];
    const QrTab = index.tabs.QR;
    render(<Home />);
    expect(screen.getByText('home')).toBeOnTheScreen();
    render(<QrTab />);
    expect(screen.getByText('fallback')).toBeOnTheScreen();
  });

  it('a failed fetch is logged and shows the notice with the way back; its retry fetches again', async () => {
    const profile = controlledArea({ stack: { ProfileScreen: named('profile') }, tabs: { 'Личный кабинет': named('profile tab') } });
    const index = lazyScreenIndex([profile.load], Fallback);
    renderScreen('ProfileScreen', index.stack.ProfileScreen, { below: ['HomeScreen'] });

    await act(async () => profile.fail(new Error('Loading chunk failed')));
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith('The screen "ProfileScreen" could not be loaded:', 'Loading chunk failed');

    fireEvent.press(screen.getByTestId('screen-load-failed-retry'));
    await act(async () => profile.arrive());
    expect(screen.getByText('profile')).toBeOnTheScreen();
    expect(profile.fetches).toBe(2);
  });
});
