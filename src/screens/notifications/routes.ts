import type { ScreenRegistry } from '@/navigation/registry';

import { NotificationHistory } from './NotificationHistory';

/** Screens of the notifications tab, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: { Notifications: NotificationHistory },
};
