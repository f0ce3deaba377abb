import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EVENT_PDFS, seedEvents } from '../fixtures/events';
import { queryReply, type Registry } from '../registry';

const EVENT_PDF = join(__dirname, '..', 'fixtures', 'files', 'event.pdf');

// Exactly as the app writes it: bare numbers, one blank after the comma and one after the month's colon.
const EVENTS_QUERY = /^\{"god":(\d{4}), "mes": (1[0-2]|[1-9])\}$/;

function requireFormType(contentType: string | undefined, fail: (status: number, message: string) => never): void {
  if (contentType !== 'application/x-www-form-urlencoded')
    fail(415, `expected Content-Type application/x-www-form-urlencoded, not "${contentType ?? ''}"`);
}

/** Events of a month and their PDFs. */
export function register(registry: Registry): void {
  registry.query('helloAPI35', { methods: ['POST'] }, (_json, ctx) => {
    const { request } = ctx;
    if (request.body !== '') ctx.fail(400, 'apitest.helloAPI35 takes no body');
    requireFormType(request.headers['content-type'], ctx.fail);
    const m = EVENTS_QUERY.exec(request.queryJson ?? '');
    if (!m) return ctx.fail(400, `apitest.helloAPI35 takes {"god":YYYY, "mes": M}, not ${request.queryJson}`);
    return queryReply(seedEvents(ctx.state.now()).get(`${m[1]}-${m[2]}`) ?? []);
  });

  registry.query('helloAPIWithParams55', {}, (json, ctx) => {
    requireFormType(ctx.request.headers['content-type'], ctx.fail);
    const addr = typeof json === 'object' && json !== null ? (json as { addr?: unknown }).addr : undefined;
    if (typeof addr !== 'string') return ctx.fail(400, 'apitest.helloAPIWithParams55 takes {"addr":"..."}');
    // An unknown reference reads as no file: an empty text.
    return queryReply(EVENT_PDFS.has(addr) ? readFileSync(EVENT_PDF).toString('base64') : '');
  });
}
