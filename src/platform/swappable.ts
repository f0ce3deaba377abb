/**
 * A device service whose implementation tests (or a demo build) can replace.
 * Callers hold the returned object; every call goes to the implementation in
 * force at that moment.
 */
export function swappable<T extends object>(platform: T): { service: T; use: (next: T | null) => void } {
  let current: T = platform;
  const service = new Proxy({} as T, {
    get(_target, key) {
      const value = (current as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
  return {
    service,
    use: (next) => {
      current = next ?? platform;
    },
  };
}
