import { parseReplyObject, postToIndex, runDataFunction, textMember, type BusySetter } from '../../../../api';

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
  runDataFunction(
    'changePhoneNumber',
    async () => {
      const status = textMember(
        parseReplyObject(
          await postToIndex(
            [
              ['newparoliin', iin],
              ['newtel', phone],
            ],
            true,
          ),
        ),
        'status',
      );
      setResult(status);
      if (status !== '') setModalResult(true);
    },
    setIsLoading,
  );
}
