import type { ScreenRegistry } from '../../../navigation/registry';

/** Well reports, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
