/** The biometric kinds a phone can offer, in the order the platform lists them. */
export type BiometricKind = 'fingerprint' | 'facial' | 'iris';

export interface BiometricPrompt {
  /** The text shown in the system prompt. */
  promptMessage: string;
  /** The label of the prompt's own fallback button (iOS). */
  fallbackLabel: string;
  cancelLabel: string;
}

/** The prompt's answer; `error` is the platform's code when it did not succeed. */
export type BiometricResult = { success: true } | { success: false; error: string };

export interface BiometricService {
  /** What the phone supports; empty when it has no biometric hardware (and in the browser). */
  supportedKinds(): Promise<BiometricKind[]>;
  /** Shows the system prompt; the device-passcode fallback is always off. */
  authenticate(prompt: BiometricPrompt): Promise<BiometricResult>;
}
