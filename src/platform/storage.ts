import { systemStorage } from './storageSystem';
import { swappable } from './swappable';

/** The key-value store the app keeps its texts in. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The value at once, where the store can answer so (the browser's); absent elsewhere. */
  readNow?(key: string): string | null;
}

const { service: backend, use: swap } = swappable<KeyValueBackend>(systemStorage);
// Every operation waits for the one issued before it, so writes, removals and
// reads take effect in the order the app issued them.
let tail: Promise<unknown> = Promise.resolve();
// Writes and removals issued and not yet done: a value read at once must not miss one.
let changing = 0;

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

function enqueueChange(op: () => Promise<void>): Promise<void> {
  changing += 1;
  const run = enqueue(op);
  const done = () => {
    changing = Math.max(0, changing - 1);
  };
  run.then(done, done);
  return run;
}

/** The value at once, where the store answers so and no change is still on its way; else (or when the read fails) undefined. */
function readNow(key: string): string | null | undefined {
  if (changing > 0 || backend.readNow === undefined) return undefined;
  try {
    return backend.readNow(key);
  } catch {
    return undefined;
  }
}

export const storage = {
  getItem: (key: string): Promise<string | null> => enqueue(() => backend.getItem(key)),
  setItem: (key: string, value: string): Promise<void> => enqueueChange(() => backend.setItem(key, value)),
  removeItem: (key: string): Promise<void> => enqueueChange(() => backend.removeItem(key)),
  readNow,
};

/** Tests swap in a recording fake; null puts the phone's store back. */
export function setStorageBackend(next: KeyValueBackend | null): void {
  swap(next);
  tail = Promise.resolve();
  changing = 0;
}
