import type { ScreenRegistry } from '../../navigation/registry';

/** Screens of the QR tab and HR documents, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
