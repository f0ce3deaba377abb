import type { ScreenRegistry } from '../../../navigation/registry';

/** News and events, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
