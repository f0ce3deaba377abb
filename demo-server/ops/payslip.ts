import type { Registry } from '../registry';

/** Pay slips, vacations and work clothing. */
export function register(registry: Registry): void {
  void registry;
}
