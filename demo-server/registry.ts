import type { RecordedRequest } from './recording';
import type { DemoState } from './state';

export type HttpMethod = 'GET' | 'POST';
type MaybeAsync<T> = T | Promise<T>;

/** A reply sent as given: status, body and headers, no backend wrapping. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly headers: Readonly<Record<string, string>>,
  ) {}
}

/** Thrown anywhere in a handler to answer with a status and a plain-text reason. */
export class DemoHttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'DemoHttpError';
  }
}

/** What every handler gets beside its request values. */
export interface OpContext {
  readonly state: DemoState;
  /** The recording of this request (method, path, headers, body...). */
  readonly request: RecordedRequest;
  /** A reply exactly as given; the content type defaults to plain UTF-8 text. */
  raw(status: number, body: string | Buffer, contentType?: string, headers?: Record<string, string>): RawReply;
  /** A text that is not JSON (a Base64 PDF), wrapped in the backend's HTML like every backend reply. */
  backendText(text: string, status?: number): RawReply;
  /** Ends the request with a status and a plain-text reason. */
  fail(status: number, message: string): never;
}

/** The decoded fields of a form post, in the order they were sent. */
export class FormFields {
  constructor(readonly pairs: readonly (readonly [string, string])[]) {}

  /** The operation key (first field's key). */
  get opKey(): string {
    return this.pairs[0]?.[0] ?? '';
  }

  /** The first field's value, most often the IIN. */
  get value(): string {
    return this.pairs[0]?.[1] ?? '';
  }

  get keys(): string[] {
    return this.pairs.map(([k]) => k);
  }

  get(key: string): string | undefined {
    return this.pairs.find(([k]) => k === key)?.[1];
  }

  /** The value of a field that must be there; a 400 otherwise. */
  require(key: string): string {
    const value = this.get(key);
    if (value === undefined) throw new DemoHttpError(400, `missing form field ${key}`);
    return value;
  }
}

export interface FormOptions {
  /** The operation carries the fixed Basic credential: a request without it gets 401. */
  credential: boolean;
  /** The exact field keys in their order; any other set or order gets 400. */
  fields?: readonly string[];
  /** For first keys shared by several operations: the key of the second field that picks this one. */
  secondKey?: string;
}

export interface QueryOptions {
  /** Served under "//?" instead of "/?". */
  doubleSlash?: boolean;
  /** Default: GET only. */
  methods?: readonly HttpMethod[];
  /** The query key may come alone, without "=" and JSON text (the handler then gets undefined). */
  jsonOptional?: boolean;
  /** The handler gets the JSON text as sent, unparsed (for texts that are not JSON, such as a bare IIN with a leading zero). */
  rawText?: boolean;
}

/** A request to one of the raw peers (gateway, push relay, web site). */
export interface RawRequest {
  readonly method: string;
  readonly path: string;
  /** The query as standard URL parameters. */
  readonly query: URLSearchParams;
  /** Values of the `{name}` placeholders of the route pattern, percent-decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Lower-case header names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly bytes: Buffer;
  /** The body parsed as JSON; a 400 when it is not JSON. */
  json(): unknown;
}

/** Form and query handlers return a JSON value (sent wrapped in the backend's HTML) or a RawReply. */
export type FormHandler = (fields: FormFields, ctx: OpContext) => MaybeAsync<unknown>;
export type QueryHandler = (json: unknown, ctx: OpContext) => MaybeAsync<unknown>;
/** Raw handlers return a JSON value (sent as plain application/json) or a RawReply. */
export type HttpHandler = (req: RawRequest, ctx: OpContext) => MaybeAsync<unknown>;

export interface FormOperation extends FormOptions {
  key: string;
  handler: FormHandler;
}

export interface QueryOperation extends Required<Omit<QueryOptions, 'methods'>> {
  name: string;
  methods: readonly HttpMethod[];
  handler: QueryHandler;
}

export interface HttpRoute {
  method: HttpMethod | '*';
  pattern: string;
  matcher: RegExp;
  handler: HttpHandler;
}

