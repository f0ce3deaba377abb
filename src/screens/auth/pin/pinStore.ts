import { randomBytes, sha256Hex } from '@/platform/crypto';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { STORED_KEYS } from '@/shared/storedKeys';

/**
 * The quick-access PIN under "secondPass". Its presence in the ordinary store
 * chooses the PIN lock over the set-up; its value is never the PIN itself but
 * "sha256:<salt hex>:<digest hex>" of the PIN's text form, kept in the secure
 * store where the phone has one (the ordinary store then holds a marker).
 */
export const PIN_STORE_KEY = STORED_KEYS.pin;
const IN_SECURE_STORE = 'secure';

const SCHEME = 'sha256';
const SALT_BYTES = 16;

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function digest(salt: string, pinText: string): Promise<string> {
  const value = await sha256Hex(`${salt}:${pinText}`);
  if (!/^[0-9a-f]{64}$/.test(value)) throw new Error('the digest is not a SHA-256 hex text');
  return value;
}

export async function hashPin(pinText: string, salt: string = hex(randomBytes(SALT_BYTES))): Promise<string> {
  return `${SCHEME}:${salt}:${await digest(salt, pinText)}`;
}

/** Stores the hash of the PIN; the caller decides whether to wait. */
export async function storePin(pinText: string): Promise<void> {
  const hash = await hashPin(pinText);
  if (secureStore.available) {
    await secureStore.setItem(PIN_STORE_KEY, hash);
    await storage.setItem(PIN_STORE_KEY, IN_SECURE_STORE);
  } else {
    await storage.setItem(PIN_STORE_KEY, hash);
  }
}

/** The stored hash (or a value from before hashing), "" when none. */
export async function readStoredPin(): Promise<string> {
  const stored = (await storage.getItem(PIN_STORE_KEY)) ?? '';
  if (stored !== IN_SECURE_STORE) return stored;
  return (await secureStore.getItem(PIN_STORE_KEY)) ?? '';
}

function parseHash(stored: string): { salt: string; value: string } | null {
  const parts = stored.split(':');
  if (parts.length !== 3 || parts[0] !== SCHEME || !parts[1] || !parts[2]) return null;
  return { salt: parts[1], value: parts[2] };
}

/**
 * Whether the typed PIN is the stored one. A value from before hashing (the
 * PIN's plain text) is accepted once and replaced by its hash. Nothing stored
 * matches nothing.
 */
export async function pinMatches(pinText: string, stored: string): Promise<boolean> {
  if (stored === '') return false;
  const hashed = parseHash(stored);
  if (hashed) return (await digest(hashed.salt, pinText)) === hashed.value;
  if (stored !== pinText) return false;
  await storePin(pinText).catch((error: unknown) => {
    console.error('Replacing the stored PIN by its hash failed:', error instanceof Error ? error.message : error);
  });
  return true;
}

/**
 * A value from before hashing is the PIN's own text: it is replaced by its
 * hash as soon as it is read, whatever unlock follows (a biometric one too).
 * Resolves to the value now stored.
 */
export async function replaceLegacyPin(stored: string): Promise<string> {
  if (stored === '' || parseHash(stored)) return stored;
  await storePin(stored);
  return readStoredPin();
}
