import { CommonActions, NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, AuthProvider, useAuth } from '@/context/AuthContext';
import type { AuthContextValue } from '@/context/types';
import { APP_ROUTES_AFTER_PIN, type AppRouteName, type AuthRouteName, type TabParamList } from '@/navigation/routes';
import { AUTH_ROUTES } from '@/navigation/routeTable';
import { FakeStorage } from '@/platform/fakes/storage';
import { setStorageBackend } from '@/platform/storage';

import { fakeAuth } from './fakeAuth';

export type TestRoute = AppRouteName | AuthRouteName | keyof TabParamList;

const TAB_ROUTES: readonly (keyof TabParamList)[] = ['Основное', 'QR', 'Notifications', 'Личный кабинет'];

const ALL_ROUTES: readonly TestRoute[] = [...AUTH_ROUTES, 'BiometricScreen', 'PinlockScreen', ...APP_ROUTES_AFTER_PIN, ...TAB_ROUTES];

/** A route the screen under test may open: shows "opened-<route>" with its parameters. */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The parameters a stand-in route shows, null when it was opened without any;
 * throws when that route is not drawn.
 */
export function openedParams(route: TestRoute): unknown {
  return JSON.parse(String(screen.getByTestId(`opened-${route}`).props.children));
}

// Under the real provider the stack is drawn once the stored sign-in is read, as the navigation shell does.
function SignedInGate({ children }: { children: ReactNode }) {
  const { isLoading, iin } = useAuth();
  if (isLoading) return null;
  if (iin === null) return <Text testID="signed-out">signed out</Text>;
  return children;
}

export interface RenderScreenOptions {
  /** The screen's route parameters, as the navigator keeps them. */
  params?: object;
  /** Routes beneath the screen, oldest first: going back shows "opened-<route>". */
  below?: TestRoute[];
  /** A context of mocks (the default), or 'real' for the app's own provider. */
  auth?: AuthContextValue | 'real';
  /**
   * With the real provider: seeds a fresh store with these keys, and draws the
   * stack only once the stored sign-in is read ("signed-out" when nobody is).
   */
  stored?: Record<string, string>;
  /** Keys of the seeded store whose reads fail. */
  failingReads?: string[];
  /** Further routes drawn by their own screens instead of stand-ins, for a test that walks between them. */
  alongside?: Partial<Record<TestRoute, ComponentType<any>>>;
}

const Stack = createNativeStackNavigator();

function elementScreen(element: ReactElement): ComponentType {
  return function PieceUnderTest() {
    return element;
  };
}

/**
 * Renders one screen under its route name on a real stack, whose other routes
 * are stand-ins, under a context of mocks or the real provider. A tab screen
 * is drawn the same way, as a route of that stack, and so is a piece of a
 * screen given as an element.
 */
export function renderScreen(
  route: TestRoute,
  // A screen component, or an element (a piece of a screen) drawn as the route's screen.
  Screen: ComponentType<any> | ReactElement,
  { params, below = [], auth = fakeAuth(), stored, failingReads = [], alongside = {} }: RenderScreenOptions = {},
) {
  const component = isValidElement(Screen) ? elementScreen(Screen) : Screen;
  let store: FakeStorage | undefined;
  if (stored !== undefined) {
    store = new FakeStorage(stored);
    for (const key of failingReads) store.failingReads.add(key);
    setStorageBackend(store);
  }
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const routes = [...below.map((name) => ({ name })), { name: route, params }];
  const navigator = (
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ALL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? component : (alongside[name] ?? Opened)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const tree = (value: AuthContextValue | 'real') =>
    value === 'real' ? (
      <AuthProvider>{stored !== undefined ? <SignedInGate>{navigator}</SignedInGate> : navigator}</AuthProvider>
    ) : (
      <AuthContext.Provider value={value}>{navigator}</AuthContext.Provider>
    );
  const view = render(tree(auth));
  return {
    ...view,
    /** The seeded store, when `stored` was given. */
    store,
    /** The navigation container, for code under test that drives it as the app's shell does. */
    container: navigation,
    /** Draws the same screen again under another context value (the screen stays mounted). */
    rerenderWithAuth: (next: AuthContextValue) => view.rerender(tree(next)),
    /**
     * The routes opened from the screen, oldest first, each as [name] or [name,
     * params]; the way `navigation.navigate` was called.
     */
    opened: (): [string, object?][] => {
      const state = navigation.current?.getRootState();
      return (state?.routes ?? []).slice(below.length + 1).map((r) => (r.params === undefined ? [r.name] : [r.name, r.params as object]));
    },
    /** Goes back from the screen, as its back button or the system's would. */
    goBack: () =>
      act(() => {
        navigation.current?.goBack();
      }),
    /** Opens another route over the screen, which loses focus (as under a pushed screen or another tab). */
    cover: (name: TestRoute) =>
      act(() => {
        navigation.current?.dispatch(CommonActions.navigate(name));
      }),
    /** Hands the screen new route parameters, as a navigation to it with new ones does. */
    setParams: (next: object) =>
      act(() => {
        navigation.current?.dispatch(CommonActions.setParams(next));
      }),
  };
}
