import { fixedRussian } from '@/i18n/fixedRussianScreen';
import { canteen } from '@/i18n/tables/own/ru/canteen';
import type { ScreenRegistry } from '@/navigation/registry';

import { FoodMenuPanel } from './FoodMenuPanel';
import { FoodMenuScreen } from './FoodMenuScreen';
import { MenuHistory } from './MenuHistory';
import { MenuStatistics } from './MenuStatistics';

/** Screens of the canteen, by route name; the staff screens' texts are Russian. */
export const registry: ScreenRegistry = {
  stack: {
    FoodMenuScreen,
    FoodMenuPanel: fixedRussian(FoodMenuPanel, [canteen]),
    MenuHistory: fixedRussian(MenuHistory, [canteen]),
    MenuStatistics: fixedRussian(MenuStatistics, [canteen]),
  },
  tabs: {},
};
