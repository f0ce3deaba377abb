import type { PushService } from './pushTypes';
import { swappable } from './swappable';

export type { ForegroundPolicy, NotificationChannel, PushPermission, PushService } from './pushTypes';

// The browser build has no push service for this app, so it can never get a token:
// asking for the notification permission (or saying it was refused) would only
// interrupt the user. Push is reported as unavailable. Nothing here may throw at start-up.
const browserPush: PushService = {
  setForegroundPolicy: () => undefined,
  setChannel: async () => undefined,
  getPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  getToken: async () => {
    throw new Error('no push service in the browser');
  },
  onReceived: () => () => undefined,
  onAnswered: () => () => undefined,
};

const { service, use } = swappable(browserPush);

export const push: PushService = service;
export const setPushService = use;
