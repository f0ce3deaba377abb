import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { AuthProvider, useAuth } from '@/context';
import { FakeStorage } from '@/platform/fakes/storage';
import { setStorageBackend } from '@/platform/storage';
import type { FetchIntercept } from './backend';

const Stack = createNativeStackNavigator();

function Previous() {
  return <Text testID="previous-screen">previous</Text>;
}

// Screens are drawn only once the stored sign-in is read, as the navigation shell does.
function SignedInGate({ children }: { children: ReactNode }) {
  const { isLoading, iin } = useAuth();
  if (isLoading) return null;
  if (iin === null) return <Text testID="signed-out">signed out</Text>;
  return children;
}

export interface AccountRenderOptions {
  /** The signed-in IIN ("useriin"). */
  iin: string;
  /** The stored "userInfo" record; omitted: none stored. */
  userInfo?: Record<string, unknown>;
  /** The route's parameter object, as the navigator keeps it. */
  params?: object;
  /** Other stored keys ("appLanguage"...). */
  stored?: Record<string, string>;
  /** Keys whose reads fail. */
  failingReads?: string[];
}

/**
 * Renders one screen on top of a "previous" screen in a real stack, under the
 * real AuthProvider signed in with `iin`, so going back shows "previous-screen"
 * and a sign-out shows "signed-out". Requests go to the demo server.
 */
export async function renderAccountScreen(
  route: string,
  // Screens take their own typed route props.
  screen: ComponentType<any>,
  options: AccountRenderOptions,
  backend: FetchIntercept,
) {
  const store = new FakeStorage({
    useriin: options.iin,
    ...(options.userInfo ? { userInfo: JSON.stringify(options.userInfo) } : {}),
    ...options.stored,
  });
  for (const key of options.failingReads ?? []) store.failingReads.add(key);
  setStorageBackend(store);
  const view = render(
    <AuthProvider>
      <SignedInGate>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: route, params: options.params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Previous" component={Previous} />
            <Stack.Screen name={route} component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SignedInGate>
    </AuthProvider>,
  );
  await backend.idle();
  return { ...view, store };
}
