import type { ScreenRegistry } from '../../navigation/registry';

/** Screens of the home tab, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
