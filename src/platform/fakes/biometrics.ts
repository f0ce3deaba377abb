import type { BiometricKind, BiometricPrompt, BiometricResult, BiometricService } from '../biometricsTypes';

/** How the next prompts end: success, a failed match, a cancel, or no answer until `finish`. */
export type BiometricOutcome = 'success' | 'fail' | 'cancel' | 'pending';

const ERRORS = { fail: 'authentication_failed', cancel: 'user_cancel' } as const;

/** A scriptable biometric prompt that records every prompt shown. */
export class FakeBiometrics implements BiometricService {
  readonly prompts: BiometricPrompt[] = [];
  private waiting: ((result: BiometricResult) => void)[] = [];

  constructor(
    public kinds: BiometricKind[] = ['fingerprint'],
    public outcome: BiometricOutcome = 'cancel',
  ) {}

  async supportedKinds(): Promise<BiometricKind[]> {
    return [...this.kinds];
  }

  authenticate(prompt: BiometricPrompt): Promise<BiometricResult> {
    this.prompts.push(prompt);
    if (this.outcome === 'pending') return new Promise((resolve) => this.waiting.push(resolve));
    return Promise.resolve(resultOf(this.outcome));
  }

  /** Answers the prompts left pending. */
  finish(outcome: Exclude<BiometricOutcome, 'pending'>): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(resultOf(outcome));
  }
}

function resultOf(outcome: Exclude<BiometricOutcome, 'pending'>): BiometricResult {
  return outcome === 'success' ? { success: true } : { success: false, error: ERRORS[outcome] };
}
