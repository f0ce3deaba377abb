import type { WholeParam } from '@/navigation/routes';
import { wholeParamOf } from '@/navigation/wholeParam';

/**
 * "ChangePassword" opened from the PIN lock's forgotten-PIN button carries no
 * parameter at all; the profile settings always pass the phone text. A
 * password change that succeeds on this road signs the user out, so the next
 * sign-in sets a new PIN.
 */
export function openedFromPinLock(route: { params?: WholeParam<string> | undefined }): boolean {
  return wholeParamOf(route) === undefined;
}
