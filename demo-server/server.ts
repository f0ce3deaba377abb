/*
 * Starts a local HTTP server that answers from registered operations and in-memory state, and
 * records requests for tests. A request has its target split and its body read in full, is sorted
 * into a kind, then goes to the form, query or raw-route handler, whose result becomes a RawReply.
 * Handlers refuse by throwing, and one catch turns the error into a status and text. The recording
 * is one shared object: it enters the recorder before handling and gets its operation, fields and
 * status along the way. The registry, state and recorder belong to one started server, so two
 * servers share none of these three.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerAll } from './ops';
import { Recorder, type RecordedRequest, type RequestKind } from './recording';
import { DemoHttpError, FormFields, RawReply, Registry, type OpContext, type RawRequest } from './registry';
import { DemoState } from './state';
import { mediaType, parseApiTestQuery, parseFormBody, parseJsonText, splitTarget, wrapBackendReply } from './wire';
import { DEMO_BASIC_CREDENTIAL } from '../src/config/demoDefaults';

/**
 * 2,097,152 bytes. A body of exactly this size is accepted; one byte more gets 413.
 */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;

export interface DemoServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Only the loopback address: the server hands out recorded credentials. */
  host?: '127.0.0.1';
  /** The server's clock, for seeded dates. */
  now?: () => Date;
  /** Extra operations, for tests. */
  register?: (registry: Registry) => void;
}

export interface DemoServer {
  /** "http://127.0.0.1:PORT", the value for SERVER_ROOT. */
  readonly root: string;
  readonly port: number;
  readonly state: DemoState;
  /** Every request so far, or those of one operation. */
  requests(op?: string): RecordedRequest[];
  /** Clears the recordings and restores the seeded state. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Merged into the replies by send(), errors included, so a page on another origin can read a 400
 * or 500 as well as a success.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept, Accept-encoding',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const TEXT = 'text/plain; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';
const HTML = 'text/html; charset=utf-8';

/**
 * The extra headers are spread last, so a 'Content-Type' among them wins over the contentType
 * argument.
 */
function rawReply(status: number, body: string | Buffer, contentType = TEXT, headers: Record<string, string> = {}): RawReply {
  return new RawReply(status, body, { 'Content-Type': contentType, ...headers });
}

/**
 * Node gives header names in lower case, and some repeated headers as an array; those are joined
 * with ", " so that handlers and recordings see one string per name.
 */
function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Counts the bytes that arrive, not those kept, so oversized stays correct after chunks are
 * dropped. When it is true, bytes holds just part of the body and must not be parsed.
 */
function readBody(req: IncomingMessage): Promise<{ bytes: Buffer; oversized: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Keep draining so the client sees the 413 rather than a reset connection.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve({ bytes: Buffer.concat(chunks), oversized: size > MAX_BODY_BYTES }));
    req.on('error', reject);
  });
}

/**
 * Order matters: OPTIONS wins whatever the target is. "//?index" still counts as a form, so
 * handleForm can answer it with a 404 naming the right path; "/?index=1" is neither form nor query
 * and goes to the raw routes.
 */
