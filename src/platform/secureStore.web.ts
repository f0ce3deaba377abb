import type { SecureStoreService } from './secureStore';
import { swappable } from './swappable';

// Browsers have no secure store; callers keep their value in the ordinary store.
const browserSecureStore: SecureStoreService = {
  available: false,
  getItem: async () => null,
  setItem: async () => {
    throw new Error('no secure store on the web');
  },
  removeItem: async () => undefined,
};

const { service, use } = swappable(browserSecureStore);

export type { SecureStoreService } from './secureStore';
export const secureStore: SecureStoreService = service;
export const setSecureStore = use;
