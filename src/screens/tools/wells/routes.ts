import type { ScreenRegistry } from '../../../navigation/registry';
import { Brovik } from './Brovik';
import { BrovikList } from './BrovikList';

/** Well reports, by route name. */
export const registry: ScreenRegistry = {
  stack: { BrovikList, Brovik },
  tabs: {},
};
