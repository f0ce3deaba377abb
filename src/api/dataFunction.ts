import { describeFailure, failureOf, type FailureKind, type RequestFailure } from './failures';

export type BusySetter = (busy: boolean) => void;

// How the request failed, while its busy flag is being lowered (see `failureToTell`).
let lowering: RequestFailure | undefined;

function lowerBusy(setBusy: BusySetter | undefined, failure: RequestFailure | undefined): void {
  const outer = lowering;
  lowering = failure;
  try {
    setBusy?.(false);
  } finally {
    lowering = outer;
  }
}

/**
 * Read inside a busy setter as busy goes false without an answer: the kind to
 * tell (a data function that ended without one of its own accord found the
 * reply unusable), or null when the user abandoned the request. This is how
 * the kind reaches the caller without changing a data function's signature:
 * every data function hands the caller's setter on to this guard, which
 * lowers it while the failure is at hand.
 */
export function failureToTell(): FailureKind | null {
  if (lowering === 'abandoned') return null;
  return lowering ?? 'unreadable';
}

// A request the user abandoned is nobody's failure: no console line either.
function report(name: string, error: unknown): RequestFailure {
  const failure = failureOf(error);
  if (failure !== 'abandoned') console.error(`${name}:`, describeFailure(error));
  return failure;
}

/**
 * Runs a data function's request and completion under one guard: the busy
 * flag goes up first and down at the end, a failure anywhere (transport,
 * status, parsing, a missing member) is written to the console with its
 * technical cause, and nothing is ever thrown to the screen.
 */
export function runDataFunction(name: string, work: () => Promise<void>, setBusy?: BusySetter): void {
  void runDataFunctionAsync(name, work, setBusy);
}

/** Same guard, for callers that await the outcome. Resolves to null on success, else how it failed. */
export async function runDataFunctionFor(name: string, work: () => Promise<void>, setBusy?: BusySetter): Promise<RequestFailure | null> {
  setBusy?.(true);
  let failure: RequestFailure | undefined;
  try {
    await work();
    return null;
  } catch (error) {
    failure = report(name, error);
    return failure;
  } finally {
    lowerBusy(setBusy, failure);
  }
}

/** Same guard, for callers that await the outcome. Resolves true on success. */
export async function runDataFunctionAsync(name: string, work: () => Promise<void>, setBusy?: BusySetter): Promise<boolean> {
  return (await runDataFunctionFor(name, work, setBusy)) === null;
}
