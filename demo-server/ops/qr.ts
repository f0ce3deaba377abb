import type { Registry } from '../registry';

/** The QR document flow and the photo attachment. */
export function register(registry: Registry): void {
  void registry;
}
