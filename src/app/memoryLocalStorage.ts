/**
 * A web-style `localStorage` kept in memory, for libraries that expect one on
 * phones. The browser keeps its real one: the key-value store lives there.
 */
export function installMemoryLocalStorage(target: { localStorage?: unknown } = globalThis as { localStorage?: unknown }): void {
  if (target.localStorage !== undefined) return;
  const items = new Map<string, string>();
  target.localStorage = {
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(String(key)) ?? null,
    setItem: (key: string, value: string) => void items.set(String(key), String(value)),
    removeItem: (key: string) => void items.delete(String(key)),
    clear: () => items.clear(),
  };
}
