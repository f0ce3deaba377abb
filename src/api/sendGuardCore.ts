import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAttempts, type Attempt } from './attempts';
import type { BusySetter } from './dataFunction';

/** An attempt as a guarded action hands it to its starter. */
export interface GuardedAttempt extends Attempt {
  /** Wraps a setter or callback: it runs only while the attempt is wanted. */
  only: <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void;
}

export type GuardedStart = (setBusy: BusySetter, attempt: GuardedAttempt) => void | Promise<unknown>;

export interface SendGuardOptions {
  /**
   * A lookup rather than a send: a new press replaces the attempt out (whose
   * reply is then dropped and no longer read) instead of being ignored, and a
   * cancel frees the guard at once.
   */
  replaces?: boolean;
  /** Keep wanting the answer when the screen loses focus (by default losing focus gives it up). */
  keepOnBlur?: boolean;
}

export interface SendGuard {
  /** True while a request is out, also after the user gave up on it: disable its buttons with it. */
  sending: boolean;
  /** True while the user waits for the answer: draw the wave and its way out with it. */
  waiting: boolean;
  /**
   * Starts an attempt unless a send is out; returns false when the press was
   * ignored. `start` gets a busy setter to hand to the data function (the
   * attempt ends when it is lowered) and the attempt itself, and may instead
   * return a promise: the attempt ends when either settles.
   */
  send: (start: GuardedStart) => boolean;
  /** The user gives up waiting ("Скрыть", back, close): whatever the reply, it changes nothing. */
  cancel: () => void;
}

/** The same guard for several things sent apart (one per document): each key is guarded on its own. */
export interface SendGuards {
  sending: (key: string) => boolean;
  waiting: (key: string) => boolean;
  send: (key: string, start: GuardedStart) => boolean;
  /** Gives up waiting for every key. */
  cancel: () => void;
}

// What a key's request is doing: out and awaited, or out and given up on.
type Out = 'waiting' | 'hidden';

/**
 * The guards of `useSendGuards` without watching the screen's focus, for what
 * sits above every navigator (the sign-in context): there is no screen to lose.
 * It needs no navigation code, so the first screen's chunk carries none for it.
 */
export function useSendGuardsOffScreen({ replaces = false }: SendGuardOptions = {}): SendGuards {
  const attempts = useAttempts();
  // The attempt out for each key, by its number.
  const out = useRef(new Map<string, number>());
  const count = useRef(0);
  const mounted = useRef(true);
  const [shown, setShown] = useState<Readonly<Record<string, Out>>>({});
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((key: string, state: Out | undefined) => {
    if (!mounted.current) return;
    setShown((previous) => {
      if (previous[key] === state) return previous;
      const next = { ...previous };
      if (state === undefined) delete next[key];
      else next[key] = state;
      return next;
    });
  }, []);

  const cancel = useCallback(() => {
    for (const key of [...out.current.keys()]) {
      attempts.giveUp(replaces, key);
      if (replaces) out.current.delete(key);
      show(key, replaces ? undefined : 'hidden');
    }
  }, [attempts, replaces, show]);

  const send = useCallback(
    (key: string, start: GuardedStart) => {
      if (out.current.has(key) && !replaces) return false;
      const mine = ++count.current;
      out.current.set(key, mine);
      const attempt = attempts.begin(key);
      const guarded: GuardedAttempt = {
        ...attempt,
        only:
          (action) =>
          (...args) => {
            if (attempt.wanted()) action(...args);
          },
      };
      show(key, 'waiting');
      const end = () => {
        if (out.current.get(key) !== mine) return;
        out.current.delete(key);
        show(key, undefined);
      };
      try {
        const result = start((busy) => {
          if (!busy) end();
        }, guarded);
        if (result instanceof Promise) result.then(end, end);
      } catch (error) {
        end();
        throw error;
      }
      return true;
    },
    [attempts, replaces, show],
  );

  const sending = useCallback((key: string) => shown[key] !== undefined, [shown]);
  const waiting = useCallback((key: string) => shown[key] === 'waiting', [shown]);
  return useMemo(() => ({ sending, waiting, send, cancel }), [sending, waiting, send, cancel]);
}

/** The one action of `guards`, under the key "". */
export function useOneGuard(guards: SendGuards): SendGuard {
  const { send: sendKey, cancel } = guards;
  const send = useCallback((start: GuardedStart) => sendKey('', start), [sendKey]);
  return { sending: guards.sending(''), waiting: guards.waiting(''), send, cancel };
}

/** One action outside every screen (see `useSendGuardsOffScreen`). */
export function useSendGuardOffScreen(options?: SendGuardOptions): SendGuard {
  return useOneGuard(useSendGuardsOffScreen(options));
}
