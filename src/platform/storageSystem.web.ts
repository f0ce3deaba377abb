import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './storage';

// The browser's AsyncStorage keeps each value under its own key in localStorage, which answers at once.
export const systemStorage: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  readNow: (key) => window.localStorage.getItem(key),
};
