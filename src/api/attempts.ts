import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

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
  /** A new attempt; the one before it is given up and no longer read. */
  begin: () => Attempt;
  /** Gives up the newest attempt: its reply changes nothing. `stopReading` also aborts its request. */
  giveUp: (stopReading: boolean) => void;
}

/**
 * The attempts of one caller: only the newest is wanted, and only while the
 * caller is mounted and has not given it up. Leaving (unmount) also stops
 * reading its reply.
 */
export function useAttempts(): Attempts {
  const newest = useRef<Running | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const running = newest.current;
      if (running) {
        running.wanted = false;
        running.controller.abort();
      }
    };
  }, []);

  const giveUp = useCallback((stopReading: boolean) => {
    const running = newest.current;
    if (!running) return;
    running.wanted = false;
    if (stopReading) running.controller.abort();
  }, []);

  const begin = useCallback((): Attempt => {
    giveUp(true);
    const running: Running = { wanted: true, controller: new AbortController() };
    newest.current = running;
    return { wanted: () => running.wanted && mounted.current, signal: running.controller.signal };
  }, [giveUp]);

  return useMemo(() => ({ begin, giveUp }), [begin, giveUp]);
}

/** Calls `onBlur` whenever the screen around the caller loses focus (nothing outside a navigator). */
export function useOnBlur(onBlur: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBlur);
  useEffect(() => {
    latest.current = onBlur;
  });
  useEffect(() => {
    if (!navigation || !enabled) return undefined;
    return navigation.addListener('blur', () => latest.current());
  }, [navigation, enabled]);
}

/** True for the rejection of a request whose reading was stopped: the user gave up on it, nothing failed. */
export function isAbandoned(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
