/*
 * Checks the browser module's SHA-256 against fixed digests and Node's own hash, leaving
 * crypto.subtle as the environment provides it.
 */
import { createHash } from 'node:crypto';
import { randomBytes, sha256Hex } from '../crypto.web';

describe('crypto in the browser', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['ПИН 1234', createHash('sha256').update('ПИН 1234', 'utf8').digest('hex')],
  ])('hashes %j as UTF-8 to lower-case hex', async (text, hex) => {
    await expect(sha256Hex(text)).resolves.toBe(hex);
  });

  it('gives as many random bytes as asked, differing between calls', () => {
    const a = randomBytes(16);
    expect(a).toHaveLength(16);
    // Buffer.equals compares contents; two honest draws of 16 bytes match with a chance of 1 in
    // 2^128.
    expect(Buffer.from(a).equals(Buffer.from(randomBytes(16)))).toBe(false);
  });
});
