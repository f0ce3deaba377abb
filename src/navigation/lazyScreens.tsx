import type { ComponentType } from 'react';
import { accentRed, Colors } from '../theme/colors';
import { FullScreenWave } from '../theme/WaveIndicator';
import { lazyComponent, type LazyComponent, type LoadFailedProps } from '../ui/lazyComponent';
import { registeredScreen, SCREEN_ROUTES, warnAboutClashes, type Screen, type ScreenIndex, type ScreenKind } from './buildScreenIndex';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRegistry } from './registry';
import { TAB_ROUTES } from './routeTable';
import { LoadFailedScreen } from './ScreenBoundary';

/** An area's `routes` module, fetched on first use (a dynamic `import()`). */
export type AreaLoader = () => Promise<{ registry: ScreenRegistry }>;

/** An area's registry at hand, or the loader of one. */
export type ScreenArea = ScreenRegistry | AreaLoader;

export interface LazyScreenIndex extends ScreenIndex {
  /** Starts fetching every area not yet at hand; resolves once all have arrived or one failed. */
  preload(): Promise<void>;
}

/** A screen component whose code arrives later; `preload` fetches it before it is drawn. */
export type LazyScreen<P extends object = object> = LazyComponent<P>;

/** What a lazy screen shows while its code is fetched. */
export function ScreenLoading() {
  return <FullScreenWave color={accentRed} background={Colors.background} testID="screen-loading" />;
}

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
  load(): Promise<ScreenRegistry>;
  /** The registry once it has arrived. */
  current(): ScreenRegistry | undefined;
}

/** Runs the loader once and keeps its registry; after a failure the next call tries again. */
function once(loader: AreaLoader): LoadedOnce {
  let pending: Promise<ScreenRegistry> | null = null;
  let registry: ScreenRegistry | undefined;
  return {
    load() {
      if (pending === null) {
        const started = loader().then((module) => (registry = module.registry));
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

const atHand = (registry: ScreenRegistry): LoadedOnce => ({ load: async () => registry, current: () => registry });

/**
 * The screen index of `buildScreenIndex`, with some areas fetched only when
 * needed. A name registered by one of the leading areas at hand gets that
 * screen itself. Every other name gets a lazy screen: drawing it starts the
 * fetch of every area, and it shows the screen of the first area, in order,
 * that registers the name (the placeholder if none does) as soon as that
 * area and the ones before it have arrived.
 */
export function lazyScreenIndex(areas: readonly ScreenArea[], fallback: Screen = PlaceholderScreen): LazyScreenIndex {
  const loaded = areas.map((area) => (typeof area === 'function' ? once(area) : atHand(area)));
  const firstLazy = areas.findIndex((area) => typeof area === 'function');
  const leading = loaded.slice(0, firstLazy === -1 ? areas.length : firstLazy);

  let complete: Promise<void> | null = null;
  function preload(): Promise<void> {
    // With every area in, the same warnings as the eager index.
    complete ??= Promise.all(loaded.map((area) => area.load())).then(warnAboutClashes, () => {
      complete = null;
    });
    return complete;
  }

  async function firstRegistered(kind: ScreenKind, name: string): Promise<Screen> {
    void preload();
    for (const area of loaded) {
      const screen = registeredScreen(await area.load(), kind, name);
      if (screen !== undefined) return screen;
    }
    return fallback;
  }

  /** The first of `areas` to register the name: its screen, null if none does, undefined while one in the way has not arrived. */
  function firstArrived(areasToSearch: readonly LoadedOnce[], kind: ScreenKind, name: string): Screen | null | undefined {
    for (const area of areasToSearch) {
      const registry = area.current();
      if (registry === undefined) return undefined;
      const screen = registeredScreen(registry, kind, name);
      if (screen !== undefined) return screen;
    }
    return null;
  }

  function screenFor(kind: ScreenKind, name: string): Screen {
    const ready = firstArrived(leading, kind, name);
    if (ready) return ready;
    const peek = () => {
      const screen = firstArrived(loaded, kind, name);
      return screen === null ? fallback : screen;
    };
    return lazyScreen(name, () => firstRegistered(kind, name), LoadFailedScreen, peek);
  }

  return {
    stack: Object.fromEntries(SCREEN_ROUTES.map((name) => [name, screenFor('stack', name)])) as ScreenIndex['stack'],
    tabs: Object.fromEntries(TAB_ROUTES.map((name) => [name, screenFor('tabs', name)])) as ScreenIndex['tabs'],
    preload,
  };
}
