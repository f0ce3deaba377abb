import type { ScreenRegistry } from '../../navigation/registry';

/** Screens of the field and staff tools, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
