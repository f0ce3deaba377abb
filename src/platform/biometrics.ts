/*
 * Offers biometric prompts through expo-local-authentication, translating its numeric types and
 * results into the app's own. Both calls go through a replaceable service that starts with this
 * platform version.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, BiometricService } from './biometricsTypes';
import { swappable } from './swappable';

export type { BiometricKind, BiometricPrompt, BiometricResult, BiometricService } from './biometricsTypes';

const KINDS: Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facial',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

const platformBiometrics: BiometricService = {
  supportedKinds: async () => {
    const types = (await LocalAuthentication.supportedAuthenticationTypesAsync()) ?? [];
    // A type with no entry in KINDS becomes undefined and is dropped, while the rest keep their
    // order.
    return types.map((type) => KINDS[type]).filter((kind): kind is BiometricKind => kind !== undefined);
  },
  authenticate: async ({ promptMessage, fallbackLabel, cancelLabel }) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      fallbackLabel,
      cancelLabel,
      disableDeviceFallback: true,
    });
    // An unsuccessful prompt resolves with its error code instead of rejecting, so callers must
    // check success.
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};

const { service, use } = swappable(platformBiometrics);

export const biometrics: BiometricService = service;
export const setBiometrics = use;
