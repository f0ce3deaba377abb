import type { ScreenRegistry } from '../../navigation/registry';

/** Screens of the notifications tab, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
