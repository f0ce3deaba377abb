import { useCallback, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/** A component whose code arrives later; `preload` fetches it before it is drawn. */
export interface LazyComponent<P extends object = object> extends FunctionComponent<P> {
  preload(): Promise<void>;
}

/** What a failed fetch draws: the component's own props, and `retry` to fetch again. */
export type LoadFailedProps<P> = P & { retry: () => void };

export interface LazyOptions<P extends object> {
  /** Drawn while the code is fetched. */
  loading: ComponentType;
  /** Drawn when the fetch failed (the web build offline). */
  failed: ComponentType<LoadFailedProps<P>>;
  /** May give the component at once when its code is already in. */
  peek?: () => ComponentType<P> | undefined;
  /** Names the thing in the console line of a failure, e.g. 'The screen "X"'. */
  label?: string;
}

/**
 * A component whose code is fetched when it is first drawn (a dynamic
 * `import()`), with `loading` in its place until then. The fetch runs once
 * for every drawing; a failure is logged and draws `failed`, whose `retry`
 * fetches again, as does any later drawing.
 *
 * Not React.lazy with Suspense: on the web the wave moves by a React update
 * every frame, and those updates kept interrupting Suspense's retry, so on a
 * slow phone the screen never replaced the wave. A state update commits at once.
 */
export function lazyComponent<P extends object = object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { loading: Loading, failed: Failed, peek = () => undefined, label = name }: LazyOptions<P>,
): LazyComponent<P> {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P> | null> | null = null;

  function fetchCode(): Promise<ComponentType<P> | null> {
    pending ??= load().then(
      (component) => (ready = component),
      (error: unknown) => {
        console.error(`${label} could not be loaded:`, error instanceof Error ? error.message : error);
        pending = null;
        return null;
      },
    );
    return pending;
  }

  function Lazy(props: P) {
    // undefined while fetching, null after a failure.
    const [Loaded, setLoaded] = useState<ComponentType<P> | null | undefined>(() => ready ?? peek());
    useEffect(() => {
      if (Loaded !== undefined) return;
      let mounted = true;
      void fetchCode().then((component) => {
        if (mounted) setLoaded(() => component);
      });
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    const retry = useCallback(() => setLoaded(undefined), []);
    if (Loaded === undefined) return <Loading />;
    if (Loaded === null) return <Failed {...props} retry={retry} />;
    return <Loaded {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = async () => {
    await fetchCode();
  };
  return Lazy;
}
