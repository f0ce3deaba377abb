import type { Registry } from '../registry';

/** The pass journal. */
export function register(registry: Registry): void {
  void registry;
}
