import { pushRelayMessage, sendRelayMessage } from '@/shared/pushRelay';

import type { Decision } from './records';

/** The title of both journal messages, in every language. */
export const JOURNAL_PUSH_TITLE = 'Журнал входного - выходного отчета';

export const DECISION_VERBS: Record<Decision, string> = { confirmed: 'подтвердил', declineded: 'отклонил' };

/** What became of a message: taken by the relay, not posted for want of a token, or refused or lost on the way. */
export type PushOutcome = 'sent' | 'no-token' | 'relay-failed';

// The relay refuses an empty address: a person without a phone token gets no message.
async function send(token: string, body: string): Promise<PushOutcome> {
  if (token === '') return 'no-token';
  return (await sendRelayMessage(pushRelayMessage(token, JOURNAL_PUSH_TITLE, body))) ? 'sent' : 'relay-failed';
}

/** To the chosen approver: the request page's message. */
export function sendRequestPush(token: string, requesterFio: string): Promise<PushOutcome> {
  return send(token, `${requesterFio} отправил вам заявку`);
}

/** To the requester: the review page's message. */
export function sendDecisionPush(token: string, decision: Decision, approverFio: string): Promise<PushOutcome> {
  return send(token, `${approverFio} ${DECISION_VERBS[decision]} вашу заявку`);
}
