import { textMember, type BusySetter } from '@/api';
import { postNewPhone } from '@/context/api';
import { runUserAction } from '@/shared/userAction';

/**
 * Records a new phone number for the account. The status goes to `setResult`
 * and a non-empty one opens the outcome window; a failure shows nothing.
 */
export function changePhoneNumber(
  iin: string,
  phone: string,
  setIsLoading: BusySetter,
  setResult: (status: string) => void,
  setModalResult: (shown: boolean) => void,
): void {
  runUserAction(
    'changePhoneNumber',
    async () => {
      const status = textMember(await postNewPhone(iin, phone), 'status');
      setResult(status);
      if (status !== '') setModalResult(true);
    },
    setIsLoading,
  );
}
