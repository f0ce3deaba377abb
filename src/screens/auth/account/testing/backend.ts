import { act } from '@testing-library/react-native';

/** Which requests a rule applies to: the URL and the body as sent. */
export type RequestMatch = (url: string, body: string) => boolean;

/** A backend form operation by its first key (and, optionally, its second). */
export const formOp =
  (first: string, second?: string): RequestMatch =>
  (_url, body) =>
    body.startsWith(`${first}=`) && (second === undefined || body.includes(`&${second}=`));

/** A query operation by name ("helloAPI515"). */
export const queryOp =
  (name: string): RequestMatch =>
  (url) =>
    url.includes(`?apitest.${name}=`);

/** A gateway operation by name. */
export const gatewayOp =
  (name: 'sendMessage' | 'checkWhatsapp'): RequestMatch =>
  (url) =>
    url.includes(`/${name}/`);

type Respond = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

interface Rule {
  match: RequestMatch;
  respond: Respond;
  /** Kept for every matching request rather than used once. */
  always: boolean;
}

export interface SentRequest {
  url: string;
  body: string;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Jest helper over the global fetch: requests still reach the demo server
 * unless a rule answers them (a crafted reply, a failure, or the server's
 * reply held back until released). `idle()` waits until every reply that is
 * not held has been handled, with the drawings it caused.
 */
export function interceptFetch() {
  const real = globalThis.fetch.bind(globalThis);
  const rules: Rule[] = [];
  const sent: SentRequest[] = [];
  let inFlight = 0;
  let held = 0;

  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    const body = typeof init?.body === 'string' ? init.body : '';
    sent.push({ url, body });
    const at = rules.findIndex((r) => r.match(url, body));
    const rule = rules[at];
    if (rule && !rule.always) rules.splice(at, 1);
    inFlight += 1;
    const reply = rule ? rule.respond(input, init) : real(input, init);
    void reply
      .then((r) => r.clone().text())
      .catch(() => undefined)
      .then(() => {
        inFlight -= 1;
      });
    return reply;
  });

  const add = (match: RequestMatch, respond: Respond, always = false) => rules.push({ match, respond, always });

  async function idle(): Promise<void> {
    await act(async () => {
      let quietRounds = 0;
      for (let round = 0; round < 100 && quietRounds < 5; round += 1) {
        await pause(10);
        quietRounds = inFlight === held ? quietRounds + 1 : 0;
      }
    });
  }

  return {
    /** What the app sent, oldest first. */
    sent: (match?: RequestMatch) => sent.filter((s) => !match || match(s.url, s.body)),
    /** Answers with this JSON (or text) body; `wrap` puts the backend's HTML around it. */
    answer(match: RequestMatch, body: unknown, { status = 200, wrap = true, always = false } = {}) {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      const payload = wrap ? `<html><body>${text}</body></html>\n-->` : text;
      add(match, async () => new Response(payload, { status }), always);
    },
    /** Fails the next matching request as a dropped connection does. */
    fail(match: RequestMatch) {
      add(match, async () => {
        throw new TypeError('Network request failed');
      });
    },
    /** Holds back the demo server's reply to the next matching request until `release()`. */
    hold(match: RequestMatch): { release: () => Promise<void> } {
      let open: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      add(match, async (input, init) => {
        held += 1;
        const reply = await real(input, init);
        await gate;
        held -= 1;
        return reply;
      });
      return {
        release: async () => {
          open();
          await idle();
        },
      };
    },
    idle,
  };
}

export type FetchIntercept = ReturnType<typeof interceptFetch>;
