import AsyncStorage from '@react-native-async-storage/async-storage';

import { swappable } from './swappable';

/** The key-value store the app keeps its texts in. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const { service: backend, use: swap } = swappable<KeyValueBackend>(AsyncStorage);
// Every operation waits for the one issued before it, so writes, removals and
// reads take effect in the order the app issued them.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

export const storage = {
  getItem: (key: string): Promise<string | null> => enqueue(() => backend.getItem(key)),
  setItem: (key: string, value: string): Promise<void> => enqueue(() => backend.setItem(key, value)),
  removeItem: (key: string): Promise<void> => enqueue(() => backend.removeItem(key)),
};

/** Tests swap in a recording fake; null puts the phone's store back. */
export function setStorageBackend(next: KeyValueBackend | null): void {
  swap(next);
  tail = Promise.resolve();
}
