import { failureToTell, type BusySetter, type FailureKind } from '@/api';

export interface ReplyWatch {
  /** The busy setter to hand the data function: on its fall without an answer, `onFailure` runs with the failure's kind. */
  setBusy: BusySetter;
  /** Wraps the setter that receives the answer. */
  answer: <T>(setter: (value: T) => void) => (value: T) => void;
}

/**
 * Tells a failed request from an answered one for a screen that must say so:
 * a data function lowers busy without calling its setter only on a failure.
 * A request the user abandoned is no failure to tell.
 */
export function watchReply(setBusy: BusySetter | undefined, onFailure: (kind: FailureKind) => void): ReplyWatch {
  let answered = false;
  return {
    setBusy: (busy) => {
      setBusy?.(busy);
      if (busy || answered) return;
      const failure = failureToTell();
      if (failure !== null) onFailure(failure);
    },
    answer: (setter) => (value) => {
      answered = true;
      setter(value);
    },
  };
}
