import { secureData, secureStore } from '@/platform/fakes/secureStore';
import { seedStore, type FakeStorage } from '@/platform/fakes/storage';

import { EMPTY_ENTRY, entryText, pressKey, type KeypadValue, type PinEntry } from '../pin/pinEntry';
import { hashPin, pinMatches, readStoredPin, storePin } from '../pin/pinStore';

jest.mock('expo-crypto', () => jest.requireActual('../testing/nodeCrypto'));

/**
 * Each key is applied to the entry left by the key before it, so order matters: 1, 2, delete, 7
 * ends with 7 in the second slot.
 */
const typeKeys = (keys: KeypadValue[], from: PinEntry = EMPTY_ENTRY) => keys.reduce(pressKey, from);

describe('keypad entry', () => {
  it.each<[string, KeypadValue[], string]>([
    ['keys in order, 0 as the text "0"', [1, 2, 3, '0'], '[1,2,3,"0"]'],
    ['a fifth key changes nothing', [1, 2, 3, 4, 5], '[1,2,3,4]'],
    ['delete on an empty entry changes nothing', ['delete'], '["","","",""]'],
    ['delete empties the last filled slot', [1, 2, 'delete', 7], '[1,7,"",""]'],
    ['the blank and the biometric key type nothing', ['', 'authenticate', 5], '[5,"","",""]'],
  ])('%s', (_case, keys, text) => {
    expect(entryText(typeKeys(keys))).toBe(text);
  });
});

describe.each([
  ['with a secure store', true],
  ['without one (the web)', false],
])('stored PIN, %s', (_label, hasSecureStore) => {
  let store: FakeStorage;
  beforeEach(() => {
    store = seedStore();
    secureStore.available = hasSecureStore;
  });
  // The switch is shared module state, so it is turned on again after the run that had it off.
  afterAll(() => {
    secureStore.available = true;
  });
  // Where the hash lives: the secure store when there is one, else "secondPass" itself.
  const keptHash = () => (hasSecureStore ? secureData.get('secondPass') : store.data.get('secondPass')) ?? '';

  it('keeps a salted hash, never the PIN; "secondPass" marks that a PIN exists', async () => {
    await storePin('[1,2,3,"0"]');
    const stored = keptHash();
    // The 32 hex digits are a 16-byte salt, and the 64 are the 32 bytes of a SHA-256 digest.
    expect(stored).toMatch(/^sha256:[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(store.data.get('secondPass')).toBe(hasSecureStore ? 'secure' : stored);
    expect(JSON.stringify(store.snapshot())).not.toContain('1,2,3');
    expect(await readStoredPin()).toBe(stored);
    // Same PIN, new salt, different text.
    expect(await hashPin('[1,2,3,"0"]')).not.toBe(stored);
    expect(await pinMatches('[1,2,3,"0"]', stored)).toBe(true);
    // Matching goes by the exact text: a numeric 0 in place of the text "0" gives another hash.
    expect(await pinMatches('[1,2,3,0]', stored)).toBe(false);
  });

  it('accepts a plain value from before hashing once and replaces it by its hash', async () => {
    store.data.set('secondPass', '[4,3,2,1]');
    // A wrong PIN must leave the plain value in place; only a match triggers the replacement.
    expect(await pinMatches('[1,2,3,4]', '[4,3,2,1]')).toBe(false);
    expect(store.data.get('secondPass')).toBe('[4,3,2,1]');
    expect(await pinMatches('[4,3,2,1]', '[4,3,2,1]')).toBe(true);
    const replaced = keptHash();
    expect(replaced).toMatch(/^sha256:/);
    expect(await readStoredPin()).toBe(replaced);
    expect(await pinMatches('[4,3,2,1]', replaced)).toBe(true);
  });

  it('matches nothing when nothing is stored', async () => {
    expect(await readStoredPin()).toBe('');
    expect(await pinMatches('["","","",""]', '')).toBe(false);
    expect(await pinMatches('[1,2,3,4]', '')).toBe(false);
  });
});
