import { listMember, parseReply, parseReplyObject, postToIndex, runDataFunction, runDataFunctionAsync, type BusySetter } from '@/api';
import { clock } from '@/platform/clock';
import { localDateTimeText } from '@/shared/localDates';
import { pushRelayMessage, sendRelayMessage } from '@/shared/pushRelay';

import { chunksOf, deriveTokenLists, type TokenLists } from './tokenLists';

/** The heading of every notification this screen sends. */
export const PUSH_TITLE = 'Vumar Life';
/** The title of the history rows it writes. */
export const HISTORY_TITLE = 'Vumar-Life';

/** The token table, once; busy falls without it when it cannot be had. The tokens are never logged. */
export function collectPush(setLists: (lists: TokenLists) => void, setBusy: BusySetter): void {
  runDataFunction(
    'collectpush',
    async () => {
      const rows = listMember(parseReplyObject(await postToIndex([['collectpush', '1']], true)), 'list');
      setLists(deriveTokenLists(rows));
    },
    setBusy,
  );
}

/**
 * Sends the text to these tokens, 100 to a message, each message only after
 * the previous one was answered or failed. Resolves to the number of messages
 * the relay did not take.
 */
export async function sendPushNotification1(tokens: readonly string[], text: string): Promise<number> {
  let failed = 0;
  for (const chunk of chunksOf(tokens)) {
    if (!(await sendRelayMessage(pushRelayMessage(chunk, PUSH_TITLE, text)))) failed += 1;
  }
  return failed;
}

export interface HeadOfficeOutcome {
  /** History posts that failed; those users get no push (the others do). */
  historyFailed: number;
  /** Relay messages that failed. */
  relayFailed: number;
  sent: boolean;
}

function historyRow(iin: string, date: string, text: string, type: string) {
  return [
    ['pushhistoryiin', iin],
    ['pushhistorydate', date],
    ['pushhistorytitle', HISTORY_TITLE],
    ['pushhistorybody', text],
    ['pushhistorybadge', 0],
    ['pushhistoryopened', 0],
    ['pushhistorytype', type],
  ] as const;
}

/**
 * The head-office send: one history row per head-office user, all stamped
 * with the moment the send started and posted without waiting for each
 * other; once every post has settled, the push to the tokens of the users
 * whose row was written. One failed row must not hold back everybody else's
 * push, nor tempt a second send that writes the other rows twice. The
 * sending flag is up while the history posts run.
 */
export async function sendPushForApp(lists: TokenLists, text: string, type: string, setSending: BusySetter): Promise<HeadOfficeOutcome> {
  if (lists.headOfficeIins.length === 0) return { historyFailed: 0, relayFailed: 0, sent: false };
  const date = localDateTimeText(clock.now());
  setSending(true);
  const posted = await Promise.all(
    lists.headOfficeIins.map((iin) =>
      runDataFunctionAsync('pushhistoryiin', async () => {
        parseReply(await postToIndex(historyRow(iin, date, text, type), true));
      }),
    ),
  );
  setSending(false);
  const historyFailed = posted.filter((ok) => !ok).length;
  const written = lists.headOfficeTokens.filter((_, i) => posted[i] === true);
  if (written.length === 0) return { historyFailed, relayFailed: 0, sent: false };
  return { historyFailed, relayFailed: await sendPushNotification1(written, text), sent: true };
}
