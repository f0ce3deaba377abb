import { NavigationContainer, useNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/context';

import { AuthStack } from './AuthStack';
import { installDemoRouteHook, navigatorRoutes } from './demoRouteHook';
import { MainStack } from './mainStack';
import type { PreLoginRoute } from './preLoginNavigation';

export interface RoutedAppProps {
  token: string;
  /** The screen the login led to before this code arrived: the stack opens on it, the login below. */
  opening: PreLoginRoute | null;
}

/** React Navigation's part of the app: the pre-login stack, or the main stack once someone is signed in. */
export function RoutedApp({ token, opening }: RoutedAppProps) {
  const { iin } = useAuth();
  const navigationRef = useNavigationContainerRef();
  useEffect(() => installDemoRouteHook(navigatorRoutes(navigationRef)), [navigationRef]);
  // The container reads it once, when first drawn.
  const [initialState] = useState<InitialState | undefined>(() =>
    iin === null && opening !== null ? { index: 1, routes: [{ name: 'LoginScreen' }, { name: opening }] } : undefined,
  );
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      {iin === null ? <AuthStack /> : <MainStack token={token} />}
    </NavigationContainer>
  );
}
