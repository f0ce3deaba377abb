/**
 * Catches what the code writes to the console at one level from now on, so
 * that nothing prints; gives the lines written since, as they would have read.
 */
export function consoleLines(level: 'log' | 'warn' | 'error' = 'log'): () => string[] {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  // A spy left from an earlier test of the file keeps its calls.
  const from = spy.mock.calls.length;
  return () =>
    spy.mock.calls.slice(from).map((args: unknown[]) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
}
