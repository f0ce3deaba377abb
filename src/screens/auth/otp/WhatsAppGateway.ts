import { fetchAnswer, isRecord, readBody, ReplyShapeError } from '@/api';
import { settings } from '@/config/settings';

/** A gateway reply: the JSON object it sent, or "" for an empty body (nothing was sent). */
export type GatewayReply = Record<string, unknown> | '';

export type GatewayOperation = 'sendMessage' | 'checkWhatsapp';

const LINE = '\r\n';
const INDENT = '    ';

/** The international digits of a national phone text: "7" in place of its first character. */
export function internationalDigits(phone: string): string {
  return `7${phone.slice(1)}`;
}

/** The gateway's address of a phone's chat. */
export function chatIdFor(phone: string): string {
  return `${internationalDigits(phone)}@c.us`;
}

export function gatewayUrl(operation: GatewayOperation): string {
  const id = encodeURIComponent(settings.GATEWAY_INSTANCE_ID);
  const token = encodeURIComponent(settings.GATEWAY_API_TOKEN);
  return `${settings.GATEWAY_ROOT}/waInstance${id}/${operation}/${token}`;
}

/** The gateway's own layout of the body: CR LF lines, four-blank indent; text values JSON-escaped. */
export function sendMessageBody(chatId: string, message: string): string {
  return ['{', `${INDENT}"chatId":${JSON.stringify(chatId)},`, `${INDENT}"message":${JSON.stringify(message)}`, '}'].join(LINE);
}

/** `phoneNumber` goes unquoted, as a JSON number with one blank after it, so only digits may stand there. */
export function checkWhatsappBody(phoneNumber: string): string {
  if (!/^\d{1,15}$/.test(phoneNumber)) throw new Error('the phone number for the gateway is not all digits');
  return ['{', `${INDENT}"phoneNumber":${phoneNumber} `, '}'].join(LINE);
}

async function post(operation: GatewayOperation, body: string): Promise<GatewayReply> {
  // The address holds the API token: failures name the gateway, never the address.
  const response = await fetchAnswer('gateway', gatewayUrl(operation), { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body });
  const text = await readBody('gateway', () => response.text());
  if (text.trim() === '') return '';
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    // Not the parser's message: it would quote the reply.
    throw new ReplyShapeError(`the gateway's ${operation} reply is not JSON`);
  }
  if (!isRecord(reply)) throw new ReplyShapeError(`the gateway's ${operation} reply is not an object`);
  return reply;
}

/** The WhatsApp messaging gateway. */
export const WhatsAppGateway = {
  /** Sends a text to a chat; the reply carries `idMessage`. */
  sendMessage: (chatId: string, message: string): Promise<GatewayReply> => post('sendMessage', sendMessageBody(chatId, message)),
  /** Asks whether the international number has WhatsApp; only `existsWhatsapp` true means yes. */
  checkWhatsapp: (phoneNumber: string): Promise<GatewayReply> =>
    Promise.resolve().then(() => post('checkWhatsapp', checkWhatsappBody(phoneNumber))),
};

/** Whether a checkWhatsapp reply says the number has WhatsApp. */
export function hasWhatsapp(reply: GatewayReply): boolean {
  return reply !== '' && reply.existsWhatsapp === true;
}
