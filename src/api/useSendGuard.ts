import { useCallback, useEffect, useRef, useState } from 'react';
import { useAttempts, useOnBlur, type Attempt } from './attempts';
import type { BusySetter } from './dataFunction';

/** An attempt as a guarded action hands it to its starter. */
export interface GuardedAttempt extends Attempt {
  /** Wraps a setter or callback: it runs only while the attempt is wanted. */
  only: <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void;
}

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
  send: (start: (setBusy: BusySetter, attempt: GuardedAttempt) => void | Promise<unknown>) => boolean;
  /** The user gives up waiting ("Скрыть", back, close): whatever the reply, it changes nothing. */
  cancel: () => void;
}

/**
 * An action the user can start, cancel or walk away from. One attempt at a
 * time; a reply that comes after a cancel, after the screen lost focus or was
 * left, or after a newer attempt, changes nothing. A send stays guarded until
 * its own reply is in, whatever the user did meanwhile: the app cannot know
 * whether a request it sent reached the server.
 */
export function useSendGuard({ replaces = false, keepOnBlur = false }: SendGuardOptions = {}): SendGuard {
  const attempts = useAttempts();
  // The attempt whose request is out, by its number; 0 when none is.
  const out = useRef(0);
  const count = useRef(0);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cancel = useCallback(() => {
    if (out.current === 0) return;
    attempts.giveUp(replaces);
    if (replaces) {
      out.current = 0;
      if (mounted.current) setSending(false);
    }
    if (mounted.current) setWaiting(false);
  }, [attempts, replaces]);

  useOnBlur(cancel, !keepOnBlur);

  const send = useCallback(
    (start: (setBusy: BusySetter, attempt: GuardedAttempt) => void | Promise<unknown>) => {
      if (out.current !== 0 && !replaces) return false;
      const mine = ++count.current;
      out.current = mine;
      const attempt = attempts.begin();
      const guarded: GuardedAttempt = {
        ...attempt,
        only:
          (action) =>
          (...args) => {
            if (attempt.wanted()) action(...args);
          },
      };
      if (mounted.current) {
        setSending(true);
        setWaiting(true);
      }
      const end = () => {
        if (out.current !== mine) return;
        out.current = 0;
        if (!mounted.current) return;
        setSending(false);
        setWaiting(false);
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
    [attempts, replaces],
  );

  return { sending, waiting, send, cancel };
}
