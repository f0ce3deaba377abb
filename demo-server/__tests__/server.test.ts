/*
 * Drives the demo server over real HTTP and checks what a client sees: status codes, headers,
 * reply text and the recorded requests. Echo operations registered at setup expose the routing and
 * parsing, while the built-in account operations supply the cases that change state. The tests
 * share one setup but count on starting from seeded accounts and an empty request list: one case
 * changes the regular account's password, and the next signs in with the seeded one. The last
 * block exercises the recorder directly, without a server.
 */
import { cleanServerReply } from '../../src/api/replyCleaning';
import { DEMO_ACCOUNTS, DEMO_BASIC_CREDENTIAL } from '../../src/config/demoDefaults';
import { SEEDED_PASSWORDS } from '../fixtures/users';
import { Recorder, type RecordedRequest } from '../recording';
import { queryReply } from '../registry';
import { MAX_BODY_BYTES } from '../server';
import { setupDemoServer } from '../testing';

const demo = setupDemoServer({
  register: (r) => {
    // Sends the parsed parameters straight back, so a test can compare what went in with what came
    // out.
    r.query('echoParams', {}, (json) => queryReply(json));
    r.query('echoDouble', { doubleSlash: true }, (json) => queryReply(json));
    // `{id}` follows literal text within its segment, while `{token}` fills a whole one. Calling
    // `req.json()` here is what lets a broken body on this route end in a 400.
    r.http('POST', '/echo{id}/send/{token}', (req) => ({ params: req.params, body: req.json() }));
    r.http('GET', '/echo-site/{rest*}', (req, ctx) => ctx.raw(200, `page ${req.params.rest}`, 'text/html; charset=utf-8'));
  },
});

const FORM = 'application/x-www-form-urlencoded';
const url = (target: string) => `${demo.server.root}${target}`;
/**
 * The caller's headers are spread last, so they add to the form content type or replace it.
 */
const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(url('/?index'), { method: 'POST', headers: { 'Content-Type': FORM, ...headers }, body });
/**
 * Resolves to the raw text rather than parsed JSON, because backend replies come wrapped in HTML;
 * callers therefore look for a fragment of it.
 */
const signIn = (iin: string, password: string) =>
  post(`finduseriin=${iin}&finduserp=${encodeURIComponent(password)}`).then((r) => r.text());

describe('the Basic credential', () => {
  const regular = DEMO_ACCOUNTS.regular;
  // The two `newparoliin` bodies differ only in their second field, which selects the operation.
  // The `findadduseriin` body names an account that already has a password, yet 200 is still
  // expected, since that refusal travels in the status text and not in the HTTP status.
  const credentialBodies: [string, string][] = [
    ['getnotifhistoryiin', `getnotifhistoryiin=${regular}`],
    ['infoiin', `infoiin=${regular}`],
    ['newparoliin + newparolp', `newparoliin=${regular}&newparolp=Changed1`],
    ['newparoliin + newtel', `newparoliin=${regular}&newtel=87010000000`],
    ['findadduseriin', `findadduseriin=${regular}&findadduserp=Changed1&findaddusertel=87010000000`],
  ];
  // The last entry holds the right token without the "Basic " prefix, so a check that merely
  // searched the header for the token would fail this test.
  const wrong: [string, Record<string, string>][] = [
    ['no Authorization', {}],
    ['another credential', { Authorization: 'Basic d3Jvbmc6d3Jvbmc=' }],
    ['the credential without its scheme', { Authorization: DEMO_BASIC_CREDENTIAL }],
  ];

  test.each(credentialBodies)('%s answers 401 without it and 200 with it', async (_op, body) => {
    for (const [, headers] of wrong) expect((await post(body, headers)).status).toBe(401);
    // A refused request changes nothing: the old password still signs in.
    expect(await signIn(regular, SEEDED_PASSWORDS.regular)).toContain('"status":"Success"');
    // The accepted request has to come last: in the password case it replaces the seeded password,
    // and the sign-in above would then fail.
    expect((await post(body, { Authorization: `Basic ${DEMO_BASIC_CREDENTIAL}` })).status).toBe(200);
  });

  test('the sign-in needs none', async () => {
    expect(await signIn(regular, SEEDED_PASSWORDS.regular)).toContain('"status":"Success"');
  });
});

