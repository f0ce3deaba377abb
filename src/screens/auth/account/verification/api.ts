import { parseReplyObject, postToIndex, runDataFunction, type BusySetter } from '@/api';
import { runUserAction } from '@/shared/userAction';

import { numberForms } from './phoneNumbers';
import { fetchOneTimeCode } from '../../otp/api';
import { codeMessage, sayCodeNotSent } from '../../otp/getNumbers';
import { chatIdFor, hasWhatsapp, WhatsAppGateway } from '../../otp/WhatsAppGateway';

export interface SendOutcome {
  setSending: BusySetter;
  /** The issued code. */
  setCode: (code: string) => void;
  /** The gateway took the message. */
  onSent: () => void;
  /** The number has no WhatsApp account: no code is issued. */
  onNoWhatsapp: () => void;
}

/**
 * Checks that the typed number uses WhatsApp, has the backend issue a code and
 * sends it there. Returns nothing and never throws; the sending flag drops
 * however it ends.
 */
export function sendVerificationCode(typed: string, outcome: SendOutcome): void {
  runUserAction(
    'UserVerification getNumbers',
    async () => {
      const forms = numberForms(typed);
      if (!hasWhatsapp(await WhatsAppGateway.checkWhatsapp(forms.gateway))) {
        outcome.onNoWhatsapp();
        return;
      }
      const code = await fetchOneTimeCode();
      outcome.setCode(code);
      const reply = await WhatsAppGateway.sendMessage(chatIdFor(forms.account), codeMessage(code));
      if (reply !== '') outcome.onSent();
      else sayCodeNotSent();
    },
    outcome.setSending,
  );
}

/** Tells the backend that the typed number is verified for this IIN; only the reply's status is logged. */
export function verifyOn(typed: string, code: string, iin: string): void {
  runDataFunction('verifyOn', async () => {
    const fields = [
      ['tel_number', numberForms(typed).record],
      ['kod_d', code],
      ['iin_verified', iin],
    ] as const;
    const reply = parseReplyObject(await postToIndex(fields, true));
    // The reply may repeat the code; only its status goes to the console.
    console.log('tel_number status:', reply.status);
  });
}
