import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRegistry } from './registry';
import { AUTH_ROUTES, PIN_ROUTES, TAB_ROUTES, type TabRouteName } from './routeTable';
import { APP_ROUTES_AFTER_PIN, type AppRouteName, type AuthRouteName } from './routes';

/** Every stack route but "HomeScreen", which always holds the tab bar. */
export type ScreenRouteName = Exclude<AppRouteName, 'HomeScreen'> | AuthRouteName;

// Screens take their own typed props; the navigators only need a component.
type Screen = ComponentType<any>;

export interface ScreenIndex {
  stack: Record<ScreenRouteName, Screen>;
  tabs: Record<TabRouteName, Screen>;
}

export const SCREEN_ROUTES: readonly ScreenRouteName[] = [
  ...AUTH_ROUTES,
  ...PIN_ROUTES,
  ...APP_ROUTES_AFTER_PIN.filter((name): name is Exclude<AppRouteName, 'HomeScreen'> => name !== 'HomeScreen'),
];

function pick<K extends string>(
  names: readonly K[],
  registries: readonly Partial<Record<string, Screen>>[],
  fallback: Screen,
  what: string,
): Record<K, Screen> {
  const out = {} as Record<K, Screen>;
  for (const name of names) {
    const found = registries.map((r) => r[name]).filter((c): c is Screen => c !== undefined);
    if (found.length > 1) console.warn(`${what} "${name}" is registered by more than one area; the first wins`);
    out[name] = found[0] ?? fallback;
  }
  return out;
}

/** Gathers the areas' screens; a route or tab that no area fills shows the placeholder. */
export function buildScreenIndex(areas: readonly ScreenRegistry[], fallback: Screen = PlaceholderScreen): ScreenIndex {
  if (areas.some((a) => a.stack.HomeScreen !== undefined)) {
    console.warn('The stack route "HomeScreen" holds the tab bar; register the home screen as the tab "Основное"');
  }
  return {
    stack: pick(SCREEN_ROUTES, areas.map((a) => a.stack), fallback, 'route'),
    tabs: pick(TAB_ROUTES, areas.map((a) => a.tabs), fallback, 'tab'),
  };
}
