import type { Registry } from '../registry';

/** Well reports. */
export function register(registry: Registry): void {
  void registry;
}
