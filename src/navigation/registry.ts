import type { ComponentType } from 'react';

import type { AppRouteName, AuthRouteName, TabParamList } from './routes';

/** What one screen area contributes to the stacks and the tab bar. */
export interface ScreenRegistry {
  // Screens receive their own typed props; the index only needs a component.

  stack: Partial<Record<AppRouteName | AuthRouteName, ComponentType<any>>>;

  tabs: Partial<Record<keyof TabParamList, ComponentType<any>>>;
}

/** One area's registry from the registries of its parts; a name registered twice keeps the first. */
export function mergeRegistries(...parts: readonly ScreenRegistry[]): ScreenRegistry {
  return {
    stack: Object.assign({}, ...[...parts].reverse().map((p) => p.stack)),
    tabs: Object.assign({}, ...[...parts].reverse().map((p) => p.tabs)),
  };
}
