import type { ScreenRegistry } from '../../../navigation/registry';

/** Documents for review and their PDF screen, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
