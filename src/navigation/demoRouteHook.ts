import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { DEMO_MODE } from '@/config/demoMode';

import type { AppRouteName } from './routes';

interface DemoHooks {
  /** Opens a main-stack route by name (screens that no menu opens); false when it cannot now. */
  openRoute?: (name: AppRouteName, params?: object) => boolean;
}

/**
 * Demo builds only: `window.__demo.openRoute(name)` opens a route by name, for the
 * browser tests and for someone trying the app. A release build installs nothing.
 */
export function installDemoRouteHook(ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>): () => void {
  if (!DEMO_MODE) return () => undefined;
  const host = globalThis as { __demo?: DemoHooks };
  const hooks: DemoHooks = (host.__demo ??= {});
  const openRoute = (name: AppRouteName, params?: object) => {
    // Never past the PIN lock, nor from the sign-in stack.
    if (!ref.isReady() || !ref.getRootState()?.routeNames.includes(name)) return false;
    const current = ref.getCurrentRoute()?.name;
    if (current === 'PinlockScreen' || current === 'BiometricScreen') return false;
    ref.dispatch({ type: 'NAVIGATE', payload: { name, params } });
    return true;
  };
  hooks.openRoute = openRoute;
  return () => {
    if (hooks.openRoute === openRoute) delete hooks.openRoute;
  };
}