describe('bad requests get a 4xx text reply and the server stays up', () => {
  // The name and "=" add 8 bytes to a value that already fills the limit, so the body is 8 bytes
  // too long.
  const big = `infoiin=${'1'.repeat(MAX_BODY_BYTES)}`;
  // Each row is a label, a target, the fetch options and the expected status. Empty options mean a
  // plain GET.
  const cases: [string, string, RequestInit, number][] = [
    ['an unknown form operation', '/?index', { method: 'POST', headers: { 'Content-Type': FORM }, body: 'nosuchiin=1' }, 400],
    [
      'newparoliin with an unknown second field',
      '/?index',
      { method: 'POST', headers: { 'Content-Type': FORM }, body: 'newparoliin=1&newmail=x' },
      400,
    ],
    [
      'fields out of order',
      '/?index',
      { method: 'POST', headers: { 'Content-Type': FORM }, body: 'finduseriin=1&extra=2&finduserp=x' },
      400,
    ],
    [
      'a broken percent escape',
      '/?index',
      { method: 'POST', headers: { 'Content-Type': FORM }, body: 'finduseriin=%E0%A4%A&finduserp=x' },
      400,
    ],
    ['a field without "="', '/?index', { method: 'POST', headers: { 'Content-Type': FORM }, body: 'finduseriin' }, 400],
    ['an empty form body', '/?index', { method: 'POST', headers: { 'Content-Type': FORM }, body: '' }, 400],
    ['a JSON body', '/?index', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"finduseriin":"1"}' }, 415],
    ['a body over 2 MB', '/?index', { method: 'POST', headers: { 'Content-Type': FORM }, body: big }, 413],
    ['GET on the form endpoint', '/?index', { method: 'GET' }, 405],
    [
      'the form endpoint under "//"',
      '//?index',
      { method: 'POST', headers: { 'Content-Type': FORM }, body: 'finduseriin=1&finduserp=x' },
      404,
    ],
    ['an unknown query operation', '/?apitest.helloAPI999=%7B%7D', {}, 400],
    ['a query JSON text that is not JSON', `/?apitest.echoParams=${encodeURIComponent('{"data":')}`, {}, 400],
    ['a query with a broken escape', '/?apitest.echoParams=%7B%E0%A4', {}, 400],
    ['a query key without its JSON text', '/?apitest.echoParams', {}, 400],
    ['a "//" operation asked on "/"', '/?apitest.echoDouble=%7B%7D', {}, 404],
    ['a GET operation asked by POST', '/?apitest.echoParams=%7B%7D', { method: 'POST' }, 405],
    ['a raw route with a body that is not JSON', '/echo1/send/t', { method: 'POST', body: '{oops' }, 400],
    ['a raw route asked by the wrong method', '/echo1/send/t', { method: 'GET' }, 405],
    ['an unknown path', '/nothing/here', {}, 404],
  ];

  test.each(cases)('%s', async (_label, target, init, status) => {
    const reply = await fetch(url(target), init);
    expect(reply.status).toBe(status);
    // Errors are plain text, unlike the HTML wrapping of backend replies, so a client can tell
    // them apart by content type.
    expect(reply.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect((await reply.text()).trim()).not.toBe('');
    // Asked after every case, so a request that brings the server down fails its own row and not a
    // later one.
    expect((await fetch(url('/__demo/health'))).status).toBe(200);
  });
});

describe('CORS', () => {
  test('a preflight is answered, and every reply carries the headers', async () => {
    // The preflight is sent by hand as an ordinary OPTIONS request, with the headers a browser
    // would put on it.
    const preflight = await fetch(url('/?index'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    // Only these three headers are picked out, so others may come and go; comparing them as one
    // object shows every mismatch in a single diff.
    expect(
      Object.fromEntries(
        ['access-control-allow-origin', 'access-control-allow-headers', 'access-control-allow-methods'].map((h) => [
          h,
          preflight.headers.get(h),
        ]),
      ),
    ).toEqual({
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'Content-Type, Authorization, Accept, Accept-encoding',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
    });
    // Covers a 401, a 404 and a 200. The errors matter as much as the success, because without
    // this header a browser hides the reply from the calling script.
    for (const reply of [await post('infoiin=1'), await fetch(url('/nothing')), await fetch(url('/?apitest.echoParams=%7B%7D'))]) {
      expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});

describe('backend replies', () => {
  test('come inside HTML with a comment and a stray "-->", and clean to the JSON text exactly', async () => {
    const text = await (await fetch(url(`/?apitest.echoParams=${encodeURIComponent('{"a":"b"}')}`))).text();
    // The dot does not match a line break, so the whole reply must be one line. The first "-->"
    // closes the comment and the second is the stray one.
    expect(text).toMatch(/^<html>.*<!--.*-->.*-->$/);
    // Compares text, not parsed values, so leftover blanks or markup would fail. The result is
    // JSON held in a JSON string: `response` is itself a text to parse.
    expect(cleanServerReply(text)).toBe(JSON.stringify({ response: '{"a":"b"}' }));
  });
});

describe('raw routes', () => {
  test('placeholders inside a segment and for the rest of the path', async () => {
    // The segment "echo1101000001" gives the id "1101000001", and "tok%20en" is decoded to "tok
    // en".
    const gateway = await fetch(url('/echo1101000001/send/tok%20en'), { method: 'POST', body: '{"chatId":"77011234567@c.us"}' });
    expect(await gateway.json()).toEqual({ params: { id: '1101000001', token: 'tok en' }, body: { chatId: '77011234567@c.us' } });
    expect(await (await fetch(url('/echo-site/news/2024/item.html'))).text()).toBe('page news/2024/item.html');
    // Raw routes are recorded under their pattern, not the requested path. The exact list also
    // requires that nothing from earlier tests is left.
    expect(demo.requests().map((r) => [r.kind, r.op])).toEqual([
      ['http', '/echo{id}/send/{token}'],
      ['http', '/echo-site/{rest*}'],
    ]);
  });
});

describe('recordings and reset over HTTP', () => {
  test('requests are listed by operation; reset clears them and restores the seeded state', async () => {
    await post(`newparoliin=${DEMO_ACCOUNTS.regular}&newparolp=Changed1`, { Authorization: `Basic ${DEMO_BASIC_CREDENTIAL}` });
    await fetch(url(`/?apitest.echoParams=${encodeURIComponent('{"iin":"1"}')}`));
    // The filter has to leave out the query sent just before, so exactly one entry is expected.
    const listed = await (await fetch(url('/__demo/requests?op=newparoliin'))).json();
    expect(listed).toEqual([
      expect.objectContaining({
        kind: 'form',
        op: 'newparoliin',
        status: 200,
        body: `newparoliin=${DEMO_ACCOUNTS.regular}&newparolp=Changed1`,
        fields: [
          ['newparoliin', DEMO_ACCOUNTS.regular],
          ['newparolp', 'Changed1'],
        ],
      }),
    ]);
    expect(demo.requests('echoParams')).toEqual([expect.objectContaining({ kind: 'query', queryJson: '{"iin":"1"}' })]);
    // Shows that the change took effect; without this step the final sign-in could pass even if
    // reset did nothing.
    expect(await signIn(DEMO_ACCOUNTS.regular, 'Changed1')).toContain('"status":"Success"');

    expect((await fetch(url('/__demo/reset'), { method: 'POST' })).status).toBe(200);
    // An empty list also means that neither the reset request nor this read is recorded.
    expect(await (await fetch(url('/__demo/requests'))).json()).toEqual([]);
    expect(await signIn(DEMO_ACCOUNTS.regular, SEEDED_PASSWORDS.regular)).toContain('"status":"Success"');
  });
});

describe('recorder', () => {
  test('a long session keeps only the latest requests, numbered on', () => {
    const recorder = new Recorder(3);
    // Only `op` is filled in, hence the cast; the recorder assigns `seq` itself.
    for (let i = 0; i < 5; i += 1) recorder.add({ op: `op${i}` } as RecordedRequest);
    // With room for 3, the five additions get numbers 1 to 5 and the first two are dropped.
    // Numbering goes on past the limit, so "op2", added third, keeps 3.
    expect(recorder.list().map((r) => [r.seq, r.op])).toEqual([
      [3, 'op2'],
      [4, 'op3'],
      [5, 'op4'],
    ]);
  });
});
