import { storage } from '@/platform/storage';
import { STORED_KEYS, type StoredKey } from '@/shared/storedKeys';

export type InterfaceForm = 'list' | 'grid';

/** The menu form chosen in the settings sheet; an empty or absent value keeps the default. */
export async function loadChosenInterface(setForm: (form: InterfaceForm) => void): Promise<void> {
  try {
    const stored = await storage.getItem(STORED_KEYS.chosenInterface);
    if (stored === 'list' || stored === 'grid') setForm(stored);
  } catch (error) {
    console.error('Error loading chosen interface:', error);
  }
}

export async function saveChosenInterface(form: InterfaceForm): Promise<void> {
  try {
    await storage.setItem(STORED_KEYS.chosenInterface, form);
  } catch (error) {
    console.error('Error saving chosen interface:', error);
  }
}

async function readFlag(key: StoredKey, setFlag: (value: string) => void): Promise<void> {
  try {
    const stored = await storage.getItem(key);
    if (stored !== null) setFlag(stored);
  } catch (error) {
    console.error(`Error reading ${key}:`, error);
  }
}

/** The canteen-staff flag stored at sign-in ("Yes" opens the menu entry). */
export function isStolovaya(setFlag: (value: string) => void): Promise<void> {
  return readFlag(STORED_KEYS.userStolovaya, setFlag);
}

/** The canteen-menu flag stored at sign-in ("Yes" shows the day's menu). */
export function isApparat(setFlag: (value: string) => void): Promise<void> {
  return readFlag(STORED_KEYS.userApparat, setFlag);
}
