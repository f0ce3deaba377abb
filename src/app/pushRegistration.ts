import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { push, type NotificationChannel } from '@/platform/push';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

export const NOT_A_DEVICE_ALERT = 'Must use physical device for Push Notifications';
export const PERMISSION_REFUSED_ALERT = 'Failed to get push token for push notification!';

/**
 * Prepares push notifications and gives the device's push token, or the
 * empty text when there is none. Never throws: a missing token only means the
 * app runs without push.
 */
export async function registerForPushNotificationsAsync(): Promise<string> {
  try {
    await push.setChannel(DEFAULT_CHANNEL);
  } catch (error) {
    console.error('Notification channel not set:', error instanceof Error ? error.message : error);
  }
  try {
    if (!device.isPhysicalDevice()) {
      showAlert(NOT_A_DEVICE_ALERT);
      return '';
    }
    let permission = await push.getPermission();
    if (permission !== 'granted' && permission !== 'unavailable') permission = await push.requestPermission();
    // A browser without notifications has nothing the user could have refused.
    if (permission === 'unavailable') return '';
    if (permission !== 'granted') {
      showAlert(PERMISSION_REFUSED_ALERT);
      return '';
    }
    const projectId = device.projectId();
    if (!projectId) throw new Error('no project id in the app configuration');
    const token = await push.getToken(projectId);
    // The token itself is never logged.
    console.log('Push token obtained');
    return token;
  } catch (error) {
    // Expected in the browser and on builds without a project: the app runs without push.
    console.warn('No push token:', error instanceof Error ? error.message : error);
    return '';
  }
}
