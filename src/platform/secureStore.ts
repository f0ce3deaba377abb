import * as SecureStore from 'expo-secure-store';

import { swappable } from './swappable';

/** The phone's keychain / keystore, for secrets that must not sit in the ordinary store. */
export interface SecureStoreService {
  /** False where the platform has none: callers keep their value in the ordinary store. */
  readonly available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const phoneSecureStore: SecureStoreService = {
  available: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const { service, use } = swappable(phoneSecureStore);

export const secureStore: SecureStoreService = service;
export const setSecureStore = use;
