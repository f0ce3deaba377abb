import type { ScreenRegistry } from './registry';

/** The pre-login and PIN screens' area; a stored sign-in fetches it beside the main stack. */
export const loadAuthArea = (): Promise<{ registry: ScreenRegistry }> => import('@/screens/auth/routes');
