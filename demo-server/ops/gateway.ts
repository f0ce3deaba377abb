import type { Registry } from '../registry';

/** The WhatsApp gateway: sendMessage and checkWhatsapp. */
export function register(registry: Registry): void {
  void registry;
}
