import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AuthContext, AuthProvider } from '../context/AuthContext';
import type { AuthContextValue } from '../context/types';
import { AUTH_ROUTES } from '../navigation/routeTable';
import { APP_ROUTES_AFTER_PIN, type AppRouteName, type AuthRouteName, type TabParamList } from '../navigation/routes';
import { fakeAuth } from './fakeAuth';

export type TestRoute = AppRouteName | AuthRouteName | keyof TabParamList;

const TAB_ROUTES: readonly (keyof TabParamList)[] = ['Основное', 'QR', 'Notifications', 'Личный кабинет'];

const ALL_ROUTES: readonly TestRoute[] = [...AUTH_ROUTES, 'BiometricScreen', 'PinlockScreen', ...APP_ROUTES_AFTER_PIN, ...TAB_ROUTES];

/** A route the screen under test may open: shows "opened-<route>" with its parameters. */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface RenderScreenOptions {
  /** The screen's route parameters, as the navigator keeps them. */
  params?: object;
  /** Routes beneath the screen, oldest first: going back shows "opened-<route>". */
  below?: TestRoute[];
  /** A context of mocks (the default), or 'real' for the app's own provider. */
  auth?: AuthContextValue | 'real';
}

const Stack = createNativeStackNavigator();

/**
 * Renders one screen under its route name on a real stack, whose other routes
 * are stand-ins, under a context of mocks or the real provider. A tab screen
 * is drawn the same way, as a route of that stack.
 */
export function renderScreen(
  route: TestRoute,
  Screen: ComponentType<any>,
  { params, below = [], auth = fakeAuth() }: RenderScreenOptions = {},
) {
  const routes = [...below.map((name) => ({ name })), { name: route, params }];
  const navigator = (
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ALL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? Screen : Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const tree = (value: AuthContextValue | 'real') =>
    value === 'real' ? <AuthProvider>{navigator}</AuthProvider> : <AuthContext.Provider value={value}>{navigator}</AuthContext.Provider>;
  const view = render(tree(auth));
  return {
    ...view,
    /** Draws the same screen again under another context value (the screen stays mounted). */
    rerenderWithAuth: (next: AuthContextValue) => view.rerender(tree(next)),
  };
}
