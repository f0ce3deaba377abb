import { useEffect, type Dispatch, type SetStateAction } from 'react';

import { clock } from '@/platform/clock';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** 60 → "01:00", 5 → "00:05". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

/** While `running`, lowers the parent's countdown once a second on the app clock, down to 0. */
export function useCountdown(running: boolean, setTimer: Dispatch<SetStateAction<number>>): void {
  useEffect(() => {
    if (!running) return undefined;
    const handle = clock.setInterval(() => setTimer((left) => Math.max(0, left - 1)), 1000);
    return () => clock.clearInterval(handle);
  }, [running, setTimer]);
}
