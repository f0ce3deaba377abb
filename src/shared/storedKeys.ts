import { isRecord } from '@/api/replyCleaning';
import { storage } from '@/platform/storage';

/** Every key the app keeps in the phone's store, by what it holds. */
export const STORED_KEYS = {
  /** The signed-in IIN. */
  userIin: 'useriin',
  /** The sign-in (or registration) reply, as JSON text. */
  userInfo: 'userInfo',
  userPhoneNumber: 'userPhoneNumber',
  /** The PIN's hash, or the marker that it sits in the secure store. */
  pin: 'secondPass',
  firstPassword: 'firstPassword',
  /** JSON text of the phone number a user lookup found ("null" for none). */
  restorePass: 'restorepass',
  showBiometricPage: 'showbiometricpage',
  darkMode: 'darkMode',
  chosenInterface: 'chosenInterface',
  pushMenu: 'pushMenu',
  userUptoiko: 'userUptoiko',
  userApparat: 'userApparat',
  userStolovaya: 'userStolovaya',
  userSotrpm: 'userSotrpm',
  userInvent: 'userInvent',
} as const;

export type StoredKey = (typeof STORED_KEYS)[keyof typeof STORED_KEYS];

/** The sign-in reply, stored whole under "userInfo". */
export interface UserRecord {
  iin: string | null;
  fio?: string;
  phone_number?: string;
  status?: string;
  apparat?: string | null;
  stolovaya?: string | null;
  sotrpm?: string | null;
  invent?: string | null;
  uptoiko?: string | null;
  isforeign?: string;
  verified?: boolean;
  [key: string]: unknown;
}

export class StoredValueError extends Error {
  constructor(key: StoredKey) {
    super(`${key} is not a record`);
    this.name = 'StoredValueError';
  }
}

/** The text under a key; null when absent. */
export function readStored(key: StoredKey): Promise<string | null> {
  return storage.getItem(key);
}

/**
 * The stored sign-in record; null when none is stored. Throws when the text
 * is not a JSON object (the caller decides whether that is worth a line).
 */
export async function readUserRecord(): Promise<Partial<UserRecord> | null> {
  const text = await storage.getItem(STORED_KEYS.userInfo);
  return text === null ? null : parseUserRecord(text);
}

/** The stored record, or null when none is stored or its text is not a record; a failed read still throws. */
export async function readUserRecordOrNull(): Promise<Partial<UserRecord> | null> {
  const text = await storage.getItem(STORED_KEYS.userInfo);
  if (text === null) return null;
  try {
    return parseUserRecord(text);
  } catch {
    return null;
  }
}

function parseUserRecord(text: string): Partial<UserRecord> {
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) throw new StoredValueError(STORED_KEYS.userInfo);
  return record as Partial<UserRecord>;
}

/** The stored "darkMode" flag; null when none was stored. */
export async function readDarkMode(): Promise<boolean | null> {
  const stored = await storage.getItem(STORED_KEYS.darkMode);
  return stored === null ? null : JSON.parse(stored) === true;
}
