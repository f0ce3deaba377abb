import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { clock } from '@/platform/clock';

/** How long the text just handled is ignored once scanning resumes: it is most likely still in view. */
export const SAME_CODE_PAUSE_MS = 2000;

/** After a refused question, the code counts again once no report of it came for this long. */
export const OUT_OF_VIEW_MS = 1000;

export interface ScanGate {
  /** The preview's handler: given only while the screen is focused and waits for a code. */
  onCode: ((text: string) => void) | undefined;
  /** True from a code's arrival until `resume`. */
  scanned: boolean;
  /** Waits for the next code (after the user dismissed a result or a failure). */
  resume: () => void;
  /**
   * Waits for the next code after the user refused what the code would do:
   * the same text is ignored for as long as it keeps being reported.
   */
  resumeIgnoringCode: () => void;
}

/**
 * One code at a time: the first code stops scanning before anything else
 * happens, and scanning waits until `resume` (also handed to the handler). Reports arrive again and again
 * while a code is in view, and a preview may call a handler of an earlier
 * drawing, so state is read through refs.
 */
export function useScanGate(handle: (text: string, resume: () => void) => void): ScanGate {
  const focused = useIsFocused();
  const [scanned, setScanned] = useState(false);
  const handled = useRef(false);
  const handledText = useRef<string | null>(null);
  const pausedUntil = useRef(0);
  // The refused text and when it was last reported; it counts again after a second without a report.
  const refused = useRef<{ text: string; seenAt: number } | null>(null);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });

  const resume = useCallback(() => {
    // The pause counts from the dismissal, not from the scan.
    pausedUntil.current = clock.now().getTime() + SAME_CODE_PAUSE_MS;
    handled.current = false;
    setScanned(false);
  }, []);

  const resumeIgnoringCode = useCallback(() => {
    if (handledText.current !== null) refused.current = { text: handledText.current, seenAt: clock.now().getTime() };
    pausedUntil.current = 0;
    handled.current = false;
    setScanned(false);
  }, []);

  const onCode = useCallback(
    (text: string) => {
      if (handled.current) return;
      const now = clock.now().getTime();
      const ignored = refused.current;
      if (ignored?.text === text && now - ignored.seenAt <= OUT_OF_VIEW_MS) {
        ignored.seenAt = now;
        return;
      }
      refused.current = null;
      if (text === handledText.current && now < pausedUntil.current) return;
      handled.current = true;
      handledText.current = text;
      setScanned(true);
      latest.current(text, resume);
    },
    [resume],
  );

  return { onCode: focused && !scanned ? onCode : undefined, scanned, resume, resumeIgnoringCode };
}
