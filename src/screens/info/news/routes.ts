import type { ScreenRegistry } from '@/navigation/registry';

import { EventPdfScreen } from './EventPdfScreen';
import { EventScreen } from './EventsScreen';
import { NewsScreen } from './NewsScreen';
import { SingleNewsScreen } from './SingleNewsScreen';

/** News and events, by route name. */
export const registry: ScreenRegistry = {
  stack: { NewsScreen, SingleNewsScreen, EventsScreen: EventScreen, EventPdfScreen },
  tabs: {},
};
