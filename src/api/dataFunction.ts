import { isAbandoned } from './attempts';

export type BusySetter = (busy: boolean) => void;

/**
 * Runs a data function's request and completion under one guard: the busy
 * flag goes up first and down at the end, a failure anywhere (transport,
 * status, parsing, a missing member) is written to the console, and nothing
 * is ever thrown to the screen.
 */
export function runDataFunction(name: string, work: () => Promise<void>, setBusy?: BusySetter): void {
  setBusy?.(true);
  void (async () => {
    try {
      await work();
    } catch (error) {
      reportFailure(name, error);
    } finally {
      setBusy?.(false);
    }
  })();
}

/** Same guard, for callers that await the outcome. Resolves true on success. */
export async function runDataFunctionAsync(name: string, work: () => Promise<void>, setBusy?: BusySetter): Promise<boolean> {
  setBusy?.(true);
  try {
    await work();
    return true;
  } catch (error) {
    reportFailure(name, error);
    return false;
  } finally {
    setBusy?.(false);
  }
}

// A request the user gave up on (its reading stopped) is no failure: nothing is said of it.
function reportFailure(name: string, error: unknown): void {
  if (!isAbandoned(error)) console.error(`${name}:`, describeFailure(error));
}

// Only the message goes to the console: a request error must never carry a credential or code.
// A JSON parser's message quotes the reply text, which may hold tokens or codes.
function describeFailure(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: the reply is not valid JSON';
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
