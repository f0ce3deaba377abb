import type { Registry } from '../registry';

/** Notification sender: push token list, history rows. */
export function register(registry: Registry): void {
  void registry;
}
