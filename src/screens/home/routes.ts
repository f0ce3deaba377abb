import type { ScreenRegistry } from '@/navigation/registry';

import { HomeScreen } from './HomeScreen';

/** Screens of the home tab, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: { Основное: HomeScreen },
};
