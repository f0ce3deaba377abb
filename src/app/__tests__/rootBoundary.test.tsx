/*
 * Breaks the navigation shell on its first drawing to show that the root boundary catches it, logs
 * it and recovers on retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FakeNetwork } from '@/platform/fakes/network';
import { setNetworkService } from '@/platform/network';

import App from '../App';

// What throws outside every screen: the navigation shell itself, once.
let mockBroken = true;
// Jest hoists this call above the imports, and its factory may only use outer variables whose
// names begin with `mock`.
jest.mock('@/navigation/Navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Navigation() {
      if (mockBroken) throw new Error('the shell broke');
      return <Text testID="navigation">shell</Text>;
    },
  };
});

afterEach(() => {
  setNetworkService(null);
  jest.restoreAllMocks();
});

it('the root boundary shows the failure notice, and its button mounts the app anew', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setNetworkService(new FakeNetwork(true));
  render(<App />);
  expect(screen.getByTestId('app-failed')).toBeOnTheScreen();
  expect(console.error).toHaveBeenCalledWith('The app could not be drawn:', 'Error: the shell broke', expect.anything());
  // Mended before the press, because the retry draws the shell again at once.
  mockBroken = false;
  fireEvent.press(screen.getByTestId('app-failed-retry'));
  expect(screen.getByTestId('navigation')).toBeOnTheScreen();
});
