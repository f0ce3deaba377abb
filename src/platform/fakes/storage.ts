import { setStorageBackend, type KeyValueBackend } from '../storage';

export type StorageOp = ['get' | 'readNow' | 'set' | 'remove', string, string?];

/** In-memory store that records every operation in the order it was applied. */
export class FakeStorage implements KeyValueBackend {
  readonly data = new Map<string, string>();
  readonly ops: StorageOp[] = [];
  /** Keys whose reads fail, to exercise failure paths. */
  readonly failingReads = new Set<string>();

  /** Set by `answerAtOnce`: the store answers as the browser's does. */
  readNow?: (key: string) => string | null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getItem(key: string): Promise<string | null> {
    this.ops.push(['get', key]);
    if (this.failingReads.has(key)) throw new Error(`read of ${key} failed`);
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new Error(`store takes texts only (${key})`);
    this.ops.push(['set', key, value]);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.ops.push(['remove', key]);
    this.data.delete(key);
  }

  /** Answers reads at once too, as the browser's store does (a failing read throws). */
  answerAtOnce(): this {
    this.readNow = (key) => {
      this.ops.push(['readNow', key]);
      if (this.failingReads.has(key)) throw new Error(`read of ${key} failed`);
      return this.data.get(key) ?? null;
    };
    return this;
  }

  /** The writes and removals only, in order. */
  changes(): StorageOp[] {
    return this.ops.filter((op) => op[0] === 'set' || op[0] === 'remove');
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/** A recording store seeded with these keys, put in force for the test. */
export function seedStore(initial: Record<string, string> = {}): FakeStorage {
  const store = new FakeStorage(initial);
  setStorageBackend(store);
  return store;
}
