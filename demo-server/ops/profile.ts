import type { Registry } from '../registry';

/** Profile tab: the photo and its upload. */
export function register(registry: Registry): void {
  void registry;
}
