import { act } from '@testing-library/react-native';

/** A request the test holds until it answers or fails it. */
export interface HeldRequest {
  url: string;
  init: RequestInit | undefined;
  /** The decoded form fields of a backend post. */
  fields(): [string, string][];
  /** Answers with the body wrapped like the backend's replies (a raw body when `raw`). */
  answer(body?: unknown, status?: number, raw?: boolean): void;
  fail(): void;
  /** Lets the request go on to the demo server; its reply arrives from then on. */
  passOn(): void;
  /** True once the app stopped reading the reply (aborted the request). */
  aborted(): boolean;
}

/** Which requests a plan applies to: an operation name (see `opOf`), or a test on the URL and body. */
export type RequestMatch = string | ((url: string, body: string) => boolean);

/** A request as the app sent it. */
export interface SentRequest {
  url: string;
  body: string;
}

/**
 * Jest helper over the global fetch. Requests go on to the demo server unless
 * the test put a crafted reply, a failure or a hold in place of the next one
 * (of an operation, when named).
 */
export interface FetchInterceptor {
  /** The next request gets this body, wrapped like the backend's replies; `always`: every matching request. */
  answerWith(body: unknown, options?: { status?: number; op?: RequestMatch; raw?: boolean; always?: boolean }): void;
  /** The next request fails as a dropped connection does. */
  fail(op?: RequestMatch): void;
  /** The next request waits; the returned promise gives its handle once it is issued. */
  hold(op?: RequestMatch): Promise<HeldRequest>;
  /** Every request from now on waits for the test (see `held`). */
  holdAll(): void;
  /** Requests held by `holdAll`, in order. */
  held: HeldRequest[];
  /** Operation names in the order issued: the form's first key, the query name, else the URL. */
  ops(): string[];
  /** The requests sent, oldest first; only the matching ones when `op` is given. */
  sent(op?: RequestMatch): SentRequest[];
  /** Resolves once every request issued so far and not held has been answered and its completion has run. */
  idle(): Promise<void>;
  /** The same inside `act`, so the drawings the replies cause are done too. */
  drawn(): Promise<void>;
}

/** The operation a request names: the first form key, or the query name after "?apitest.". */
export function opOf(input: unknown, init?: RequestInit): string {
  const url = String(input);
  const query = /\?apitest\.([^=]+)/.exec(url);
  if (query) return decodeURIComponent(query[1] as string);
  return typeof init?.body === 'string' && init.body !== '' ? decodeURIComponent(init.body.split('=')[0] ?? '') : url;
}

/** A backend form operation by its first key and, optionally, a further key it carries. */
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

const wrap = (body: unknown, raw: boolean) => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return raw ? text : `<html><body>${text}</body></html>\n-->`;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const networkError = () => new TypeError('Network request failed');

// What fetch rejects with once its signal is aborted.
const abortError = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

const bodyOf = (init?: RequestInit) => (typeof init?.body === 'string' ? init.body : '');

function matches(match: RequestMatch | undefined, input: RequestInfo | URL, init: RequestInit | undefined): boolean {
  if (match === undefined) return true;
  if (typeof match === 'string') return match === opOf(input, init);
  return match(String(input), bodyOf(init));
}

// The fetch of the test environment, taken before any interceptor spies on it,
// so a second interceptor in one test passes on to the network, not to the first.
const environmentFetch = globalThis.fetch;

export function interceptFetch(): FetchInterceptor {
  const real: typeof fetch = (input, init) => environmentFetch.call(globalThis, input, init);
  type Plan = { op?: RequestMatch; always?: boolean; reply: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response> };
  const plans: Plan[] = [];
  const pending: Promise<unknown>[] = [];
  const issued: string[] = [];
  const sent: SentRequest[] = [];
  const held: HeldRequest[] = [];
  let holdingAll = false;

  const track = (reply: Promise<Response>) => {
    pending.push(reply.then((r) => r.clone().text()).catch(() => undefined));
    return reply;
  };

  // A held reply is tracked from the moment the test lets it go, so `idle` never waits for it.
  const holdOne = (input: RequestInfo | URL, init: RequestInit | undefined, onHeld: (h: HeldRequest) => void) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal;
      signal?.addEventListener('abort', () => reject(abortError()));
      onHeld({
        url: String(input),
        init,
        fields: () =>
          bodyOf(init)
            .split('&')
            .filter((pair) => pair !== '')
            .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
        answer: (body = '{}', status = 200, raw = false) => {
          const reply = Promise.resolve(new Response(wrap(body, raw), { status }));
          track(reply);
          resolve(reply);
        },
        fail: () => {
          const reply = Promise.reject(networkError());
          track(reply);
          resolve(reply);
        },
        passOn: () => {
          const reply = track(real(input, init));
          reply.then(resolve, reject);
        },
        aborted: () => signal?.aborted ?? false,
      });
    });

  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    issued.push(opOf(input, init));
    sent.push({ url: String(input), body: bodyOf(init) });
    const at = plans.findIndex((p) => matches(p.op, input, init));
    const plan = at < 0 ? undefined : plans[at];
    if (plan && !plan.always) plans.splice(at, 1);
    if (plan) return planned(plan, input, init);
    if (holdingAll) return holdOne(input, init, (h) => held.push(h));
    return track(real(input, init));
  });

  const heldPlans = new WeakSet<Plan>();
  const planned = (plan: Plan, input: RequestInfo | URL, init?: RequestInit) => {
    const reply = plan.reply(input, init);
    return heldPlans.has(plan) ? reply : track(reply);
  };

  async function idle(): Promise<void> {
    let seen = -1;
    while (seen !== pending.length) {
      seen = pending.length;
      await Promise.allSettled(pending);
      await pause(15);
    }
  }

  return {
    answerWith(body, { status = 200, op, raw = false, always = false } = {}) {
      plans.push({ op, always, reply: async () => new Response(wrap(body, raw), { status }) });
    },
    fail(op) {
      plans.push({ op, reply: async () => Promise.reject(networkError()) });
    },
    hold(op) {
      return new Promise<HeldRequest>((gotHandle) => {
        const plan: Plan = { op, reply: (input, init) => holdOne(input, init, gotHandle) };
        heldPlans.add(plan);
        plans.push(plan);
      });
    },
    holdAll() {
      holdingAll = true;
    },
    held,
    ops: () => [...issued],
    sent: (op) =>
      sent.filter((s) => op === undefined || (typeof op === 'string' ? opOf(s.url, { body: s.body }) === op : op(s.url, s.body))),
    idle,
    drawn: () => act(idle),
  };
}
