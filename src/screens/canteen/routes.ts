import type { ScreenRegistry } from '../../navigation/registry';

/** Screens of the canteen, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
