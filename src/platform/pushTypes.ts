/** What the push platform module offers, on phones and in the browser alike. */

/** "unavailable": the platform has no notifications at all, so there is nothing to grant or refuse. */
export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** How a notification that arrives while the app is open is presented. */
export interface ForegroundPolicy {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

/** An Android notification channel; other platforms ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

export type Release = () => void;

export interface PushService {
  setForegroundPolicy(policy: ForegroundPolicy): void;
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token for the project; rejects when the push service gives none. */
  getToken(projectId: string): Promise<string>;
  /** A notification arrived while the app is in the foreground. */
  onReceived(listener: (notification: unknown) => void): Release;
  /** The user tapped a notification. */
  onAnswered(listener: (response: unknown) => void): Release;
}
