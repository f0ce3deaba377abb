/*
 * Checks the eager index built from small made-up areas, then the app's real index, whose lazy
 * areas must agree with the names declared for them.
 */
import { Text } from 'react-native';

import { buildScreenIndex, SCREEN_ROUTES } from '../buildScreenIndex';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { APP_ROUTES_AFTER_PIN } from '../routes';

const Login = () => <Text>login</Text>;
const OtherLogin = () => <Text>other login</Text>;
const Qr = () => <Text>qr</Text>;

describe('buildScreenIndex', () => {
  it('takes each area screen, fills every other route and tab with the placeholder', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const index = buildScreenIndex([
      { stack: { LoginScreen: Login }, tabs: {} },
      { stack: { LoginScreen: OtherLogin }, tabs: { QR: Qr } },
    ]);

    // Both areas register `LoginScreen`; the first wins and the clash is reported as a warning.
    expect(index.stack.LoginScreen).toBe(Login);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"LoginScreen"'));
    expect(index.tabs.QR).toBe(Qr);
    expect(index.tabs['Основное']).toBe(PlaceholderScreen);
    expect(index.stack.BrovikList).toBe(PlaceholderScreen);
    // Every route of the table but the tab bar's own has a screen.
    expect(Object.keys(index.stack).sort()).toEqual([...SCREEN_ROUTES].sort());
    // Four pre-login routes, two PIN routes and the routes after the PIN, less one for
    // `HomeScreen`, which holds the tab bar.
    expect(SCREEN_ROUTES).toHaveLength(4 + 2 + APP_ROUTES_AFTER_PIN.length - 1);
    warn.mockRestore();
  });
});

describe('the screen index', () => {
  it('names, for each lazy area, exactly the screens the area registers', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Imported only after the spy is in place, so warnings raised while the index is being built
    // are caught as well.
    const { screenIndex } = await import('../screenIndex');
    await screenIndex.preload();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
