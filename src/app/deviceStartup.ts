import { push } from '@/platform/push';

import { checkInternetConnection } from './connectivity';
import { registerForPushNotificationsAsync } from './pushRegistration';

export interface DeviceStartupHandlers {
  onToken(token: string): void;
  onNotification(notification: unknown): void;
}

/**
 * The root's device work, fetched after its first drawing (the login screen needs
 * none of it): the push set-up, the two notification subscriptions and the network
 * check, in this order. Returns the release of the subscriptions.
 */
export function startDeviceServices({ onToken, onNotification }: DeviceStartupHandlers): () => void {
  void registerForPushNotificationsAsync().then((token) => {
    if (token !== '') onToken(token);
  });
  const releaseReceived = push.onReceived(onNotification);
  const releaseAnswered = push.onAnswered((response) => console.log('Notification answered:', response));
  void checkInternetConnection();
  return () => {
    releaseReceived();
    releaseAnswered();
  };
}
