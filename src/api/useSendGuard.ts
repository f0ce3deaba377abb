import { useCallback, useEffect, useRef, useState } from 'react';
import type { BusySetter } from './dataFunction';

export interface SendGuard {
  /** True while a send runs; disable the button with it. */
  sending: boolean;
  /**
   * Starts a send unless one runs; returns false when the press was ignored.
   * `start` gets a busy setter to hand to the data function, and may instead
   * return a promise: the send ends when either settles.
   */
  send: (start: (setBusy: BusySetter) => void | Promise<unknown>) => boolean;
}

/** One send at a time: a second press while a request runs does nothing. */
export function useSendGuard(): SendGuard {
  const running = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback((start: (setBusy: BusySetter) => void | Promise<unknown>) => {
    if (running.current) return false;
    running.current = true;
    if (mounted.current) setSending(true);
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      running.current = false;
      if (mounted.current) setSending(false);
    };
    try {
      const result = start((busy) => {
        if (!busy) end();
      });
      if (result instanceof Promise) result.then(end, end);
    } catch (error) {
      end();
      throw error;
    }
    return true;
  }, []);

  return { sending, send };
}
