import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * One try of an action the user may give up on. A data function that raises
 * its own alert takes it as an optional trailing argument: it says nothing
 * once `wanted()` is false, and hands `signal` to the request.
 */
export interface Attempt {
  /** True while its caller is still there and still wants this answer. */
  wanted: () => boolean;
  /** Aborted once the app stops reading the reply; the request may still reach the server. */
  signal: AbortSignal;
}

interface Running {
  wanted: boolean;
  controller: AbortController;
}

export interface Attempts {
  /** A new attempt (of one key, when a caller runs several apart); the one before it is given up and no longer read. */
  begin: (key?: string) => Attempt;
  /** Gives up the newest attempt of the key: its reply changes nothing. `stopReading` also aborts its request. */
  giveUp: (stopReading: boolean, key?: string) => void;
}

/**
 * The attempts of one caller: only the newest of each key is wanted, and only
 * while the caller is mounted and has not given it up. Leaving (unmount) also
 * stops reading their replies.
 */
export function useAttempts(): Attempts {
  const newest = useRef(new Map<string, Running>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const running = newest.current;
    return () => {
      mounted.current = false;
      for (const attempt of running.values()) {
        attempt.wanted = false;
        attempt.controller.abort();
      }
    };
  }, []);

  const giveUp = useCallback((stopReading: boolean, key = '') => {
    const running = newest.current.get(key);
    if (!running) return;
    running.wanted = false;
    if (stopReading) running.controller.abort();
  }, []);

  const begin = useCallback(
    (key = ''): Attempt => {
      giveUp(true, key);
      const running: Running = { wanted: true, controller: new AbortController() };
      newest.current.set(key, running);
      return { wanted: () => running.wanted && mounted.current, signal: running.controller.signal };
    },
    [giveUp],
  );

  return useMemo(() => ({ begin, giveUp }), [begin, giveUp]);
}

/** True for the rejection of a request whose reading was stopped: the user gave up on it, nothing failed. */
export function isAbandoned(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
