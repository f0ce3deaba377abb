import type { ScreenRegistry } from '../../navigation/registry';

/** Screens of the company information, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
