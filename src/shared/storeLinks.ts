import { Platform } from 'react-native';

import { endpoints } from '@/api';
import { openUrl } from '@/platform/links';

export function openGooglePlayStore(): Promise<boolean> {
  return openUrl(endpoints.OPEN_PLAYMARKET);
}

export function openAppStore(): Promise<boolean> {
  return openUrl(endpoints.OPEN_APPSTORE);
}

/** The app's page in this phone's store: the App Store on iOS, Google Play elsewhere (the web included). */
export function openStorePage(): Promise<boolean> {
  return Platform.OS === 'ios' ? openAppStore() : openGooglePlayStore();
}
