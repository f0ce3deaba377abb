import { describeFailure, fetchAnswer, readBody } from '@/api/failures';
import { settings } from '@/config/settings';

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
    const response = await fetchAnswer('push relay', url, init);
    const reply: unknown = JSON.parse(await readBody('push relay', () => response.text()));
    console.log('push relay reply:', withoutTokens(JSON.stringify(reply), message));
    return true;
  } catch (error) {
    // Never the parser's message: it quotes the reply, which may hold tokens or more.
    console.error('push relay:', withoutTokens(describeFailure(error), message));
    return false;
  }
}
