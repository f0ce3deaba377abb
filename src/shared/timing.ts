/**
 * Runs `work` and leaves its duration in the performance timeline under
 * `name`, where the benchmarks read it; where there is no timeline, only runs it.
 */
export async function measured<T>(name: string, work: () => Promise<T>): Promise<T> {
  const timeline = globalThis.performance;
  const start = typeof timeline?.now === 'function' ? timeline.now() : undefined;
  try {
    return await work();
  } finally {
    if (start !== undefined && typeof timeline.measure === 'function') {
      try {
        timeline.measure(name, { start, end: timeline.now() });
      } catch {
        // A timeline without measures with options: nothing to record.
      }
    }
  }
}
