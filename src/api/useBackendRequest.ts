import { useCallback, useEffect, useRef, useState } from 'react';

import { useAttempts, type Attempt } from './attempts';
import { failureToTell, runDataFunctionAsync, type BusySetter } from './dataFunction';
import type { FailureKind } from './failures';

/** What a screen's request is doing: not started, waiting, failed, answered with nothing, answered. */
export type RequestStatus = 'idle' | 'busy' | 'failed' | 'empty' | 'ready';

/**
 * The setters one call hands to a data function. The call counts as failed
 * when the data function lowers its busy flag without having delivered data,
 * which is how every data function ends a failure.
 */
export interface RequestReporter<T> {
  setBusy: BusySetter;
  setData: (data: T) => void;
  /** This call, for a data function that takes the caller's attempt (its signal, its own alerts). */
  attempt: Attempt;
}

export interface BackendRequest<T> {
  status: RequestStatus;
  /** The last call's data; undefined until one succeeds and again after a failure. */
  data: T | undefined;
  /** What the failure was, while failed. */
  failure: FailureKind | undefined;
  busy: boolean;
  failed: boolean;
  empty: boolean;
  /** Calls the data function again; replies of earlier calls are dropped from then on. */
  reload: () => void;
  /** Gives up the call out (the user went back): its reply is no longer read and the state goes back to idle. */
  cancel: () => void;
}

export interface BackendRequestOptions<T> {
  /** An answer that holds nothing to show ("no data"), told apart from a failure. */
  isEmpty?: (data: T) => boolean;
  /** Call on mount (the default) or only on `reload`. */
  onMount?: boolean;
}

interface State<T> {
  status: RequestStatus;
  data: T | undefined;
  failure?: FailureKind;
}

/**
 * Runs a data function for a screen: busy, then data, empty or failed. Only
 * the newest call may change the state, and nothing is set after unmount.
 * `start` hands the reporter's setters to the data function; it is read at
 * call time, so it may close over the screen's current values.
 */
export function useBackendRequest<T>(
  name: string,
  start: (reporter: RequestReporter<T>) => void,
  { isEmpty, onMount = true }: BackendRequestOptions<T> = {},
): BackendRequest<T> {
  const [state, setState] = useState<State<T>>({ status: onMount ? 'busy' : 'idle', data: undefined });
  const attempts = useAttempts();
  const latestStart = useRef(start);
  const latestIsEmpty = useRef(isEmpty);
  useEffect(() => {
    latestStart.current = start;
    latestIsEmpty.current = isEmpty;
  });

  // Calls the data function; the state changes only when its answer is in.
  const fire = useCallback(() => {
    const attempt = attempts.begin();
    let delivered = false;
    let value: T | undefined;
    let failure: FailureKind | null = null;
    void runDataFunctionAsync(
      name,
      () =>
        new Promise<void>((resolve) => {
          latestStart.current({
            setBusy: (busy) => {
              if (busy) return;
              failure = failureToTell();
              resolve();
            },
            setData: (data) => {
              delivered = true;
              value = data;
            },
            attempt,
          });
        }),
    ).then(() => {
      if (!attempt.wanted()) return;
      if (!delivered) {
        // A request the user gave up changes nothing, like a late reply.
        if (failure !== null) setState({ status: 'failed', data: undefined, failure });
        return;
      }
      const data = value as T;
      setState({ status: latestIsEmpty.current?.(data) ? 'empty' : 'ready', data });
    });
  }, [name, attempts]);

  const reload = useCallback(() => {
    setState((previous) => ({ status: 'busy', data: previous.data }));
    fire();
  }, [fire]);

  const cancel = useCallback(() => {
    attempts.giveUp(true);
    setState({ status: 'idle', data: undefined });
  }, [attempts]);

  useEffect(() => {
    // The first state is already "busy" when the screen fetches on mount.
    // Once per mount: a screen fetches afresh each time it is shown.
    if (onMount) fire();
  }, [onMount, fire]);

  return {
    status: state.status,
    data: state.data,
    failure: state.status === 'failed' ? state.failure : undefined,
    busy: state.status === 'busy',
    failed: state.status === 'failed',
    empty: state.status === 'empty',
    reload,
    cancel,
  };
}
