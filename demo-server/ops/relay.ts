import type { Registry } from '../registry';

/** The push relay: /--/api/v2/push/send. */
export function register(registry: Registry): void {
  void registry;
}
