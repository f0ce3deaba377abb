import { createHash, randomBytes } from 'node:crypto';

/**
 * The parts of expo-crypto the PIN store uses, on Node's crypto: jest-expo's
 * stand-in digests everything to "".
 *   jest.mock('expo-crypto', () => require('../testing/nodeCrypto'));
 */
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { HEX: 'hex' } as const;

export async function digestStringAsync(_algorithm: string, data: string): Promise<string> {
  return createHash('sha256').update(data, 'utf8').digest('hex');
}

export function getRandomBytes(count: number): Uint8Array {
  return new Uint8Array(randomBytes(count));
}
