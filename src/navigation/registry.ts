import type { ComponentType } from 'react';
import type { AppRouteName, AuthRouteName, TabParamList } from './routes';

/** What one screen area contributes to the stacks and the tab bar. */
export interface ScreenRegistry {
  // Screens receive their own typed props; the index only needs a component.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  stack: Partial<Record<AppRouteName | AuthRouteName, ComponentType<any>>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  tabs: Partial<Record<keyof TabParamList, ComponentType<any>>>;
}
