/*
 * Adapts React Native's BackHandler to the backend interface, turning its subscription object into
 * a plain removal function.
 */
import { BackHandler } from 'react-native';

import type { BackButtonBackend } from './backButton';

export const systemBackButton: BackButtonBackend = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
