import { fixedRussian } from '@/i18n/fixedRussianScreen';
import { wells } from '@/i18n/tables/own/ru/wells';
import type { ScreenRegistry } from '@/navigation/registry';

import { Brovik } from './Brovik';
import { BrovikList } from './BrovikList';

/** Well reports, by route name; their texts are Russian. */
export const registry: ScreenRegistry = {
  stack: { BrovikList: fixedRussian(BrovikList, [wells]), Brovik: fixedRussian(Brovik, [wells]) },
  tabs: {},
};
