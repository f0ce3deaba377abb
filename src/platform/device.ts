import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { swappable } from './swappable';

export interface DeviceInfo {
  /** False on emulators and simulators. A browser counts as a physical device. */
  isPhysicalDevice(): boolean;
  /** The build service's project id, from the app configuration. */
  projectId(): string | undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const platformDevice: DeviceInfo = {
  isPhysicalDevice: () => Device.isDevice === true,
  projectId: () => {
    const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
    return text(extra?.eas?.projectId) ?? text(Constants.easConfig?.projectId);
  },
};

const { service, use } = swappable(platformDevice);

export const device: DeviceInfo = service;
export const setDeviceInfo = use;
