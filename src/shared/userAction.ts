import { runDataFunctionFor, type BusySetter } from '@/api/dataFunction';
import type { RequestFailure } from '@/api/failures';
import { t } from '@/i18n';
import type { TextLookup } from '@/i18n/screenLanguage';
import { showAlert } from '@/platform/alert';

import { failureLine } from './failureLine';

/**
 * Tells the user in one line what became of what they started: no connection,
 * the server refused, or its reply could not be read. A request the user
 * abandoned is not told. `texts` is `russianText` on a fixed-Russian screen.
 */
export function sayActionFailed(failure: RequestFailure, texts: TextLookup = t): void {
  if (failure === 'abandoned') return;
  showAlert(failureLine(failure, texts), undefined, [{ text: 'OK' }]);
}

/**
 * The data-function guard for an action the user started: the same console
 * line and busy flag, and a failure is said out loud instead of nothing.
 * `stillWanted` is asked when the failure comes: an action the user gave up
 * on (cancelled, left) fails quietly.
 */
export function runUserAction(
  name: string,
  work: () => Promise<void>,
  setBusy?: BusySetter,
  stillWanted?: () => boolean,
  texts: TextLookup = t,
): void {
  void runDataFunctionFor(name, work, setBusy).then((failure) => {
    if (failure !== null && (stillWanted?.() ?? true)) sayActionFailed(failure, texts);
  });
}
