import type { OwnTable } from './types';

/** One language's own texts of every area as a single flat map. */
export function merged(parts: readonly OwnTable[]): OwnTable {
  return Object.freeze(Object.assign({}, ...parts) as OwnTable);
}
