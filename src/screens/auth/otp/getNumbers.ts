import { type BusySetter } from '@/api';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { runUserAction } from '@/shared/userAction';

import { fetchOneTimeCode } from './api';
import { chatIdFor, WhatsAppGateway, type GatewayReply } from './WhatsAppGateway';

/** The WhatsApp text of a code, in the language in force when the code arrives. */
export function codeMessage(code: string): string {
  return `${t('codeVerifyTitle')}: ${code}`;
}

/** Tells the user that the gateway took no message: no code is on its way. */
export function sayCodeNotSent(): void {
  showAlert(t('codeNotSent'), undefined, [{ text: 'OK' }]);
}

/**
 * Fetches a one-time code and sends it to the phone through the gateway.
 * The code is held (setCode) as soon as it arrives, even if the sending then
 * fails; `setShow` receives true only when the gateway took the message, and
 * an empty gateway reply (nothing sent) is said to the user.
 * Returns nothing and never throws.
 */
export function getNumbers(
  setCode: (code: string) => void,
  setBusy: BusySetter,
  phone: string | null | undefined,
  setShow: (show: boolean) => void,
  setReply: (reply: GatewayReply) => void,
): void {
  runUserAction(
    'getNumbers',
    async () => {
      const code = await fetchOneTimeCode();
      setCode(code);
      if (typeof phone !== 'string' || phone === '') throw new Error('no phone number to send the code to');
      const reply = await WhatsAppGateway.sendMessage(chatIdFor(phone), codeMessage(code));
      if (reply !== '') setShow(true);
      else sayCodeNotSent();
      setReply(reply);
    },
    setBusy,
  );
}