/** The inner value of a query reply: `response` carries it as a second JSON text. */
export function queryReply(inner: unknown): { response: string } {
  return { response: JSON.stringify(inner) };
}

function patternToRegExp(pattern: string): RegExp {
  if (!pattern.startsWith('/')) throw new Error(`route pattern must start with "/": ${pattern}`);
  let source = '';
  let rest = pattern;
  const placeholder = /\{([A-Za-z_][A-Za-z0-9_]*)(\*?)\}/;
  for (let m = placeholder.exec(rest); m; m = placeholder.exec(rest)) {
    source += rest.slice(0, m.index).replace(/[.*+?^$()|[\]\\]/g, '\\$&');
    source += m[2] ? `(?<${m[1]}>.*)` : `(?<${m[1]}>[^/]+)`;
    rest = rest.slice(m.index + m[0].length);
  }
  source += rest.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return new RegExp(`^${source}$`);
}

export type FormLookup = { op: FormOperation } | { error: string };

/** Every operation the demo server answers; the area files under ops/ fill it. */
export class Registry {
  private readonly forms = new Map<string, FormOperation[]>();
  private readonly queries = new Map<string, QueryOperation>();
  private readonly routes: HttpRoute[] = [];

  /** A form operation posted to "/?index", told by its first key (and, if shared, its second). */
  form(key: string, options: FormOptions, handler: FormHandler): void {
    const ops = this.forms.get(key) ?? [];
    if (ops.some((o) => o.secondKey === options.secondKey)) {
      throw new Error(`form operation ${key}${options.secondKey ? ` + ${options.secondKey}` : ''} registered twice`);
    }
    if (options.fields && options.fields[0] !== key) throw new Error(`fields of ${key} must start with ${key}`);
    ops.push({ ...options, key, handler });
    this.forms.set(key, ops);
  }

  /** A query operation "?apitest.<name>=<json>"; `name` is written without "apitest.". */
  query(name: string, options: QueryOptions, handler: QueryHandler): void {
    if (this.queries.has(name)) throw new Error(`query operation ${name} registered twice`);
    this.queries.set(name, {
      name,
      doubleSlash: options.doubleSlash ?? false,
      methods: options.methods ?? ['GET'],
      jsonOptional: options.jsonOptional ?? false,
      rawText: options.rawText ?? false,
      handler,
    });
  }

  /**
   * A raw route for the other peers. The pattern is a path with `{name}`
   * placeholders (one segment, or part of one: "/waInstance{id}/...") and
   * `{name*}` for the rest of the path.
   */
  http(method: HttpMethod | '*', pattern: string, handler: HttpHandler): void {
    this.routes.push({ method, pattern, matcher: patternToRegExp(pattern), handler });
  }

  findForm(fields: FormFields): FormLookup {
    const ops = this.forms.get(fields.opKey);
    if (!ops) return { error: `unknown operation ${fields.opKey}` };
    const second = fields.pairs[1]?.[0];
    const op = ops.find((o) => o.secondKey !== undefined && o.secondKey === second) ?? ops.find((o) => o.secondKey === undefined);
    if (!op) return { error: `unknown operation ${fields.opKey} with second field ${second ?? '(none)'}` };
    return { op };
  }

  findQuery(name: string): QueryOperation | undefined {
    return this.queries.get(name);
  }

  /** The route for a path; `methodMismatch` when the path is known under another method. */
  findRoute(method: string, path: string): { route: HttpRoute; params: Record<string, string> } | { methodMismatch: true } | undefined {
    let mismatch = false;
    for (const route of this.routes) {
      const m = route.matcher.exec(path);
      if (!m) continue;
      if (route.method !== '*' && route.method !== method) {
        mismatch = true;
        continue;
      }
      const params: Record<string, string> = {};
      for (const [k, v] of Object.entries(m.groups ?? {})) params[k] = decodeURIComponent(v);
      return { route, params };
    }
    return mismatch ? { methodMismatch: true } : undefined;
  }
}
