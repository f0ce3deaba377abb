import type { Registry } from '../registry';

/** Sign-in extras: one-time codes, phone verification, staff reset. */
export function register(registry: Registry): void {
  void registry;
}
