import { fixedRussian } from '../../i18n/screenLanguage';
import type { ScreenRegistry } from '../../navigation/registry';
import { FoodMenuPanel } from './FoodMenuPanel';
import { FoodMenuScreen } from './FoodMenuScreen';
import { MenuHistory } from './MenuHistory';
import { MenuStatistics } from './MenuStatistics';

/** Screens of the canteen, by route name; the staff screens' texts are Russian. */
export const registry: ScreenRegistry = {
  stack: {
    FoodMenuScreen,
    FoodMenuPanel: fixedRussian(FoodMenuPanel),
    MenuHistory: fixedRussian(MenuHistory),
    MenuStatistics: fixedRussian(MenuStatistics),
  },
  tabs: {},
};
