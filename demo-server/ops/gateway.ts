/*
 * Plays the messaging gateway that the app calls: one POST route takes a message, another asks
 * whether a number is known, and the routes under /__demo/gateway/ read back what arrived or
 * change how sending answers. Both gateway routes check the account and content type first, then
 * parse the body, and only then touch state. Messages, checks and mode share one state area
 * reached through ctx.state, so what one route stores the others see. Phone numbers are compared
 * by way of chatIdOf, which brings different spellings to one chat id.
 */
import { DEMO_GATEWAY_API_TOKEN, DEMO_GATEWAY_INSTANCE_ID } from '../../src/config/demoDefaults';
import { DemoHttpError, type OpContext, type RawRequest, type Registry } from '../registry';
import { defineStateArea } from '../state';
import { mediaType, parseJsonText } from '../wire';

/** One message the gateway took. */
export interface GatewayMessage {
  idMessage: string;
  chatId: string;
  message: string;
  /** The last four-digit run in the text: the one-time code. */
  code: string | null;
}

/**
 * How the gateway answers sendMessage: normally, with an empty body (the app
 * then counts the message as not sent), or with a server error.
 */
export type GatewayMode = 'ok' | 'empty' | 'error';

/**
 * `checks` keeps the digits of each number asked about, and `mode` steers sendMessage alone.
 */
interface GatewayState {
  messages: GatewayMessage[];
  checks: string[];
  mode: GatewayMode;
}

export const gatewayArea = defineStateArea<GatewayState>('gateway', () => ({ messages: [], checks: [], mode: 'ok' }));

/**
 * Accepts just the form chatIdOf produces, so a chat id that starts with 8 is refused.
 */
const CHAT_ID = /^7\d{10}@c\.us$/;

/** A national ("8..."), "+7..." or international ("7...") number as the gateway's chat id. */
export function chatIdOf(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (/^[78]\d{10}$/.test(digits)) return `7${digits.slice(1)}@c.us`;
  // Ten digits are a number without its leading 7 or 8, so 7 is put in front; any other length or
  // first digit ends in null.
  if (/^\d{10}$/.test(digits)) return `7${digits}@c.us`;
  return null;
}

function codeIn(message: string): string | null {
  // Matches go left to right without overlap, so a longer run is cut into fours: "12345678" gives
  // "5678". A text without four digits in a row gives null.
  const runs = message.match(/\d{4}/g);
  return runs ? runs[runs.length - 1]! : null;
}

// The real gateway refuses an unknown instance and a wrong token.
function checkAccount(req: RawRequest): void {
  // The order decides the answer when several things are wrong: instance (403), then token (401),
  // then content type (415).
  if (req.params.id !== DEMO_GATEWAY_INSTANCE_ID) throw new DemoHttpError(403, 'unknown gateway instance');
  if (req.params.token !== DEMO_GATEWAY_API_TOKEN) throw new DemoHttpError(401, 'wrong gateway API token');
  const type = mediaType(req.headers['content-type']);
  if (type !== 'text/plain') throw new DemoHttpError(415, `the gateway takes text/plain bodies, not "${type}"`);
}

function bodyObject(req: RawRequest): Record<string, unknown> {
  const value = parseJsonText(req.body, 'the gateway body');
  // `typeof` says "object" for null and arrays too, so both are ruled out by name before the cast.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new DemoHttpError(400, 'the gateway body is not an object');
  return value as Record<string, unknown>;
}

function sendMessage(req: RawRequest, ctx: OpContext): unknown {
  checkAccount(req);
  const body = bodyObject(req);
  const { chatId, message } = body;
  // ctx.fail does not return, which is why chatId and message count as strings from here on.
  if (typeof chatId !== 'string' || !CHAT_ID.test(chatId)) ctx.fail(400, 'chatId must be "7", ten digits and "@c.us"');
  if (typeof message !== 'string' || message === '') ctx.fail(400, 'message must be a non-empty text');
  const gateway = gatewayArea(ctx.state);
  // Error mode stops before the push, so a failed message is not recorded. Empty mode answers
  // after the push, so its code can still be read from /__demo/gateway/last.
  if (gateway.mode === 'error') ctx.fail(500, 'gateway failure (demo mode)');
  // The id is the message's place in the list, padded to eight digits: the first one is
  // DEMO00000001.
  const entry: GatewayMessage = {
    idMessage: `DEMO${String(gateway.messages.length + 1).padStart(8, '0')}`,
    chatId,
    message,
    code: codeIn(message),
  };
  gateway.messages.push(entry);
  if (gateway.mode === 'empty') return ctx.raw(200, '');
  return { idMessage: entry.idMessage };
}

function checkWhatsapp(req: RawRequest, ctx: OpContext): unknown {
  checkAccount(req);
  const { phoneNumber } = bodyObject(req);
  if (typeof phoneNumber !== 'number' || !Number.isSafeInteger(phoneNumber)) ctx.fail(400, 'phoneNumber must be a JSON number');
  const digits = String(phoneNumber);
  // Noted before the lookup, so numbers that turn out unknown are listed as well.
  gatewayArea(ctx.state).checks.push(digits);
  // Both sides pass through chatIdOf, so a profile number stored as "8..." matches a request for
  // "7...". Users without a number are skipped.
  const known = [...ctx.state.users.values()].some(
    (u) => u.profile.phone_number !== null && chatIdOf(u.profile.phone_number) === chatIdOf(digits),
  );
  return { existsWhatsapp: known };
}

/** The WhatsApp gateway, and what tests read of it under /__demo/gateway/. */
export function register(registry: Registry): void {
  registry.http('POST', '/waInstance{id}/sendMessage/{token}', sendMessage);
  registry.http('POST', '/waInstance{id}/checkWhatsapp/{token}', checkWhatsapp);

  registry.http('GET', '/__demo/gateway/last', (req: RawRequest, ctx: OpContext) => {
    const chatId = chatIdOf(req.query.get('phone') ?? '');
    if (!chatId) ctx.fail(400, 'phone must be a national (8...) or international (7...) number');
    // Messages are stored in order of arrival, so the last one left by the filter is the newest
    // for this number.
    const last = gatewayArea(ctx.state)
      .messages.filter((m) => m.chatId === chatId)
      .at(-1);
    if (!last) ctx.fail(404, `no gateway message to ${chatId}`);
    return { code: last.code, message: last.message, chatId: last.chatId };
  });

  registry.http('GET', '/__demo/gateway/messages', (_req, ctx) => gatewayArea(ctx.state).messages);

  registry.http('POST', '/__demo/gateway/mode', (req: RawRequest, ctx: OpContext) => {
    const { mode } = bodyObject(req);
    if (mode !== 'ok' && mode !== 'empty' && mode !== 'error') ctx.fail(400, 'mode is "ok", "empty" or "error"');
    // Holds for later sendMessage calls until it is set again.
    gatewayArea(ctx.state).mode = mode;
    return { mode };
  });
}
