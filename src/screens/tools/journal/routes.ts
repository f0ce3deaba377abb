import type { ScreenRegistry } from '../../../navigation/registry';

/** The pass journal, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
