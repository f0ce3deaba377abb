/*
 * Stands in for the push relay: it validates a message strictly, stores it and returns one ticket
 * per token. readMessage does the checking and throws before anything is stored, so the list holds
 * accepted messages only. A second route hands that list to tests.
 */
import { DemoHttpError, type RawRequest, type Registry } from '../registry';
import { defineStateArea } from '../state';
import { mediaType, parseJsonText } from '../wire';

/** One message the relay took, as sent. */
export interface RelayMessage {
  to: string | string[];
  sound: string;
  title: string;
  body: string;
  /** The body's member names in the order they came. */
  keyOrder: string[];
}

/**
 * Grows in order of arrival, and its length also numbers the tickets.
 */
export const relayArea = defineStateArea('relay', () => ({ messages: [] as RelayMessage[] }));

export const RELAY_SEND_PATH = '/--/api/v2/push/send';
/**
 * Applies to one message: 100 tokens pass, 101 are refused.
 */
const MAX_TOKENS = 100;
const KEY_ORDER = ['to', 'sound', 'title', 'body'];

function readMessage(req: RawRequest): RelayMessage {
  const type = mediaType(req.headers['content-type']);
  if (type !== 'application/json') throw new DemoHttpError(415, `the relay takes application/json, not "${type}"`);
  const value = parseJsonText(req.body, 'the relay message');
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new DemoHttpError(400, 'the relay message is not an object');
  const message = value as Record<string, unknown>;
  const keyOrder = Object.keys(message);
  // Comparing the joined names catches a missing, an extra and a misplaced member at once. JSON
  // parsing keeps names like these in the order they were written.
  if (keyOrder.join() !== KEY_ORDER.join()) throw new DemoHttpError(400, `the relay message takes ${KEY_ORDER.join(', ')} in this order`);
  const { to, sound, title, body } = message;
  // A single token is wrapped in a list so that one set of checks covers both forms; the message
  // itself keeps the form it came in.
  const tokens = Array.isArray(to) ? to : [to];
  // An empty list is refused, and so is a missing `to`, which arrives here as a list holding
  // undefined.
  if (tokens.length === 0 || tokens.some((t) => typeof t !== 'string'))
    throw new DemoHttpError(400, '"to" takes a token or a list of tokens');
  if (tokens.length > MAX_TOKENS) throw new DemoHttpError(400, `"to" takes at most ${MAX_TOKENS} tokens`);
  if (typeof sound !== 'string' || typeof title !== 'string' || typeof body !== 'string') {
    throw new DemoHttpError(400, '"sound", "title" and "body" take texts');
  }
  // The cast rests on the token checks above, which leave a text or a list of texts.
  return { to: to as string | string[], sound, title, body, keyOrder };
}

/** The platform's push relay, and what tests read of it under /__demo/relay/. */
export function register(registry: Registry): void {
  registry.http('POST', RELAY_SEND_PATH, (req, ctx) => {
    const message = readMessage(req);
    const relay = relayArea(ctx.state);
    // Stored before the tickets are made, since their ids use the new length. The first message,
    // sent to two tokens, returns demo-ticket-1-1 and demo-ticket-1-2, in the order of the tokens.
    relay.messages.push(message);
    const count = Array.isArray(message.to) ? message.to.length : 1;
    return { data: Array.from({ length: count }, (_, i) => ({ status: 'ok', id: `demo-ticket-${relay.messages.length}-${i + 1}` })) };
  });

  registry.http('GET', '/__demo/relay/messages', (_req, ctx) => relayArea(ctx.state).messages);
}
