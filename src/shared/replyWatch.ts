import type { BusySetter } from '../api';

export interface ReplyWatch {
  /** The busy setter to hand the data function: on its fall without an answer, `onFailure` runs. */
  setBusy: BusySetter;
  /** Wraps the setter that receives the answer. */
  answer: <T>(setter: (value: T) => void) => (value: T) => void;
}

/**
 * Tells a failed request from an answered one for a screen that must say so:
 * a data function lowers busy without calling its setter only on a failure.
 */
export function watchReply(setBusy: BusySetter | undefined, onFailure: () => void): ReplyWatch {
  let answered = false;
  return {
    setBusy: (busy) => {
      setBusy?.(busy);
      if (!busy && !answered) onFailure();
    },
    answer: (setter) => (value) => {
      answered = true;
      setter(value);
    },
  };
}
