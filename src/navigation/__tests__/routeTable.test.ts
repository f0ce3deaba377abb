/*
 * Checks that the tab bar's route turns off the swipe-back gesture.
 */
import { routeOptions } from '../routeTable';

describe('routeOptions', () => {
  it('allows no swipe back from the tab bar to the PIN screen', () => {
    expect(routeOptions('HomeScreen')).toMatchObject({ gestureEnabled: false });
  });
});
