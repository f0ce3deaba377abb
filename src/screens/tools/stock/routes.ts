import type { ScreenRegistry } from '../../../navigation/registry';

/** Inventory and stock item scanning, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
