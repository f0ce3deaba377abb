import {
  listMember,
  parseReply,
  parseReplyObject,
  postToIndex,
  runDataFunction,
  runDataFunctionFor,
  textMember,
  type BusySetter,
  type RequestFailure,
} from '@/api';
import { runUserAction } from '@/shared/userAction';
import { postUserLookup } from '@/shared/userLookup';

/** The user's photo as Base64 JPEG; "" when the backend holds none. */
export function getPhoto(iin: string, setLoading: BusySetter, setPhoto: (photo: string) => void): void {
  runDataFunction(
    'photoiin',
    async () => {
      const first = listMember(parseReplyObject(await postToIndex([['photoiin', iin]], true)), 'photos')[0];
      setPhoto(typeof first === 'string' ? first : '');
    },
    setLoading,
  );
}

/** Sends a new photo (Base64 JPEG without a data-URL prefix); the reply is not examined beyond parsing. */
export function uploadPhoto(iin: string, photo: string, onFailed?: (failure: RequestFailure) => void): void {
  void runDataFunctionFor('faceiin', async () => {
    parseReply(
      await postToIndex(
        [
          ['faceiin', iin],
          ['facephoto', photo],
        ],
        true,
      ),
    );
  }).then((failure) => {
    if (failure !== null) onFailed?.(failure);
  });
}

/** The user lookup reply for this IIN, whole. */
export function getProfile(iin: string, setLoading: BusySetter, setResult: (reply: Record<string, unknown>) => void): void {
  runDataFunction(
    'infoiin',
    async () => {
      setResult(await postUserLookup(iin));
    },
    setLoading,
  );
}

/** Asks the backend to forget the push token it holds for this user. */
export function deleteToken(iin: string): void {
  runDataFunction('deletetokenfromtableiin', async () => {
    parseReply(await postToIndex([['deletetokenfromtableiin', iin]], true));
  });
}

/** The backend's status after a deletion of the account. */
export const ACCOUNT_DELETED = 'Аккаунт успешно удален';

/** Deletes the account on the backend; the status of the reply goes to `onStatus`. A failure is said only while `stillWanted` holds. */
export function deleteAccount(iin: string, setBusy: BusySetter, onStatus: (status: string) => void, stillWanted?: () => boolean): void {
  runUserAction(
    'delacciin',
    async () => {
      onStatus(textMember(parseReplyObject(await postToIndex([['delacciin', iin]], true)), 'status'));
    },
    setBusy,
    stillWanted,
  );
}
