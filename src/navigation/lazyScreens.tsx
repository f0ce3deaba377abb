import { useEffect, useState, type FunctionComponent } from 'react';
import { accentRed, Colors } from '../theme/colors';
import { FullScreenWave } from '../theme/WaveIndicator';
import { registeredScreen, SCREEN_ROUTES, warnAboutClashes, type Screen, type ScreenIndex, type ScreenKind } from './buildScreenIndex';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRegistry } from './registry';
import { TAB_ROUTES } from './routeTable';

/** An area's `routes` module, fetched on first use (a dynamic `import()`). */
export type AreaLoader = () => Promise<{ registry: ScreenRegistry }>;

/** An area's registry at hand, or the loader of one. */
export type ScreenArea = ScreenRegistry | AreaLoader;

export interface LazyScreenIndex extends ScreenIndex {
  /** Starts fetching every area not yet at hand; resolves once all have arrived or one failed. */
  preload(): Promise<void>;
}

/** A screen component whose code arrives later; `preload` fetches it before it is drawn. */
export interface LazyScreen extends FunctionComponent<object> {
  preload(): Promise<void>;
}

/** What a lazy screen shows while its code is fetched. */
export function ScreenLoading() {
  return <FullScreenWave color={accentRed} background={Colors.background} testID="screen-loading" />;
}

/**
 * A screen whose code is fetched when it is first drawn, with the wave in its
 * place until then; `peek` may name the screen at once when its code is
 * already in. A failed fetch (the web build offline) is logged and shows
 * `fallback`, which keeps a way back; the next drawing fetches again.
 *
 * Not React.lazy with Suspense: on the web the wave moves by a React update
 * every frame, and those updates kept interrupting Suspense's retry, so on a
 * slow phone the screen never replaced the wave. A state update commits at once.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<Screen>,
  fallback: Screen = PlaceholderScreen,
  peek: () => Screen | undefined = () => undefined,
): LazyScreen {
  let ready: Screen | undefined;
  let pending: Promise<Screen> | null = null;

  function fetchScreen(): Promise<Screen> {
    pending ??= load().then(
      (screen) => (ready = screen),
      (error: unknown) => {
        console.error(`The screen "${name}" could not be loaded:`, error instanceof Error ? error.message : error);
        pending = null;
        return fallback;
      },
    );
    return pending;
  }

  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => ready ?? peek());
    useEffect(() => {
      if (Loaded !== undefined) return;
      let mounted = true;
      void fetchScreen().then((screen) => {
        if (mounted) setLoaded(() => screen);
      });
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded === undefined ? <ScreenLoading /> : <Loaded {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = async () => {
    await fetchScreen();
  };
  return LazyScreen;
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
    return lazyScreen(name, () => firstRegistered(kind, name), fallback, peek);
  }

  return {
    stack: Object.fromEntries(SCREEN_ROUTES.map((name) => [name, screenFor('stack', name)])) as ScreenIndex['stack'],
    tabs: Object.fromEntries(TAB_ROUTES.map((name) => [name, screenFor('tabs', name)])) as ScreenIndex['tabs'],
    preload,
  };
}
