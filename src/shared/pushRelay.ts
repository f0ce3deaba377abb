import { settings } from '../config/settings';

/** One message to the push relay. Its members go out in this order. */
export interface PushRelayMessage {
  /** One device token, or at most 100. */
  to: string | string[];
  sound: 'default';
  title: string;
  body: string;
}

export function pushRelayMessage(to: string | string[], title: string, body: string): PushRelayMessage {
  return { to, sound: 'default', title, body };
}

export const RELAY_HEADERS = {
  Accept: 'application/json',
  'Accept-encoding': 'gzip, deflate',
  'Content-Type': 'application/json',
} as const;

/** The request for one message, as it goes to the relay. */
export function relayRequest(message: PushRelayMessage): { url: string; init: RequestInit } {
  return { url: settings.PUSH_RELAY_URL, init: { method: 'POST', headers: { ...RELAY_HEADERS }, body: JSON.stringify(message) } };
}

// The relay may quote a token back (an unknown device); tokens never reach the console.
function withoutTokens(text: string, message: PushRelayMessage): string {
  const tokens = Array.isArray(message.to) ? message.to : [message.to];
  return tokens.filter((token) => token !== '').reduce((out, token) => out.split(token).join('[token]'), text);
}

/** Posts one message. The reply only goes to the console. Resolves true when the relay took it. */
export async function sendRelayMessage(message: PushRelayMessage): Promise<boolean> {
  const { url, init } = relayRequest(message);
  try {
    const response = await fetch(url, init);
    if (response.status < 200 || response.status > 299) throw new Error(`push relay answered ${response.status}`);
    const reply: unknown = await response.json();
    console.log('push relay reply:', withoutTokens(JSON.stringify(reply), message));
    return true;
  } catch (error) {
    // A JSON parser's message quotes the reply, which may hold tokens or more: only its kind is told.
    // (Checked by name: the parser's error may come from another realm than this code's.)
    const name = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
    const told =
      name === 'SyntaxError'
        ? 'the reply is not valid JSON'
        : error instanceof Error
          ? withoutTokens(error.message, message)
          : 'request failed';
    console.error('push relay:', told);
    return false;
  }
}
