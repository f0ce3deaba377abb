/*
 * Draws each name in AUTH_ROUTES as a stack screen, using that name to look up both its component
 * and its options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from './routes';
import { AUTH_ROUTES, routeOptions } from './routeTable';
import { screenBoundary } from './ScreenBoundary';
import { screenIndex } from './screenIndex';

/**
 * Created outside the component, since a new navigator on each render would remount the screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The pre-login stack; it opens on the login screen. */
export function AuthStack() {
  // Headers stay hidden unless a route's own options override this default.
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenIndex.stack[name]} options={routeOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
