/**
 * Jest helper: watches every backend request the app issues (they still go to
 * the demo server), lets a test put a crafted reply or a failure in place of
 * the next one, and waits until all replies have been handled.
 */
export interface BackendWatch {
  /**
   * The next request (of operation `op`, when given) gets this body, wrapped
   * like the backend's replies, instead of the server's.
   */
  answerWith(body: unknown, status?: number, op?: string): void;
  /** The next request (of operation `op`, when given) fails as a dropped connection does. */
  fail(op?: string): void;
  /** Operation names in the order the app issued them: the form's first key, or the query name. */
  ops(): string[];
  /** Resolves once every request issued so far has been answered and its completion has run. */
  idle(): Promise<void>;
}

function opOf(input: unknown, init?: RequestInit): string {
  const url = String(input);
  const query = /\?apitest\.([^=]+)/.exec(url);
  if (query) return query[1] as string;
  return typeof init?.body === 'string' ? decodeURIComponent(init.body.split('=')[0] ?? '') : url;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function watchBackend(): BackendWatch {
  const real = globalThis.fetch.bind(globalThis);
  const canned: { op?: string; reply: () => Promise<Response> }[] = [];
  const pending: Promise<unknown>[] = [];
  const issued: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const op = opOf(input, init);
    issued.push(op);
    const at = canned.findIndex((c) => c.op === undefined || c.op === op);
    const next = at < 0 ? undefined : canned.splice(at, 1)[0];
    const reply = next ? next.reply() : real(input, init);
    pending.push(reply.then((r) => r.clone().text()).catch(() => undefined));
    return reply;
  });
  return {
    answerWith(body, status = 200, op) {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      canned.push({ op, reply: async () => new Response(`<html><body>${text}</body></html>\n-->`, { status }) });
    },
    fail(op) {
      canned.push({
        op,
        reply: async () => {
          throw new TypeError('Network request failed');
        },
      });
    },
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
