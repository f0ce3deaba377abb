import type { ScreenRegistry } from '@/navigation/registry';

import { ProfileScreen } from './ProfileScreen';
import { PushSendScreen } from './push/PushSendScreen';

/** Screens of the profile tab and notification sender, by route name. */
export const registry: ScreenRegistry = {
  stack: { ProfileScreen, PushSendScreen },
  tabs: { 'Личный кабинет': ProfileScreen },
};
