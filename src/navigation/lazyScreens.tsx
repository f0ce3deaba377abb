import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent, type LoadFailedProps } from '@/ui/lazyComponent';

import {
  registeredScreen,
  SCREEN_ROUTES,
  warnAboutClashes,
  type Screen,
  type ScreenIndex,
  type ScreenKind,
  type ScreenRouteName,
} from './buildScreenIndex';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRegistry } from './registry';
import { TAB_ROUTES, type TabRouteName } from './routeTable';
import { LoadFailedScreen } from './ScreenBoundary';
import { ScreenLoading } from './ScreenLoading';

/** An area's `routes` module, fetched on first use (a dynamic `import()`). */
export type AreaLoader = () => Promise<{ registry: ScreenRegistry }>;

/**
 * An area fetched on first use, with the names its registry holds: drawing one
 * of them fetches this area alone.
 */
export interface LazyArea {
  load: AreaLoader;
  stack?: readonly ScreenRouteName[];
  tabs?: readonly TabRouteName[];
}

/** An area's registry at hand, or a lazily fetched one. */
export type ScreenArea = ScreenRegistry | LazyArea;

export interface LazyScreenIndex extends ScreenIndex {
  /** Starts fetching every area not yet at hand; resolves once all have arrived or one failed. */
  preload(): Promise<void>;
  /** Starts fetching the one area that holds the name; resolves once it has arrived or failed. */
  preloadArea(kind: ScreenKind, name: string): Promise<void>;
}

/** A screen component whose code arrives later; `preload` fetches it before it is drawn. */
export type LazyScreen<P extends object = object> = LazyComponent<P>;

/**
 * A screen whose code is fetched when it is first drawn, with the wave in its
 * place until then; `peek` may name the screen at once when its code is
 * already in. A failed fetch (the web build offline) is logged and shows
 * `fallback`: by default the top bar with its way back and the notice, whose
 * retry fetches again.
 */
export function lazyScreen<P extends object = object>(
  name: string,
  load: () => Promise<Screen>,
  fallback: ComponentType<LoadFailedProps<P>> = LoadFailedScreen,
  peek: () => Screen | undefined = () => undefined,
): LazyScreen<P> {
  return lazyComponent<P>(name, load, { loading: ScreenLoading, failed: fallback, peek, label: `The screen "${name}"` });
}

interface LoadedOnce {
  /** The names the area holds, known before it arrives. */
  holds(kind: ScreenKind, name: string): boolean;
  load(): Promise<ScreenRegistry>;
  /** The registry once it has arrived. */
  current(): ScreenRegistry | undefined;
}

const isLazy = (area: ScreenArea): area is LazyArea => typeof (area as LazyArea).load === 'function';

/** Runs the loader once and keeps its registry; after a failure the next call tries again. */
function once(area: LazyArea): LoadedOnce {
  let pending: Promise<ScreenRegistry> | null = null;
  let registry: ScreenRegistry | undefined;
  const names: Record<ScreenKind, readonly string[]> = { stack: area.stack ?? [], tabs: area.tabs ?? [] };
  return {
    holds: (kind, name) => names[kind].includes(name),
    load() {
      if (pending === null) {
        const started = area.load().then((module) => {
          registry = module.registry;
          for (const kind of ['stack', 'tabs'] as const) {
            const registered = Object.keys(registry[kind]);
            for (const name of registered) {
              if (!names[kind].includes(name))
                console.warn(`An area registers "${name}" without naming it in the screen index; it is not shown`);
            }
            for (const name of names[kind]) {
              if (!registered.includes(name)) console.warn(`The screen index names "${name}" for an area that does not register it`);
            }
          }
          return registry;
        });
        started.catch(() => {
          pending = null;
        });
        pending = started;
      }
      return pending;
    },
    current: () => registry,
  };
}

const atHand = (registry: ScreenRegistry): LoadedOnce => ({
  holds: (kind, name) => registeredScreen(registry, kind, name) !== undefined,
  load: async () => registry,
  current: () => registry,
});

/**
 * The screen index of `buildScreenIndex`, with some areas fetched only when
 * needed. A name gets the screen of the first area, in order, that holds it:
 * an area at hand gives the screen itself, a lazy area a lazy screen that
 * fetches that one area when first drawn. A name no area holds shows the
 * placeholder.
 */
export function lazyScreenIndex(areas: readonly ScreenArea[], fallback: Screen = PlaceholderScreen): LazyScreenIndex {
  const loaded = areas.map((area) => (isLazy(area) ? once(area) : atHand(area)));

  let complete: Promise<void> | null = null;
  function preload(): Promise<void> {
    // With every area in, the same warnings as the eager index.
    complete ??= Promise.all(loaded.map((area) => area.load())).then(warnAboutClashes, () => {
      complete = null;
    });
    return complete;
  }

  function screenFor(kind: ScreenKind, name: string): Screen {
    const owner = loaded.find((area) => area.holds(kind, name));
    if (owner === undefined) return fallback;
    const screenOf = (registry: ScreenRegistry) => registeredScreen(registry, kind, name) ?? fallback;
    const ready = owner.current();
    if (ready) return screenOf(ready);
    const peek = () => {
      const registry = owner.current();
      return registry === undefined ? undefined : screenOf(registry);
    };
    return lazyScreen(name, () => owner.load().then(screenOf), LoadFailedScreen, peek);
  }

  return {
    stack: Object.fromEntries(SCREEN_ROUTES.map((name) => [name, screenFor('stack', name)])) as ScreenIndex['stack'],
    tabs: Object.fromEntries(TAB_ROUTES.map((name) => [name, screenFor('tabs', name)])) as ScreenIndex['tabs'],
    preload,
    preloadArea: async (kind, name) => {
      await loaded
        .find((area) => area.holds(kind, name))
        ?.load()
        .catch(() => undefined);
    },
  };
}
