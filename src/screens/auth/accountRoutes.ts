import type { ScreenRegistry } from '../../navigation/registry';

/** Screens of the account screens (language, password, phone, staff reset), by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
