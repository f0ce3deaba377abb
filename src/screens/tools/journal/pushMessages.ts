import { pushRelayMessage, sendRelayMessage } from '../../../shared/pushRelay';
import type { Decision } from './records';

/** The title of both journal messages, in every language. */
export const JOURNAL_PUSH_TITLE = 'Журнал входного - выходного отчета';

export const DECISION_VERBS: Record<Decision, string> = { confirmed: 'подтвердил', declineded: 'отклонил' };

// The relay refuses an empty address: a person without a phone token gets no message.
function send(token: string, body: string): Promise<boolean> {
  if (token === '') return Promise.resolve(false);
  return sendRelayMessage(pushRelayMessage(token, JOURNAL_PUSH_TITLE, body));
}

/** To the chosen approver: the request page's message. */
export function sendRequestPush(token: string, requesterFio: string): Promise<boolean> {
  return send(token, `${requesterFio} отправил вам заявку`);
}

/** To the requester: the review page's message. */
export function sendDecisionPush(token: string, decision: Decision, approverFio: string): Promise<boolean> {
  return send(token, `${approverFio} ${DECISION_VERBS[decision]} вашу заявку`);
}
