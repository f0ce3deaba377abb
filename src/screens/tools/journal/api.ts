import { apiTestRequest, parseReplyObject, postToIndex, runDataFunction, unwrapApiTestReply, type BusySetter } from '@/api';

import {
  readOwnRequests,
  readReviewRows,
  readUserCard,
  withoutTokens,
  type Decision,
  type JournalList,
  type JournalOwnRequest,
  type JournalReviewRow,
  type UserCardValue,
} from './records';
import { logUnknownStates } from './statusText';

/** The review lists by sub-tab: new, confirmed, declined. */
export type ReviewOperation = 88 | 100 | 101;

// The backend reads the IIN as a bare number; only twelve digits may go into the text.
function iinQuery(iin: string): string {
  if (!/^\d{12}$/.test(iin)) throw new Error('the IIN is not twelve digits');
  return `{"iin":${iin}}`;
}

async function query(operation: number, iin: string): Promise<unknown> {
  return unwrapApiTestReply(await apiTestRequest(`helloAPIWithParams${operation}`, iinQuery(iin)));
}

// Whole replies hold other people's cards and requests: development builds only, tokens never.
function logInner(name: string, value: unknown): void {
  if (__DEV__) console.log(`${name}:`, JSON.stringify(withoutTokens(value)));
}

/** The user's card with the approvers they may ask. */
export function infoUser(setLoading: BusySetter, setCard: (card: UserCardValue) => void, iin: string): void {
  runDataFunction(
    'infoUser',
    async () => {
      const inner = await query(87, iin);
      logInner('infoUser', inner);
      setCard(readUserCard(inner));
    },
    setLoading,
  );
}

/** A new pass request; the parsed reply goes to `setReply`. */
export function sendRequest(
  setBusy: BusySetter,
  fio: string,
  doljnost: string,
  filial: string,
  otdel: string,
  date: string,
  exitTime: string,
  returnTime: string,
  reason: string,
  approverFio: string,
  approverDoljnost: string,
  setReply: (reply: Record<string, unknown>) => void,
): void {
  runDataFunction(
    'sendRequest',
    async () => {
      const reply = parseReplyObject(
        await postToIndex(
          [
            ['fiozhur', fio],
            ['doljnostzhur', doljnost],
            ['filialzhur', filial],
            ['otdelzhur', otdel],
            ['datazhur', date],
            ['vremya_vyhodazhur', exitTime],
            ['vremya_vozvrashcheniyazhur', returnTime],
            ['prichinazhur', reason],
            ['soglasovanie_fiozhur', approverFio],
            ['doljnost_nachzhur', approverDoljnost],
          ],
          true,
        ),
      );
      setReply(reply);
    },
    setBusy,
  );
}

/** The user's own requests. */
export function currentRequests(setLoading: BusySetter, setList: (list: JournalList<JournalOwnRequest>) => void, iin: string): void {
  runDataFunction(
    'currentRequests',
    async () => {
      const inner = await query(89, iin);
      logInner('currentRequests', inner);
      const list = readOwnRequests(inner);
      logUnknownStates(list);
      setList(list);
    },
    setLoading,
  );
}

/** The requests addressed to the user as approver, by sub-tab. */
export function checkRequest(
  setLoading: BusySetter,
  setList: (list: JournalList<JournalReviewRow>) => void,
  iin: string,
  operation: ReviewOperation,
): void {
  runDataFunction(
    'checkRequest',
    async () => {
      const inner = await query(operation, iin);
      logInner('checkRequest', inner);
      const list = readReviewRows(inner);
      logUnknownStates(list);
      setList(list);
    },
    setLoading,
  );
}

/** A decision on one request; any reply that parses means it was taken. */
export function confirmRequest(
  setBusy: BusySetter,
  id: string,
  decision: Decision,
  setReply: (reply: Record<string, unknown>) => void,
): void {
  runDataFunction(
    'confirmRequest',
    async () => {
      const reply = parseReplyObject(
        await postToIndex(
          [
            ['idzhur', id],
            ['stzhur', decision],
          ],
          true,
        ),
      );
      logInner('confirmRequest', reply);
      setReply(reply);
    },
    setBusy,
  );
}
