import type { ScreenRegistry } from '../../navigation/registry';

/** Screens of the profile tab and notification sender, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
