import type { Clock } from '@/platform/clock';

/** Height of one wheel row; known in advance so the list never measures. */
export const ROW_HEIGHT = 44;
/** Empty space above the first row and below the last, so both reach the frame. */
export const WHEEL_PADDING = 2 * ROW_HEIGHT;
export const WHEEL_HEIGHT = 220;
/** How long the web waits after the last scroll event before it counts the scroll as over. */
export const SCROLL_STOP_MS = 120;

/** The row under the frame at scroll offset `y`: the nearest whole row, kept within the list. */
export function rowAt(y: number, count: number): number {
  return Math.min(Math.max(Math.round(y / ROW_HEIGHT), 0), Math.max(count - 1, 0));
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Opacity of row `index` by scroll offset: 1 under the frame, 0.4 a row away, 0.15 from two rows on. */
export function rowOpacityRange(index: number): { inputRange: number[]; outputRange: number[] } {
  const at = index * ROW_HEIGHT;
  return {
    inputRange: [at - 2 * ROW_HEIGHT, at - ROW_HEIGHT, at, at + ROW_HEIGHT, at + 2 * ROW_HEIGHT],
    outputRange: [0.15, 0.4, 1, 0.4, 0.15],
  };
}

export interface ScrollStopWatch {
  /** Every scroll event's offset. */
  scrolled(y: number): void;
  /** The scroller says it stopped (the DOM "scrollend"): report now. */
  stopped(y: number): void;
  cancel(): void;
}

/**
 * The web's scroller reports neither a released drag nor a settled fling,
 * only scroll events: the offset of the last one counts once none follows.
 */
export function watchScrollStop(timers: Clock, onStop: (y: number) => void, delay = SCROLL_STOP_MS): ScrollStopWatch {
  let handle: unknown = null;
  let lastY = 0;
  const cancel = () => {
    if (handle !== null) timers.clearTimeout(handle);
    handle = null;
  };
  return {
    scrolled(y) {
      lastY = y;
      cancel();
      handle = timers.setTimeout(() => {
        handle = null;
        onStop(lastY);
      }, delay);
    },
    stopped(y) {
      cancel();
      onStop(y);
    },
    cancel,
  };
}
