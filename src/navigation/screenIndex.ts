import { registry as loginScreens } from '@/screens/auth/loginRoutes';

import { loadAuthArea } from './authArea';
import { lazyScreenIndex, type LazyScreenIndex } from './lazyScreens';

export type { ScreenIndex, ScreenRouteName } from './buildScreenIndex';

/**
 * Every route's and tab's screen, from all areas; placeholders for the rest.
 * The login comes with the first screen; every other area is its own chunk,
 * fetched when one of its screens is first drawn or when the tab bar calls
 * `preload`. Each lazy area names what it registers, so that a screen waits
 * for its own area's chunk only (a test checks the names against the areas).
 */
export const screenIndex: LazyScreenIndex = lazyScreenIndex([
  loginScreens,
  {
    load: loadAuthArea,
    stack: ['RegisterScreen', 'VerifyForget', 'RestorePassword', 'BiometricScreen', 'PinlockScreen', 'LoginVerify'],
  },
  { load: () => import('@/screens/auth/accountRoutes'), stack: ['ChangeLang', 'ChangePassword', 'ChangePhone', 'UserPassChange'] },
  { load: () => import('@/screens/home/routes'), tabs: ['Основное'] },
  { load: () => import('@/screens/profile/routes'), stack: ['ProfileScreen', 'PushSendScreen'], tabs: ['Личный кабинет'] },
  { load: () => import('@/screens/notifications/routes'), tabs: ['Notifications'] },
  {
    load: () => import('@/screens/documents/routes'),
    stack: ['DocumentListScreen', 'DocumentPdfScreen', 'PaperScreen', 'VacationScreen', 'SpecformScreen', 'DocumentScreen', 'CameraPhone'],
    tabs: ['QR'],
  },
  {
    load: () => import('@/screens/info/routes'),
    stack: [
      'InfoguideScreen',
      'BirthdayScreen',
      'ContactsScreen',
      'TechnicalSupportScreen',
      'SafetyRulesScreen',
      'SafetyPdf',
      'Calendar',
      'NewsScreen',
      'SingleNewsScreen',
      'EventsScreen',
      'EventPdfScreen',
    ],
  },
  { load: () => import('@/screens/canteen/routes'), stack: ['FoodMenuScreen', 'FoodMenuPanel', 'MenuHistory', 'MenuStatistics'] },
  {
    load: () => import('@/screens/tools/routes'),
    stack: ['Inventarization', 'InventarizationList', 'ProductScan', 'ProductResult', 'BrovikList', 'Brovik', 'JournalScreen'],
  },
]);
