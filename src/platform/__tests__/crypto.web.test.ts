import { createHash } from 'node:crypto';

import { randomBytes, sha256Hex } from '../crypto.web';

// Node's own digest of the UTF-8 bytes is the reference where no published one is at hand.
const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const DIGESTS: [string, string][] = [
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ['[1,2,3,"0"]', reference('[1,2,3,"0"]')],
  ['ПИН 1234', reference('ПИН 1234')],
  ['ПИН 中文', reference('ПИН 中文')],
];

// A page over plain HTTP from another host than localhost has no crypto.subtle.
describe.each([
  ['with crypto.subtle', true],
  ['without crypto.subtle', false],
])('the browser digest %s', (_case, withSubtle) => {
  const subtle = globalThis.crypto.subtle;
  beforeAll(() => {
    if (!withSubtle) Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis.crypto, 'subtle', { value: subtle, configurable: true });
  });

  it.each(DIGESTS)('hashes %j as UTF-8 to lower-case hex', async (text, hex) => {
    expect(await sha256Hex(text)).toBe(hex);
  });
});

it('gives as many random bytes as asked, differing between calls', () => {
  const bytes = randomBytes(16);
  expect(bytes).toHaveLength(16);
  expect(Buffer.from(bytes).equals(Buffer.from(randomBytes(16)))).toBe(false);
});
