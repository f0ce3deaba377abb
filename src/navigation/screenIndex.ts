import { registry as authScreens } from '../screens/auth/routes';
import { lazyScreenIndex, type LazyScreenIndex } from './lazyScreens';

export type { ScreenIndex, ScreenRouteName } from './buildScreenIndex';

/**
 * Every route's and tab's screen, from all areas; placeholders for the rest.
 * The sign-in and PIN screens come with the first screen; every other area is
 * its own chunk, fetched when one of its screens is first drawn or when the
 * main stack calls `preload`.
 */
export const screenIndex: LazyScreenIndex = lazyScreenIndex([
  authScreens,
  () => import('../screens/auth/accountRoutes'),
  () => import('../screens/home/routes'),
  () => import('../screens/profile/routes'),
  () => import('../screens/notifications/routes'),
  () => import('../screens/documents/routes'),
  () => import('../screens/info/routes'),
  () => import('../screens/canteen/routes'),
  () => import('../screens/tools/routes'),
]);
