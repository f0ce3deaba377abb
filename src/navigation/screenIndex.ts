import { registry as authScreens } from '../screens/auth/routes';
import { withRussianTexts } from '../i18n/screenLanguage';
import { lazyScreenIndex, type LazyScreenIndex } from './lazyScreens';

export type { ScreenIndex, ScreenRouteName } from './buildScreenIndex';

/**
 * Every route's and tab's screen, from all areas; placeholders for the rest.
 * The sign-in and PIN screens come with the first screen; every other area is
 * its own chunk, fetched when one of its screens is first drawn or when the
 * main stack calls `preload`. The areas that hold screens whose texts are
 * fixed Russian bring the Russian texts with them.
 */
export const screenIndex: LazyScreenIndex = lazyScreenIndex([
  authScreens,
  () => import('../screens/auth/accountRoutes'),
  () => withRussianTexts(() => import('../screens/home/routes')),
  () => import('../screens/profile/routes'),
  () => import('../screens/notifications/routes'),
  () => withRussianTexts(() => import('../screens/documents/routes')),
  () => import('../screens/info/routes'),
  () => withRussianTexts(() => import('../screens/canteen/routes')),
  () => withRussianTexts(() => import('../screens/tools/routes')),
]);
