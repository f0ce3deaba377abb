import { fixedRussian } from '@/i18n/fixedRussianScreen';
import { controls } from '@/i18n/tables/own/ru/controls';
import { journal } from '@/i18n/tables/own/ru/journal';
import type { ScreenRegistry } from '@/navigation/registry';

import { JournalScreen } from './JournalScreen';

/** The pass journal, by route name; its texts are Russian. */
export const registry: ScreenRegistry = {
  stack: { JournalScreen: fixedRussian(JournalScreen, [journal, controls]) },
  tabs: {},
};
