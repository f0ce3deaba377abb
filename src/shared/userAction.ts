import { runDataFunctionAsync, type BusySetter } from '@/api';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** Tells the user in one line that what they started did not reach the server. */
export function sayActionFailed(): void {
  showAlert(t('actionFailed'), undefined, [{ text: 'OK' }]);
}

/**
 * The data-function guard for an action the user started: the same console
 * line and busy flag, and a failure is said out loud instead of nothing.
 * `stillWanted` is asked when the failure comes: an action the user gave up
 * on (cancelled, left) fails quietly.
 */
export function runUserAction(name: string, work: () => Promise<void>, setBusy?: BusySetter, stillWanted?: () => boolean): void {
  void runDataFunctionAsync(name, work, setBusy).then((ok) => {
    if (!ok && (stillWanted?.() ?? true)) sayActionFailed();
  });
}
