import { fixedRussian } from '../../../i18n/screenLanguage';
import type { ScreenRegistry } from '../../../navigation/registry';
import { Brovik } from './Brovik';
import { BrovikList } from './BrovikList';

/** Well reports, by route name; their texts are Russian. */
export const registry: ScreenRegistry = {
  stack: { BrovikList: fixedRussian(BrovikList), Brovik: fixedRussian(Brovik) },
  tabs: {},
};
