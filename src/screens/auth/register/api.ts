import { parseReplyObject, textMember, type BusySetter } from '@/api';
import { postRegistration } from '@/context/api';
import { storage } from '@/platform/storage';
import { STORED_KEYS } from '@/shared/storedKeys';
import { runUserAction } from '@/shared/userAction';

/** The statuses the registration screen acts on. */
export const REGISTER_STATUS = { unknownEmployee: 'Not found', registered: 'Ok' } as const;

/**
 * The registration request (`findadduseriin`, with the Basic credential).
 * Hands the reply's status on and keeps the cleaned reply under "userInfo".
 * A reply the user no longer waits for (`stillWanted` false) is dropped whole, a failure too.
 */
export function register(
  iin: string,
  parol: string,
  tel: string,
  setBusy: BusySetter,
  setStatus: (status: string) => void,
  stillWanted?: () => boolean,
): void {
  runUserAction(
    'register',
    async () => {
      const cleaned = await postRegistration(iin, parol, tel);
      if (stillWanted?.() === false) return;
      const status = textMember(parseReplyObject(cleaned), 'status');
      setStatus(status);
      storage.setItem(STORED_KEYS.userInfo, cleaned).catch((error: unknown) => {
        console.error('storage write userInfo:', error instanceof Error ? error.message : error);
      });
    },
    setBusy,
    stillWanted,
  );
}
