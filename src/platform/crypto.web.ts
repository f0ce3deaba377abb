import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import type { CryptoService } from './crypto';
import { swappable } from './swappable';

export type { CryptoService } from './crypto';

// Browsers give `crypto.subtle` only to secure pages (https or localhost); a
// pure-JS digest works on any page. Random bytes come from getRandomValues,
// which every page has.
const browserCrypto: CryptoService = {
  sha256Hex: async (text) => bytesToHex(sha256(utf8ToBytes(text))),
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
