import { randomBytes, sha256Hex } from '../crypto.web';

describe('the browser digest', () => {
  const subtle = globalThis.crypto.subtle;
  beforeAll(() => {
    // A page over plain HTTP from another host than localhost has no crypto.subtle.
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis.crypto, 'subtle', { value: subtle, configurable: true });
  });

  // Node's own digest of the UTF-8 bytes is the reference.
  const reference = (text: string) =>
    jest.requireActual<typeof import('crypto')>('crypto').createHash('sha256').update(text, 'utf8').digest('hex');

  it.each(['', 'abc', '[1,2,3,"0"]', 'ПИН 中文'])('hashes %j without crypto.subtle', async (text) => {
    expect(await sha256Hex(text)).toBe(reference(text));
  });

  it('matches the published digest of "abc"', async () => {
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('gives random bytes of the asked length', () => {
    const bytes = randomBytes(16);
    expect(bytes).toHaveLength(16);
    expect(randomBytes(16)).not.toEqual(bytes);
  });
});
