import type { ScreenRegistry } from '../../navigation/registry';

/** Screens of the sign-in and PIN screens, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
