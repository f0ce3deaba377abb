/*
 * Drives the demo hook against a real stack navigator with three small screens. The same container
 * ref serves two mounts in turn, first opening on the PIN lock and then on the home screen, so one
 * installed hook is tried in both states before it is removed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installDemoRouteHook } from '../demoRouteHook';

const Stack = createNativeStackNavigator();
const Pin = () => <Text>pin</Text>;
const Home = () => <Text>home</Text>;
const WellReports = () => <Text>well reports</Text>;
type Hooks = { __demo?: { openRoute?: (name: string) => boolean } };

it('opens a route by name in a demo build, never past the PIN lock, and goes with its container', async () => {
  const ref = createNavigationContainerRef();
  const stack = (first: 'PinlockScreen' | 'HomeScreen') => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PinlockScreen" component={Pin} />
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="BrovikList" component={WellReports} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(stack('PinlockScreen'));
  const remove = installDemoRouteHook(ref);
  // The installer creates `__demo` only in demo mode, so the test relies on that mode being on.
  const hooks = (globalThis as Hooks).__demo!;
  const open = (name: string) => {
    let opened = false;
    // Navigation updates React state, so the call runs inside `act`; the result is carried out
    // through the outer variable.
    act(() => {
      opened = hooks.openRoute!(name);
    });
    return opened;
  };
  // The route exists in this stack, so the refusal comes from the current route being the PIN
  // lock.
  expect(open('BrovikList')).toBe(false);

  // A navigator reads `initialRouteName` only when it mounts, so the first tree must go before the
  // second can open on the home screen.
  view.unmount();
  render(stack('HomeScreen'));
  expect(open('NoSuchRoute')).toBe(false);
  expect(open('BrovikList')).toBe(true);
  expect(await screen.findByText('well reports')).toBeTruthy();
  remove();
  // Removal deletes the function but leaves the `__demo` object, so the reference taken earlier
  // can still be checked.
  expect(hooks.openRoute).toBeUndefined();
});
