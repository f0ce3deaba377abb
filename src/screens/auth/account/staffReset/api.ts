import { textMember, type Attempt, type BusySetter } from '@/api';
import { settings } from '@/config/settings';
import { postNewPassword } from '@/context/api';
import { showAlert } from '@/platform/alert';
import { runUserAction } from '@/shared/userAction';
import { lookupUser, type UserLookupReply } from '@/shared/userLookup';

/** Looks an IIN up for the staff reset; the record setter gets the whole reply, or nothing on a failure. */
export function searchUser(iin: string, setLoading: BusySetter, setRecord: (record: UserLookupReply) => void, attempt?: Attempt): void {
  runUserAction(
    'searchUser',
    async () => {
      setRecord(await lookupUser(iin, attempt?.signal));
    },
    setLoading,
    attempt?.wanted,
  );
}

/**
 * Resets another user's password to the standard one. The alert, titled with
 * the IIN, shows whatever status the backend sent; its "OK" runs `done`.
 */
export function newPassword(iin: string, setBusy: BusySetter, done: () => void, attempt?: Attempt): void {
  runUserAction(
    'staff newPassword',
    async () => {
      const reply = await postNewPassword(iin, settings.STANDARD_PASSWORD);
      if (attempt && !attempt.wanted()) return;
      showAlert(`ИИН: ${iin}`, textMember(reply, 'status'), [{ text: 'OK', onPress: done }]);
    },
    setBusy,
    attempt?.wanted,
  );
}
