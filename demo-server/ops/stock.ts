import type { Registry } from '../registry';

/** Inventory by QR and the stock item lookup. */
export function register(registry: Registry): void {
  void registry;
}
