import type { PushPermission, PushService } from './pushTypes';
import { swappable } from './swappable';

export type { ForegroundPolicy, NotificationChannel, PushPermission, PushService } from './pushTypes';

// The browser has no push token for this app (no web push service is set up),
// so the token step always gives none; permission is what the browser says.
// Nothing here may throw at start-up.

function browserNotification(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

function permissionOf(value: string): PushPermission {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'denied' : 'undetermined';
}

const browserPush: PushService = {
  setForegroundPolicy: () => undefined,
  setChannel: async () => undefined,
  getPermission: async () => {
    const api = browserNotification();
    return api ? permissionOf(api.permission) : 'unavailable';
  },
  requestPermission: async () => {
    const api = browserNotification();
    if (!api) return 'unavailable';
    return permissionOf(await api.requestPermission());
  },
  getToken: async () => {
    throw new Error('no push service in the browser');
  },
  onReceived: () => () => undefined,
  onAnswered: () => () => undefined,
};

const { service, use } = swappable(browserPush);

export const push: PushService = service;
export const setPushService = use;
