/*
 * Installs the demo hook over a real navigation container and drives it through the global object,
 * first with the PIN screen on top and then from the home screen below it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing';

import { installDemoRouteHook, navigatorRoutes } from '../demoRouteHook';

type Hooks = { __demo?: { openRoute?: (name: string) => boolean } };

it('opens a route by name in a demo build, never past the PIN lock, and goes with its container', async () => {
  const view = renderScreen('PinlockScreen', <Text>pin</Text>, { below: ['HomeScreen'] });
  const remove = installDemoRouteHook(navigatorRoutes(view.container));
  const hooks = (globalThis as Hooks).__demo!;
  const open = (name: string) => {
    let opened = false;
    act(() => {
      opened = hooks.openRoute!(name);
    });
    return opened;
  };
  // The lock alone causes this refusal: the same name opens once the PIN screen is gone.
  expect(open('BrovikList')).toBe(false);

  // Past the lock: the home screen.
  view.goBack();
  // Refused because the navigator does not list the name among its routes.
  expect(open('NoSuchRoute')).toBe(false);
  expect(open('BrovikList')).toBe(true);
  expect(await screen.findByTestId('opened-BrovikList')).toBeOnTheScreen();
  remove();
  expect(hooks.openRoute).toBeUndefined();
});
