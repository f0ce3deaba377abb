/*
 * Fixes the names, order and look of the navigation's routes: lists for the signed-out and PIN
 * routes, the tab bar's entries, and a lookup of per-route header and animation options. The tab
 * names are derived from the entries, so the two cannot drift apart, and a route without options
 * of its own gets undefined.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@/i18n';

import { headerBack } from './HeaderBack';
import { PRE_LOGIN_ROUTES } from './preLoginNavigation';
import type { AppRouteName, AuthRouteName, TabParamList } from './routes';

export type TabRouteName = keyof TabParamList;

/**
 * No name appears twice, because the type of PRE_LOGIN_ROUTES excludes LoginScreen.
 */
export const AUTH_ROUTES: readonly AuthRouteName[] = ['LoginScreen', ...PRE_LOGIN_ROUTES];

/**
 * `as const` keeps the two literals, so PinRouteName is their union; without it the type would
 * widen to string.
 */
export const PIN_ROUTES = ['BiometricScreen', 'PinlockScreen'] as const;
export type PinRouteName = (typeof PIN_ROUTES)[number];

export type IconFamily = 'MaterialCommunityIcons' | 'MaterialIcons';

export interface TabEntry {
  /**
   * Also the key under which screenIndex.ts finds the tab's screen, so the spelling must match
   * there exactly, Cyrillic names included.
   */
  name: TabRouteName;
  labelKey: string;
  testID: string;
  icon: { family: IconFamily; glyph: string; size: number };
}

/** The tab bar, in order. */
export const TABS: readonly TabEntry[] = [
  { name: 'Основное', labelKey: 'home', testID: 'tab-home', icon: { family: 'MaterialCommunityIcons', glyph: 'home', size: 26 } },
  { name: 'QR', labelKey: 'documentqr', testID: 'tab-qr', icon: { family: 'MaterialCommunityIcons', glyph: 'qrcode-scan', size: 23 } },
  {
    name: 'Notifications',
    labelKey: 'notification',
    testID: 'tab-notifications',
    icon: { family: 'MaterialIcons', glyph: 'notifications', size: 24 },
  },
  {
    name: 'Личный кабинет',
    labelKey: 'profile',
    testID: 'tab-profile',
    icon: { family: 'MaterialCommunityIcons', glyph: 'account', size: 26 },
  },
];

export const TAB_ROUTES: readonly TabRouteName[] = TABS.map((tab) => tab.name);

/**
 * Built once when the module loads, which suits it because its title is a fixed text and not
 * looked up through `t`.
 */
const documentHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'Документ',
  headerBackTitle: 'Назад',
  headerLeft: headerBack,
};

/**
 * Options of the routes that differ from the stack's defaults (no header).
 * Read at every drawing of the stack, so titles follow the language in force.
 */
export function routeOptions(name: AppRouteName | AuthRouteName): NativeStackNavigationOptions | undefined {
  switch (name) {
    case 'RegisterScreen':
      return { animation: 'simple_push', animationDuration: 500 };
    case 'VerifyForget':
    case 'MenuHistory':
    case 'MenuStatistics':
      return { animation: 'fade_from_bottom', animationDuration: 400 };
    case 'BiometricScreen':
    case 'PinlockScreen':
      return { animation: 'fade', animationDuration: 400 };
    case 'HomeScreen':
      // No swipe back from the tab bar to the PIN screen.
      return { gestureEnabled: false };
    case 'EventPdfScreen':
      // Built anew on each call so that `t` is asked for the title every time; a shared constant
      // like documentHeader would keep the first language.
      return { headerShown: true, title: t('events'), headerBackTitle: 'Назад', headerLeft: headerBack };
    case 'DocumentPdfScreen':
    case 'SafetyPdf':
      return documentHeader;
    default:
      return undefined;
  }
}
