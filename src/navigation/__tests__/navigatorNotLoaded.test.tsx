/*
 * Plays through a navigator whose code fails to load: the failure notice, the way back to the
 * login, a second failure, and a retry that succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext } from '@/context';
import { seedStore } from '@/platform/fakes/storage';
import { fakeAuth } from '@/testing';

import { Navigation } from '../Navigation';

jest.mock('../screenIndex', () => jest.requireActual('../testing/probeScreens'));
// The web build offline: the navigator's code cannot be fetched until the test says so.
let mockOffline = true;
// A factory that throws leaves no module in Jest's registry, so each new import runs it again and
// reads `mockOffline` afresh. That is how the retry can succeed.
jest.mock('../RoutedApp', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('../RoutedApp');
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  seedStore();
});

it('tells a navigator that could not be fetched, offers the way back to the login, and the retry opens where the user was going', async () => {
  render(
    <AuthContext.Provider value={fakeAuth({ iin: null })}>
      <Navigation token="" />
    </AuthContext.Provider>,
  );
  fireEvent.press(await screen.findByTestId('login-register'));
  expect(await screen.findByTestId('navigator-failed')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('back-button'));
  fireEvent.press(await screen.findByTestId('login-register'));
  expect(await screen.findByTestId('navigator-failed')).toBeOnTheScreen();

  mockOffline = false;
  fireEvent.press(screen.getByTestId('navigator-failed-retry'));
  // The retry must still know the requested route: it opens the registration, not the login.
  expect(await screen.findByTestId('screen-RegisterScreen')).toBeOnTheScreen();
});
