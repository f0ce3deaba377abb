import type { Registry } from '../registry';

/** The phone directory, birthdays and the safety rules PDF. */
export function register(registry: Registry): void {
  void registry;
}
