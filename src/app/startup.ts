import { NativeModules } from 'react-native';

import { preloadStoredLanguage, setTextsNotLoadedHandler } from '@/i18n';
import { push } from '@/platform/push';

import { installMemoryLocalStorage } from './memoryLocalStorage';
import { installSharedChunkLoader } from './sharedChunk';
import { showTextsNotLoaded } from './textsNotLoadedAlert';

// The device services (fetched after the first drawing) and the icon fonts both read
// NativeModules: named here it stays in the entry, else the build puts it in the shared
// chunk and the device services' chunk waits for that one.
void NativeModules;

/** Runs at load, before the root component shows. */
export function prepareStartup(): void {
  // Before the first lazy import.
  installSharedChunkLoader();
  installMemoryLocalStorage();
  // A notification that arrives while the app is open: an alert, silent, no badge.
  push.setForegroundPolicy({ showAlert: true, playSound: false, setBadge: false });
  // The stored language's texts start on their way while the first screen draws in Kazakh.
  setTextsNotLoadedHandler(showTextsNotLoaded);
  preloadStoredLanguage();
}
