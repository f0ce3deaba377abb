import { createContext, useContext } from 'react';

import type { AuthRouteName } from './routes';

/** The screens the signed-out login leads to. */
export type PreLoginRoute = Exclude<AuthRouteName, 'LoginScreen'>;

export const PRE_LOGIN_ROUTES: readonly PreLoginRoute[] = ['RegisterScreen', 'VerifyForget', 'RestorePassword'];

/**
 * All the login needs of navigation. Inside the pre-login stack it is the
 * stack screen's own `navigation`; before the stack's code has arrived, a
 * light host in the first chunk stands in for it.
 */
export interface PreLoginNavigation {
  navigate(route: PreLoginRoute): void;
}

export const PreLoginNavigationContext = createContext<PreLoginNavigation | null>(null);

/** The navigation of the login around the caller. */
export function usePreLoginNavigation(): PreLoginNavigation {
  const navigation = useContext(PreLoginNavigationContext);
  if (navigation === null) throw new Error('usePreLoginNavigation is called outside the login');
  return navigation;
}
