import type { ScreenRegistry } from '../../navigation/registry';
import { FoodMenuPanel } from './FoodMenuPanel';
import { FoodMenuScreen } from './FoodMenuScreen';
import { MenuHistory } from './MenuHistory';
import { MenuStatistics } from './MenuStatistics';

/** Screens of the canteen, by route name. */
export const registry: ScreenRegistry = {
  stack: { FoodMenuScreen, FoodMenuPanel, MenuHistory, MenuStatistics },
  tabs: {},
};