function kindOf(method: string, path: string, query: string): RequestKind {
  if (method === 'OPTIONS') return 'preflight';
  if ((path === '/' || path === '//') && query === 'index') return 'form';
  if ((path === '/' || path === '//') && query.startsWith('apitest.')) return 'query';
  return 'http';
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const registry = new Registry();
  registerAll(registry);
  // Runs after the built-in operations. A form or query key that is already taken throws here,
  // before the server listens; for raw routes the first match wins, so an extra route cannot
  // replace a built-in one for the same method and path.
  options.register?.(registry);
  const state = new DemoState(options.now);
  const recorder = new Recorder();

  function context(request: RecordedRequest): OpContext {
    return {
      state,
      request,
      raw: rawReply,
      backendText: (text, status = 200) => rawReply(status, wrapBackendReply(text), HTML),
      fail: (status, message) => {
        throw new DemoHttpError(status, message);
      },
    };
  }

  /** A handler's JSON value, wrapped like the real backend's replies. */
  function backendReply(value: unknown): RawReply {
    if (value instanceof RawReply) return value;
    const json = JSON.stringify(value);
    // JSON.stringify gives undefined for undefined or a function, so a form or query handler that
    // forgets to return ends as a 500. Returning null is fine and sends "null".
    if (json === undefined) throw new Error('handler returned no JSON value');
    return rawReply(200, wrapBackendReply(json), HTML);
  }

  async function handleForm(rec: RecordedRequest): Promise<RawReply> {
    if (rec.path !== '/') throw new DemoHttpError(404, 'form operations are served at "/?index"');
    if (rec.method !== 'POST') throw new DemoHttpError(405, 'form operations take POST');
    const type = mediaType(rec.headers['content-type']);
    if (type !== 'application/x-www-form-urlencoded') {
      throw new DemoHttpError(415, `form operations take application/x-www-form-urlencoded, not "${type}"`);
    }
    const fields = new FormFields(parseFormBody(rec.body));
    rec.fields = fields.pairs.map(([k, v]) => [k, v]);
    // Set before the lookup, so a request for an unknown operation can still be found in the
    // recordings by its key.
    rec.op = fields.opKey;
    const found = registry.findForm(fields);
    if ('error' in found) throw new DemoHttpError(400, found.error);
    const { op } = found;
    // Checked after the lookup, because the operation says whether it needs the credential, and
    // before the field check, so a request wrong in both ways gets 401.
    if (op.credential && rec.headers.authorization !== `Basic ${DEMO_BASIC_CREDENTIAL}`) {
      throw new DemoHttpError(401, `${op.key} needs the Basic credential`);
    }
    // Joined keys compare set, order and repeats at once: for expected a, b the keys "b&a" or
    // "a&b&b" get 400.
    if (op.fields && fields.keys.join('&') !== op.fields.join('&')) {
      throw new DemoHttpError(400, `${op.key} takes the fields ${op.fields.join(', ')} in this order; got ${fields.keys.join(', ')}`);
    }
    return backendReply(await op.handler(fields, context(rec)));
  }

  async function handleQuery(rec: RecordedRequest): Promise<RawReply> {
    const { name, jsonText } = parseApiTestQuery(rec.query);
    rec.op = name;
    rec.queryJson = jsonText;
    const op = registry.findQuery(name);
    if (!op) throw new DemoHttpError(400, `unknown query operation apitest.${name}`);
    // Path and method are checked after the name is known, since each operation sets its own; a
    // wrong path gives 404 before a wrong method gives 405.
    const wantedPath = op.doubleSlash ? '//' : '/';
    if (rec.path !== wantedPath) throw new DemoHttpError(404, `apitest.${name} is served at "${wantedPath}?"`);
    if (!op.methods.includes(rec.method as 'GET' | 'POST')) {
      throw new DemoHttpError(405, `apitest.${name} takes ${op.methods.join(' or ')}`);
    }
    if (jsonText === null && !op.jsonOptional) throw new DemoHttpError(400, `apitest.${name} needs "=" and a JSON text`);
    // Three outcomes: a key sent alone gives undefined, rawText passes the text through, so 012
    // keeps its leading zero, and anything else is parsed as JSON.
    const json = jsonText === null || op.rawText ? (jsonText ?? undefined) : parseJsonText(jsonText, `the JSON text of apitest.${name}`);
    return backendReply(await op.handler(json, context(rec)));
  }

  async function handleHttp(rec: RecordedRequest, bytes: Buffer): Promise<RawReply> {
    const found = registry.findRoute(rec.method, rec.path);
    if (!found) throw new DemoHttpError(404, `nothing at ${rec.path}`);
    if ('methodMismatch' in found) throw new DemoHttpError(405, `${rec.method} is not served at ${rec.path}`);
    // The pattern, not the concrete path, is the operation name, so requests with different
    // placeholder values are listed together.
    rec.op = found.route.pattern;
    const request: RawRequest = {
      method: rec.method,
      path: rec.path,
      query: new URLSearchParams(rec.query),
      params: found.params,
      headers: rec.headers,
      body: rec.body,
      bytes,
      // Parsed when the handler asks, so routes with other body types never fail on JSON.
      json: () => parseJsonText(rec.body, 'the body'),
    };
    const value = await found.route.handler(request, context(rec));
    // Unlike backendReply, a handler that returns nothing is answered with "null" here, and the
    // JSON goes out unwrapped.
    return value instanceof RawReply ? value : rawReply(200, JSON.stringify(value) ?? 'null', JSON_TYPE);
  }

  /** The server's own endpoints for tests; never recorded. Undefined: not one of them. */
  function handleDemo(method: string, path: string, query: string): RawReply | undefined {
    if (path === '/__demo/health' && method === 'GET') return rawReply(200, JSON.stringify({ ok: true }), JSON_TYPE);
    if (path === '/__demo/reset' && method === 'POST') {
      reset();
      return rawReply(200, JSON.stringify({ ok: true }), JSON_TYPE);
    }
    if (path === '/__demo/requests' && method === 'GET') {
      // Without an op parameter, get() gives null; list() needs undefined to return the whole
      // recording.
      const op = new URLSearchParams(query).get('op') ?? undefined;
      return rawReply(200, JSON.stringify(recorder.list(op)), JSON_TYPE);
    }
    return undefined;
  }

  function errorReply(error: unknown): RawReply {
    if (error instanceof DemoHttpError) return rawReply(error.status, `${error.message}\n`);
    // findRoute decodes placeholders with decodeURIComponent, which throws URIError on input such
    // as "%zz"; that is the client's mistake, hence 400 and not 500.
    if (error instanceof URIError) return rawReply(400, 'malformed percent-encoding in the path\n');
    console.error('demo server: handler failed:', error instanceof Error ? error.message : String(error));
    return rawReply(500, 'demo server: handler failed\n');
  }

  function send(res: ServerResponse, reply: RawReply): void {
    res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers });
    res.end(reply.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    const { path, query } = splitTarget(url);
    const { bytes, oversized } = await readBody(req);
    const kind = kindOf(method, path, query);
    const isDemoPath = path.startsWith('/__demo/');

    const rec: RecordedRequest = {
      seq: 0,
      method,
      url,
      path,
      query,
      headers: flatHeaders(req),
      body: oversized ? '' : bytes.toString('utf8'),
      kind,
      op: null,
      fields: null,
      queryJson: null,
      status: 0,
    };
    // Added before handling, so a handler that fails still leaves its request on record; status
    // reads 0 until the reply is ready. Numbering follows the order in which bodies finish
    // arriving.
    if (!isDemoPath) recorder.add(rec);
    let reply: RawReply;
    try {
      const own = isDemoPath ? handleDemo(method, path, query) : undefined;
      // Preflight comes before the size check, and the size check before the handlers, which
      // therefore never see a cut-off body. An unknown /__demo/ path falls through to these
      // branches too.
      if (own) reply = own;
      else if (kind === 'preflight') reply = rawReply(204, '');
      else if (oversized) reply = rawReply(413, `request body larger than ${MAX_BODY_BYTES} bytes\n`);
      else if (kind === 'form') reply = await handleForm(rec);
      else if (kind === 'query') reply = await handleQuery(rec);
      else reply = await handleHttp(rec, bytes);
    } catch (error) {
      reply = errorReply(error);
    }
    rec.status = reply.status;
    send(res, reply);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Only a broken connection gets here; never take the server down for it.
      console.error('demo server: request failed:', error instanceof Error ? error.message : String(error));
      // Once headers are out, a second status cannot be sent, so the connection is dropped
      // instead.
      if (!res.headersSent) send(res, rawReply(500, 'demo server: request failed\n'));
      else res.destroy();
    });
  });

  // Refills the same state object, so references held by tests stay valid. The recorder's sequence
  // numbers carry on and do not restart at 1.
  function reset(): void {
    recorder.clear();
    state.reset();
  }

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, rejects the start; the listener is removed once
    // listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the port, so it can be read only after listening.
  const { port } = server.address() as AddressInfo;

  return {
    root: `http://127.0.0.1:${port}`,
    port,
    state,
    requests: (op) => recorder.list(op),
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() waits for open connections; ending them here keeps an idle keep-alive client
        // from holding it up.
        server.closeAllConnections();
      }),
  };
}
