import { useCallback, useEffect, useRef } from 'react';

import { clock } from '@/platform/clock';

/**
 * One delayed step at a time on the app clock (the short wait that lets the
 * fourth dot show before a PIN is checked). Keys are ignored while it waits,
 * so what is checked is the entry as it was when its last slot filled.
 */
export function usePendingStep(): { waiting: () => boolean; after: (ms: number, step: () => void | Promise<void>) => void } {
  const handle = useRef<unknown>(null);
  const busy = useRef(false);

  useEffect(
    () => () => {
      clock.clearTimeout(handle.current);
    },
    [],
  );

  const after = useCallback((ms: number, step: () => void | Promise<void>) => {
    busy.current = true;
    handle.current = clock.setTimeout(() => {
      handle.current = null;
      void Promise.resolve()
        .then(step)
        .catch((error: unknown) => console.error('PIN step failed:', error instanceof Error ? error.message : error))
        .finally(() => {
          busy.current = false;
        });
    }, ms);
  }, []);

  const waiting = useCallback(() => busy.current, []);
  return { waiting, after };
}
