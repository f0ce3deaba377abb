import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './storage';

/** The phone's store answers later only. */
export const systemStorage: KeyValueBackend = AsyncStorage;
