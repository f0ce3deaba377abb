import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AuthContext, AuthProvider } from '@/context/AuthContext';
import type { AuthContextValue } from '@/context/types';

/** A route the screen under test may open: shows its name and parameters. */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const ROUTES = [
  'LoginScreen',
  'RegisterScreen',
  'VerifyForget',
  'RestorePassword',
  'BiometricScreen',
  'PinlockScreen',
  'HomeScreen',
  'ChangePassword',
  'LoginVerify',
] as const;
export type TestRoute = (typeof ROUTES)[number];

/** A context whose operations are mocks; `overrides` replace members. */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    iin: '900101300123',
    isLoading: false,
    openedLength: '',
    setOpenedLength: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    logoutRes: jest.fn(),
    newPassword: jest.fn(),
    restoreIin: null,
    phoneNumber: '87011234567',
    userVerified: true,
    foreignUser: '0',
    setShowBiometric: jest.fn(),
    changePhone: jest.fn(),
    register: jest.fn(),
    restore: jest.fn(),
    ...overrides,
  };
}

const Stack = createNativeStackNavigator();

export interface RenderScreenOptions {
  /** Routes beneath the screen, oldest first (the stack it was opened from). */
  below?: TestRoute[];
  /** A context of mocks (the default), or 'real' for the app's own provider. */
  auth?: AuthContextValue | 'real';
}

/**
 * Renders one screen of this area on a real stack whose other routes are
 * stand-ins showing "opened-<route>", under a context of mocks.
 */
export function renderScreen(route: TestRoute, Screen: ComponentType, { below = [], auth = fakeAuth() }: RenderScreenOptions = {}) {
  const routes = [...below, route].map((name) => ({ name }));
  const navigator = (
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? Screen : Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(
    auth === 'real' ? <AuthProvider>{navigator}</AuthProvider> : <AuthContext.Provider value={auth}>{navigator}</AuthContext.Provider>,
  );
}

/** Lets pending promises (store, fetch completions) and the drawings they cause run out. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
