import type { BiometricService } from './biometricsTypes';
import { swappable } from './swappable';

export type { BiometricKind, BiometricPrompt, BiometricResult, BiometricService } from './biometricsTypes';

// The browser offers no biometric prompt to the app: the PIN keypad is the way in.
const browserBiometrics: BiometricService = {
  supportedKinds: async () => [],
  authenticate: async () => ({ success: false, error: 'not_available' }),
};

const { service, use } = swappable(browserBiometrics);

export const biometrics: BiometricService = service;
export const setBiometrics = use;
