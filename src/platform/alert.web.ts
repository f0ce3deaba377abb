/*
 * Offers the same showAlert and setAlertService as alert.ts, but its service adds to the shared
 * queue, where an alert stays until it is pressed, dismissed or cleared.
 */
import type { AlertService } from './alert';
import { enqueueAlert, type AlertButton, type AlertOptions } from './alertQueue';
import { swappable } from './swappable';

export type { AlertButton, AlertOptions } from './alertQueue';
export type { AlertService } from './alert';

// react-native-web's Alert.alert does nothing: the app draws its own (AlertHost).
const queuedAlert: AlertService = { show: enqueueAlert };

const { service, use } = swappable(queuedAlert);

export const setAlertService = use;

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  service.show(title, message, buttons, options);
}
