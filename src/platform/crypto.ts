import * as Crypto from 'expo-crypto';

import { swappable } from './swappable';

/** Hashing and random bytes. */
export interface CryptoService {
  /** SHA-256 of a text's UTF-8 bytes, as lower-case hex. */
  sha256Hex(text: string): Promise<string>;
  /** Cryptographically strong random bytes. */
  randomBytes(count: number): Uint8Array;
}

const phoneCrypto: CryptoService = {
  sha256Hex: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.HEX }),
  randomBytes: (count) => Crypto.getRandomBytes(count),
};

const { service, use } = swappable(phoneCrypto);

export const setCryptoService = use;

/** SHA-256 of a text's UTF-8 bytes, as lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return service.sha256Hex(text);
}

/** Cryptographically strong random bytes. */
export function randomBytes(count: number): Uint8Array {
  return service.randomBytes(count);
}
