/** A request the test holds until it answers or fails it. */
export interface HeldRequest {
  url: string;
  init: RequestInit | undefined;
  /** The decoded form fields of a backend post. */
  fields(): [string, string][];
  /** Answers with the body wrapped like the backend's replies (a raw body when `raw`). */
  answer(body?: unknown, status?: number, raw?: boolean): void;
  fail(): void;
}

/**
 * Jest helper over the global fetch. Requests go on to the demo server unless
 * the test put a crafted reply, a failure or a hold in place of the next one
 * (of an operation, when named).
 */
export interface FetchInterceptor {
  /** The next request gets this body, wrapped like the backend's replies. */
  answerWith(body: unknown, options?: { status?: number; op?: string; raw?: boolean }): void;
  /** The next request fails as a dropped connection does. */
  fail(op?: string): void;
  /** The next request waits; the returned promise gives its handle once it is issued. */
  hold(op?: string): Promise<HeldRequest>;
  /** Every request from now on waits for the test (see `held`). */
  holdAll(): void;
  /** Requests held by `holdAll`, in order. */
  held: HeldRequest[];
  /** Operation names in the order issued: the form's first key, the query name, else the URL. */
  ops(): string[];
  /** Resolves once every request issued so far has been answered and its completion has run. */
  idle(): Promise<void>;
}

/** The operation a request names: the first form key, or the query name after "?apitest.". */
export function opOf(input: unknown, init?: RequestInit): string {
  const url = String(input);
  const query = /\?apitest\.([^=]+)/.exec(url);
  if (query) return decodeURIComponent(query[1] as string);
  return typeof init?.body === 'string' && init.body !== '' ? decodeURIComponent(init.body.split('=')[0] ?? '') : url;
}

const wrap = (body: unknown, raw: boolean) => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return raw ? text : `<html><body>${text}</body></html>\n-->`;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const networkError = () => new TypeError('Network request failed');

export function interceptFetch(): FetchInterceptor {
  const real = globalThis.fetch.bind(globalThis);
  type Plan = { op?: string; reply: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response> };
  const plans: Plan[] = [];
  const pending: Promise<unknown>[] = [];
  const issued: string[] = [];
  const held: HeldRequest[] = [];
  let holdingAll = false;

  const holdOne = (input: RequestInfo | URL, init: RequestInit | undefined, onHeld: (h: HeldRequest) => void) =>
    new Promise<Response>((resolve, reject) => {
      onHeld({
        url: String(input),
        init,
        fields: () =>
          String(init?.body ?? '')
            .split('&')
            .filter((pair) => pair !== '')
            .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
        answer: (body = '{}', status = 200, raw = false) => resolve(new Response(wrap(body, raw), { status })),
        fail: () => reject(networkError()),
      });
    });

  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const op = opOf(input, init);
    issued.push(op);
    const at = plans.findIndex((p) => p.op === undefined || p.op === op);
    const plan = at < 0 ? undefined : plans.splice(at, 1)[0];
    const reply = plan ? plan.reply(input, init) : holdingAll ? holdOne(input, init, (h) => held.push(h)) : real(input, init);
    pending.push(reply.then((r) => r.clone().text()).catch(() => undefined));
    return reply;
  });

  return {
    answerWith(body, { status = 200, op, raw = false } = {}) {
      plans.push({ op, reply: async () => new Response(wrap(body, raw), { status }) });
    },
    fail(op) {
      plans.push({ op, reply: async () => Promise.reject(networkError()) });
    },
    hold(op) {
      return new Promise<HeldRequest>((gotHandle) => {
        plans.push({ op, reply: (input, init) => holdOne(input, init, gotHandle) });
      });
    },
    holdAll() {
      holdingAll = true;
    },
    held,
    ops: () => [...issued],
    async idle() {
      let seen = -1;
      while (seen !== pending.length) {
        seen = pending.length;
        await Promise.allSettled(pending);
        await pause(15);
      }
    },
  };
}
