import type { Registry } from '../registry';

/** Events and their PDFs. */
export function register(registry: Registry): void {
  void registry;
}
