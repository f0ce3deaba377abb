/*
 * Puts alerts behind a replaceable service, with React Native's Alert as the starting one. Callers
 * use showAlert, which passes everything to the service, while setAlertService is the way to
 * change what stands behind it.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertQueue';
import { swappable } from './swappable';

export type { AlertButton, AlertOptions } from './alertQueue';

/** Shows an alert with buttons. */
export interface AlertService {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

const systemAlert: AlertService = {
  // Without options, cancelable is sent as false.
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false }),
};

const { service, use } = swappable(systemAlert);

export const setAlertService = use;

/** A system alert with buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  service.show(title, message, buttons, options);
}
