import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRegistry } from './registry';
import { APP_ROUTES_AFTER_PIN, type AppRouteName, type AuthRouteName } from './routes';
import { AUTH_ROUTES, PIN_ROUTES, TAB_ROUTES, type TabRouteName } from './routeTable';

/** Every stack route but "HomeScreen", which always holds the tab bar. */
export type ScreenRouteName = Exclude<AppRouteName, 'HomeScreen'> | AuthRouteName;

// Screens take their own typed props; the navigators only need a component.
export type Screen = ComponentType<any>;

export interface ScreenIndex {
  stack: Record<ScreenRouteName, Screen>;
  tabs: Record<TabRouteName, Screen>;
}

/** Which half of a registry a name belongs to: the stacks' routes or the tab bar's tabs. */
export type ScreenKind = keyof ScreenRegistry;

export const SCREEN_ROUTES: readonly ScreenRouteName[] = [
  ...AUTH_ROUTES,
  ...PIN_ROUTES,
  ...APP_ROUTES_AFTER_PIN.filter((name): name is Exclude<AppRouteName, 'HomeScreen'> => name !== 'HomeScreen'),
];

const NAMES: Record<ScreenKind, readonly string[]> = { stack: SCREEN_ROUTES, tabs: TAB_ROUTES };
const WHAT: Record<ScreenKind, string> = { stack: 'route', tabs: 'tab' };

/** The screen an area registers under a route or tab name, if any. */
export function registeredScreen(area: ScreenRegistry, kind: ScreenKind, name: string): Screen | undefined {
  const screens: Partial<Record<string, Screen>> = area[kind];
  return screens[name];
}

/** Warns about registrations the index ignores: "HomeScreen", and a name registered by more than one area. */
export function warnAboutClashes(areas: readonly ScreenRegistry[]): void {
  if (areas.some((a) => a.stack.HomeScreen !== undefined)) {
    console.warn('The stack route "HomeScreen" holds the tab bar; register the home screen as the tab "Основное"');
  }
  for (const kind of ['stack', 'tabs'] as const) {
    for (const name of NAMES[kind]) {
      const owners = areas.filter((area) => registeredScreen(area, kind, name) !== undefined);
      if (owners.length > 1) console.warn(`${WHAT[kind]} "${name}" is registered by more than one area; the first wins`);
    }
  }
}

function pick(kind: ScreenKind, areas: readonly ScreenRegistry[], fallback: Screen): Record<string, Screen> {
  const out: Record<string, Screen> = {};
  for (const name of NAMES[kind]) {
    out[name] = areas.map((area) => registeredScreen(area, kind, name)).find((screen) => screen !== undefined) ?? fallback;
  }
  return out;
}

/** Gathers the areas' screens; the first area wins, and a route or tab that no area fills shows the placeholder. */
export function buildScreenIndex(areas: readonly ScreenRegistry[], fallback: Screen = PlaceholderScreen): ScreenIndex {
  warnAboutClashes(areas);
  return {
    stack: pick('stack', areas, fallback) as ScreenIndex['stack'],
    tabs: pick('tabs', areas, fallback) as ScreenIndex['tabs'],
  };
}
