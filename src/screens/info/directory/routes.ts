import type { ScreenRegistry } from '../../../navigation/registry';

/** Directory, birthdays, contacts, support, safety rules and the holiday calendar, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: {},
};
