/*
 * Carries the app's push calls to expo-notifications and turns the library's answers into the
 * app's own types. Reading and requesting permission share one mapping, and both listener methods
 * return a function that ends the subscription. Callers go through the swappable service, not the
 * phone object itself.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPermission, PushService } from './pushTypes';
import { swappable } from './swappable';

export type { ForegroundPolicy, NotificationChannel, PushPermission, PushService } from './pushTypes';

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.granted || status.status === 'granted') return 'granted';
  // Whatever is neither granted nor denied counts as undetermined, so a user not yet asked is not
  // taken for a refusal.
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

const phonePush: PushService = {
  setForegroundPolicy(policy) {
    Notifications.setNotificationHandler({
      // The policy's fields are read anew for each notification handled, not copied when the
      // handler is set.
      handleNotification: async () => ({
        shouldShowBanner: policy.showAlert,
        shouldShowList: policy.showAlert,
        shouldPlaySound: policy.playSound,
        shouldSetBadge: policy.setBadge,
      }),
    });
  },
  async setChannel(channel) {
    // Notification channels exist only on Android; elsewhere this resolves without doing anything.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  async getToken(projectId) {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    // Rejects on an empty or non-text answer, so a resolved token is a non-empty string.
    if (typeof data !== 'string' || data === '') throw new Error('the push service gave no token');
    return data;
  },
  onReceived(listener) {
    const sub = Notifications.addNotificationReceivedListener(listener);
    return () => sub.remove();
  },
  onAnswered(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener(listener);
    return () => sub.remove();
  },
};

const { service, use } = swappable(phonePush);

/** Push notifications: channel, permission, token and listeners. */
export const push: PushService = service;
/** Tests install a fake; null restores the platform's own. */
export const setPushService = use;
