/*
 * Sends requests to a demo server through the envelope and checks both directions: which bytes,
 * URLs and headers arrive, and what a caller gets from good and broken replies. The form and query
 * tests post, then compare the captured request from demo.lastRequest with the content echoed in
 * the reply. The last block runs a small data function against operations registered at the top
 * that answer badly, so the names in its case table must match those registered, apart from
 * 'unreachable'.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { DEMO_ACCOUNTS, DEMO_BASIC_CREDENTIAL } from '@/config/demoDefaults';
import { configureSettings, settings } from '@/config/settings';
import { demoServerTestbed } from '@/testing';

import { queryReply } from '../../../demo-server/registry';
import { runDataFunction } from '../dataFunction';
import { apiTestRequest, postToIndex, type QueryOptions } from '../envelope';
import type { FormFields } from '../formEncoding';
import { parseReplyObject, unwrapApiTestReply } from '../replyCleaning';
import { textMember } from '../replyMembers';

// Test-only operations: echoes, and replies the envelope must treat as failures.
const bed = demoServerTestbed(
  {},
  {
    register: (r) => {
      // Returns the pairs as the server parsed them, so a test can check the meaning as well as
      // the raw bytes.
      r.form('echoiin', { credential: false }, (fields) => ({ fields: fields.pairs }));
      r.query('echoParams', {}, (json) => queryReply(json));
      r.query('echoDouble', { doubleSlash: true }, (json) => queryReply(json));
      r.query('echoPost', { methods: ['POST'] }, (json) => queryReply(json));
      // The control for the failing operations: the same kind of request, with a reply that can be
      // read.
      r.form('okiin', { credential: true }, () => ({ status: 'Ok' }));
      // The body alone would pass as a success, so only the HTTP status can make this reply fail.
      r.form('status500iin', { credential: true }, (_f, ctx) => ctx.raw(500, '{"status":"Ok"}', 'application/json'));
      r.form('emptyiin', { credential: true }, (_f, ctx) => ctx.raw(200, ''));
      // The token is searched for later by its beginning, "leak-tok", so a log line that quotes
      // only part of the reply is caught too.
      r.form('notjsoniin', { credential: true }, (_f, ctx) => ctx.backendText('leak-token-1234'));
      // Valid JSON, so parsing succeeds and the failure comes only when textMember looks for
      // status.
      r.form('nostatusiin', { credential: true }, () => ({ list: [] }));
      // Reading this takes two steps: decoding by the declared character set, then stripping the
      // paragraph markup around the JSON.
      r.form('cp1251iin', { credential: true }, (_f, ctx) =>
        ctx.raw(200, cp1251('<p>{"status":"Нет данных"}</p>'), 'text/html; charset=windows-1251'),
      );
    },
  },
);
const demo = bed.demo;

const BASIC = `Basic ${DEMO_BASIC_CREDENTIAL}`;

// Windows-1251 bytes of an ASCII and basic-Cyrillic text.
function cp1251(text: string): Buffer {
  // In Windows-1251 the letters А to я fill 0xC0 to 0xFF in Unicode order, so one subtraction maps
  // them: А is U+0410, less 0x350 gives 0xC0, and я, U+044F, gives 0xFF. Ё lies outside that run
  // and would be cut to a wrong byte, so keep texts to ASCII and А to я.
  return Buffer.from([...text].map((c) => (c >= 'А' && c <= 'я' ? c.charCodeAt(0) - 0x350 : c.charCodeAt(0))));
}

describe('form request bytes at the server', () => {
  // postToIndex is given no operation name, so the echoiin field both selects the operation and
  // carries a value.
  const cases: [string, FormFields, string][] = [
    [
      'fields in the caller order, one "&" between',
      [
        ['echoiin', '1'],
        ['zeta', '2'],
        ['alpha', '3'],
      ],
      'echoiin=1&zeta=2&alpha=3',
    ],
    ['a blank as "%20", never "+"', [['echoiin', 'a b']], 'echoiin=a%20b'],
    ['Cyrillic as upper-case UTF-8 escapes', [['echoiin', 'Ерлан']], 'echoiin=%D0%95%D1%80%D0%BB%D0%B0%D0%BD'],
    ["!'()* escaped, -._~ kept", [['echoiin', "!'()*-._~"]], 'echoiin=%21%27%28%29%2A-._~'],
    ['separators inside a value', [['echoiin', 'a&b=c+d%e/f']], 'echoiin=a%26b%3Dc%2Bd%25e%2Ff'],
    [
      'the number 0',
      [
        ['echoiin', 'x'],
        ['pushhistorybadge', 0],
      ],
      'echoiin=x&pushhistorybadge=0',
    ],
    [
      'an empty value',
      [
        ['echoiin', ''],
        ['next', 'x'],
      ],
      'echoiin=&next=x',
    ],
  ];

  test.each(cases)('%s', async (_label, fields, body) => {
    const reply = parseReplyObject(await postToIndex(fields, false));
    const seen = demo.lastRequest('echoiin');
    // Compared raw, because once parsed a blank sent as "+" and one sent as "%20" look the same.
    expect(seen.body).toBe(body);
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The server reads back what was meant, and its wrapped reply cleans to the JSON alone.
    expect(reply.fields).toEqual(fields.map(([k, v]) => [k, String(v)]));
  });

  // The flag is both the argument to postToIndex and the expected presence of the header.
  const credentialCases: [string, FormFields, boolean][] = [
    [
      'finduseriin',
      [
        ['finduseriin', DEMO_ACCOUNTS.regular],
        ['finduserp', 'Regular1!'],
      ],
      false,
    ],
    ['getnotifhistoryiin', [['getnotifhistoryiin', DEMO_ACCOUNTS.regular]], true],
    ['infoiin', [['infoiin', DEMO_ACCOUNTS.regular]], true],
    [
      'newparoliin',
      [
        ['newparoliin', DEMO_ACCOUNTS.regular],
        ['newtel', '87010000000'],
      ],
      true,
    ],
  ];

  test.each(credentialCases)('%s carries Authorization exactly when it takes the credential', async (op, fields, credential) => {
    await postToIndex(fields, credential);
    const seen = demo.lastRequest(op);
    expect(seen.status).toBe(200);
    // Without the credential the header must be absent; an empty one fails too.
    expect(seen.headers.authorization).toBe(credential ? BASIC : undefined);
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  test('the sign-in sends exactly its two pairs', async () => {
    await postToIndex(
      [
        ['finduseriin', DEMO_ACCOUNTS.regular],
        ['finduserp', 'Regular1!'],
      ],
      false,
    );
    expect(demo.lastRequest('finduseriin').body).toBe(`finduseriin=${DEMO_ACCOUNTS.regular}&finduserp=Regular1%21`);
  });
});

describe('query request URLs at the server', () => {
  // Holds characters that damage a query string when left unescaped: "#" would cut it off and "&"
  // would split it. JSON also escapes the quotes and the backslash, so two layers of escaping must
  // survive the trip.
  const search = JSON.stringify({ data: 'a"b#c&d+e%f Ерлан \\ 100%' });
  const cases: [string, string, string, QueryOptions, string, string][] = [
    ['GET on "/"', 'echoParams', search, {}, 'GET', '/'],
    ['GET on "//"', 'echoDouble', search, { doubleSlash: true }, 'GET', '//'],
    ['POST without a body', 'echoPost', search, { method: 'POST' }, 'POST', '/'],
    ['a named content type and still no body', 'echoParams', search, { contentType: 'application/json' }, 'GET', '/'],
    ['the empty object', 'echoParams', '{}', {}, 'GET', '/'],
  ];

  test.each(cases)('%s', async (_label, op, jsonText, options, method, path) => {
    const inner = unwrapApiTestReply(await apiTestRequest(op, jsonText, options));
    const seen = demo.lastRequest(op);
    // The body is empty for POST as well, since the JSON travels in the URL.
    expect({ method: seen.method, path: seen.path, body: seen.body }).toEqual({ method, path, body: '' });
    expect(seen.queryJson).toBe(jsonText);
    expect(inner).toEqual(JSON.parse(jsonText));
    // contentType is undefined except in the one case that names it, so the other cases demand
    // that no such header is sent.
    expect(seen.headers['content-type']).toBe(options.contentType);
    expect(seen.headers.authorization).toBeUndefined();
  });
});

describe('reply text', () => {
  // Taken while the tests are collected, before one of them swaps the global.
  const original = globalThis.TextDecoder;
  afterEach(() => {
    globalThis.TextDecoder = original;
  });

  test.each([
    // The browser's decoder knows the label; with the phone's UTF-8-only one the Cyrillic table reads it.
    ['a decoder that knows the label', NodeTextDecoder as unknown as typeof TextDecoder, 'Нет данных'],
    ['a UTF-8-only decoder', original, 'Нет данных'],
  ])('in the character set the reply declares, with %s', async (_label, decoder, status) => {
    globalThis.TextDecoder = decoder;
    const reply = parseReplyObject(await postToIndex([['cp1251iin', '1']], true));
    expect(reply.status).toEqual(status);
  });
});

describe('data function guard on failed replies', () => {
  const getStatus = (op: string, setStatus: (s: string) => void, setBusy: (b: boolean) => void) =>
    runDataFunction(
      op,
      async () => {
        // The request, the parsing and the member lookup all finish before setStatus is called, so
        // a throw in any of them leaves the setter untouched.
        setStatus(textMember(parseReplyObject(await postToIndex([[op, DEMO_ACCOUNTS.regular]], true)), 'status'));
      },
      setBusy,
    );

  // The last column is the text the setter must get; null marks a failure, where the setter stays
  // silent and one console line appears.
  const cases: [string, string, string | null][] = [
    ['a readable reply reaches the setter', 'okiin', 'Ok'],
    ['a 500 with a JSON body', 'status500iin', null],
    ['an empty 200 body', 'emptyiin', null],
    ['a body that is not JSON', 'notjsoniin', null],
    ['a reply without the member read', 'nostatusiin', null],
    ['no server at the address', 'unreachable', null],
  ];

  test.each(cases)('%s', async (_label, op, status) => {
    // jest.mocked changes only the type: console.error must already be a mock by now.
    const errors = jest.mocked(console.error);
    const setStatus = jest.fn();
    const busy: boolean[] = [];
    const root = settings.SERVER_ROOT;
    // Port 1 on the loopback refuses connections.
    if (op === 'unreachable') configureSettings({ SERVER_ROOT: 'http://127.0.0.1:1' });
    try {
      // The busy setter signals the end, so a guard that never dropped busy would show as a
      // timeout. The inner expectation checks that a failure does not escape as a synchronous
      // throw.
      await new Promise<void>((done) => {
        expect(() =>
          getStatus(op, setStatus, (b) => {
            busy.push(b);
            if (!b) done();
          }),
        ).not.toThrow();
      });
    } finally {
      // In finally, so a failed run does not leave later tests pointing at the refused address.
      configureSettings({ SERVER_ROOT: root });
    }
    // One rise and one fall, on failure as on success.
    expect(busy).toEqual([true, false]);
    if (status === null) {
      expect(setStatus).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(errors.mock.calls)).not.toContain(DEMO_BASIC_CREDENTIAL);
      // A parser's message would quote the broken reply, token and all.
      expect(JSON.stringify(errors.mock.calls)).not.toContain('leak-tok');
    } else {
      expect(setStatus).toHaveBeenCalledWith(status);
      expect(errors).not.toHaveBeenCalled();
    }
    errors.mockRestore();
  });
});
