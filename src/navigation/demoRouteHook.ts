import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { DEMO_MODE } from '@/config/demoMode';

import type { AppRouteName, AuthRouteName } from './routes';

/** Opens a route by name, with its parameters; false when it cannot now. */
export type OpenRoute = (name: AppRouteName | AuthRouteName, params?: object) => boolean;

interface DemoHooks {
  /** Opens a route by name (screens that no menu opens). */
  openRoute?: OpenRoute;
}

/**
 * Demo builds only: `window.__demo.openRoute(name)` opens a route by name, for the
 * browser tests and for someone trying the app. A release build installs nothing.
 */
export function installDemoRouteHook(openRoute: OpenRoute): () => void {
  if (!DEMO_MODE) return () => undefined;
  const host = globalThis as { __demo?: DemoHooks };
  const hooks: DemoHooks = (host.__demo ??= {});
  hooks.openRoute = openRoute;
  return () => {
    if (hooks.openRoute === openRoute) delete hooks.openRoute;
  };
}

/** The routes of a navigator's current stack; never past the PIN lock. */
export function navigatorRoutes(ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>): OpenRoute {
  return (name, params) => {
    if (!ref.isReady() || !ref.getRootState()?.routeNames.includes(name)) return false;
    const current = ref.getCurrentRoute()?.name;
    if (current === 'PinlockScreen' || current === 'BiometricScreen') return false;
    ref.dispatch({ type: 'NAVIGATE', payload: { name, params } });
    return true;
  };
}
