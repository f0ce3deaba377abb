import type { CryptoService } from './crypto';
import { swappable } from './swappable';

export type { CryptoService } from './crypto';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// Browsers give `crypto.subtle` only to secure pages (https or localhost); elsewhere a
// pure-JS digest, fetched only then, so the first screen does not carry it.
async function digest(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text);
  if (globalThis.crypto?.subtle) return hex(new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', bytes)));
  const { sha256 } = await import('@noble/hashes/sha2');
  return hex(sha256(bytes));
}

const browserCrypto: CryptoService = {
  sha256Hex: digest,
  randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
};

const { service, use } = swappable(browserCrypto);

export const setCryptoService = use;

export function sha256Hex(text: string): Promise<string> {
  return service.sha256Hex(text);
}

export function randomBytes(count: number): Uint8Array {
  return service.randomBytes(count);
}
