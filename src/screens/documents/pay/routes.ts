import type { ScreenRegistry } from '../../../navigation/registry';

/** Pay slip, vacation and work clothing screens, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
