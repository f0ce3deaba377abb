import { registry as accountScreens } from '../screens/auth/accountRoutes';
import { registry as authScreens } from '../screens/auth/routes';
import { registry as canteenScreens } from '../screens/canteen/routes';
import { registry as documentScreens } from '../screens/documents/routes';
import { registry as homeScreens } from '../screens/home/routes';
import { registry as infoScreens } from '../screens/info/routes';
import { registry as notificationScreens } from '../screens/notifications/routes';
import { registry as profileScreens } from '../screens/profile/routes';
import { registry as toolScreens } from '../screens/tools/routes';
import { buildScreenIndex, type ScreenIndex } from './buildScreenIndex';

export type { ScreenIndex, ScreenRouteName } from './buildScreenIndex';

/** Every route's and tab's screen, from all areas; placeholders for the rest. */
export const screenIndex: ScreenIndex = buildScreenIndex([
  authScreens,
  accountScreens,
  homeScreens,
  profileScreens,
  notificationScreens,
  documentScreens,
  infoScreens,
  canteenScreens,
  toolScreens,
]);
