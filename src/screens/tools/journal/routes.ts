import type { ScreenRegistry } from '../../../navigation/registry';
import { JournalScreen } from './JournalScreen';

/** The pass journal, by route name. */
export const registry: ScreenRegistry = {
  stack: { JournalScreen },
  tabs: {},
};
