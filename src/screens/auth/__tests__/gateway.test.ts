import { DEMO_GATEWAY_API_TOKEN, DEMO_GATEWAY_INSTANCE_ID } from '@/config/demoDefaults';
import { configureSettings, settings } from '@/config/settings';
import { setLookupLocale } from '@/i18n';
import { demoServerTestbed } from '@/testing';

import { gatewayArea } from '../../../../demo-server/ops/gateway';
import { getNumbers } from '../otp/getNumbers';
import { chatIdFor, checkWhatsappBody, hasWhatsapp, sendMessageBody, WhatsAppGateway, type GatewayReply } from '../otp/WhatsAppGateway';

const bed = demoServerTestbed();
const demo = bed.demo;

describe('gateway request layout', () => {
  it.each([
    ['"8" and ten digits', '87011234567', '77011234567@c.us'],
    ['"+7" loses only its first character', '+77011234567', '777011234567@c.us'],
  ])('chat id from %s', (_case, phone, chatId) => {
    expect(chatIdFor(phone)).toBe(chatId);
  });

  it('writes the bodies by hand: CR LF, four blanks, no blank at the colon', () => {
    expect(sendMessageBody('77011234567@c.us', 'Код подтверждения: 1234')).toBe(
      '{\r\n    "chatId":"77011234567@c.us",\r\n    "message":"Код подтверждения: 1234"\r\n}',
    );
    // The number stands without quotes and with a blank before the line end. Both belong to the
    // fixed layout, so an ordinary JSON serializer would not reproduce this text.
    expect(checkWhatsappBody('77011234567')).toBe('{\r\n    "phoneNumber":77011234567 \r\n}');
  });

  // The chat id contains a quote and a brace that would end its value and add a key `x` if copied
  // in raw. Parsing the body back must give exactly the two original texts. The phone number has
  // no quotes around it to hold such characters, so there the function throws instead.
  it('keeps every text inside its own value: quotes, backslashes and line breaks are escaped', () => {
    const body = sendMessageBody('7"}, "x":1@c.us', 'a\\b"\r\nc');
    expect(body).toBe('{\r\n    "chatId":"7\\"}, \\"x\\":1@c.us",\r\n    "message":"a\\\\b\\"\\r\\nc"\r\n}');
    expect(JSON.parse(body)).toEqual({ chatId: '7"}, "x":1@c.us', message: 'a\\b"\r\nc' });
    expect(() => checkWhatsappBody('7701 , "x":1')).toThrow();
  });
});

describe('gateway on the wire', () => {
  // The code '0042' also shows that leading zeros survive, as the code is handled as text.
  it('sendMessage: the path of instance id and token, text/plain, the exact body', async () => {
    const reply = await WhatsAppGateway.sendMessage('77011234567@c.us', 'Растау коды: 0042');
    const sent = demo.lastRequest('/waInstance{id}/sendMessage/{token}');
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`/waInstance${DEMO_GATEWAY_INSTANCE_ID}/sendMessage/${DEMO_GATEWAY_API_TOKEN}`);
    expect(sent.headers['content-type']).toBe('text/plain');
    expect(sent.body).toBe('{\r\n    "chatId":"77011234567@c.us",\r\n    "message":"Растау коды: 0042"\r\n}');
    // The id is new for each message, so only its type is checked.
    expect(reply).toEqual({ idMessage: expect.any(String) });
  });

  it('checkWhatsapp: the unquoted number with its trailing blank', async () => {
    const reply = await WhatsAppGateway.checkWhatsapp('77011234567');
    const sent = demo.lastRequest('/waInstance{id}/checkWhatsapp/{token}');
    expect(sent.url).toBe(`/waInstance${DEMO_GATEWAY_INSTANCE_ID}/checkWhatsapp/${DEMO_GATEWAY_API_TOKEN}`);
    expect(sent.body).toBe('{\r\n    "phoneNumber":77011234567 \r\n}');
    expect(hasWhatsapp(reply)).toBe(true);
  });

  it('a wrong token is a failure that names no token', async () => {
    const token = settings.GATEWAY_API_TOKEN;
    configureSettings({ SERVER_ROOT: demo.server.root, GATEWAY_API_TOKEN: 'wrong-token' });
    try {
      // The pattern is anchored at both ends, so the message cannot carry anything beyond the
      // status, such as the request path that contains the token.
      await expect(WhatsAppGateway.sendMessage('77011234567@c.us', 'x')).rejects.toThrow(/^gateway answered 401$/);
    } finally {
      // Settings are shared by the tests of this file; without the `finally`, a failed expectation
      // would leave the wrong token in force for the ones that follow.
      configureSettings({ SERVER_ROOT: demo.server.root, GATEWAY_API_TOKEN: token });
    }
  });
});

describe('getNumbers', () => {
  type Outcome = { codes: string[]; busy: boolean[]; shown: boolean[]; replies: GatewayReply[] };

  // Turns the callback interface into a promise that resolves when the busy flag is lowered. What
  // the setters receive is collected in order, so `busy: [true, false]` proves one rise and one
  // fall. If the flag were never lowered, the test would end by timeout.
  function run(phone: string | null): Promise<Outcome> {
    const out: Outcome = { codes: [], busy: [], shown: [], replies: [] };
    return new Promise((resolve) => {
      getNumbers(
        (c) => out.codes.push(c),
        (b) => {
          out.busy.push(b);
          if (!b) resolve(out);
        },
        phone,
        (s) => out.shown.push(s),
        (r) => out.replies.push(r),
      );
    });
  }

  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.mocked(console.error);
    setLookupLocale('ru');
  });
  afterEach(() => {
    errors.mockRestore();
    setLookupLocale('');
  });

  it('fetches a code, sends it in the language in force to the chat of the phone, shows the code step', async () => {
    const out = await run('87011234567');
    const sent = gatewayArea(demo.state).messages.at(-1);
    expect(out.codes).toEqual([expect.stringMatching(/^\d{4}$/)]);
    // The code handed to the setter and the code in the message have to be the same one, otherwise
    // the user could not pass the comparison.
    expect(sent).toMatchObject({ chatId: '77011234567@c.us', message: `Код подтверждения: ${out.codes[0]}` });
    expect(out).toMatchObject({ busy: [true, false], shown: [true], replies: [{ idMessage: sent?.idMessage }] });
    expect(errors).not.toHaveBeenCalled();
  });

  // The columns are the phone, the gateway's mode, the expected setter calls and the number of
  // messages the gateway recorded. In the third row the message is recorded although the reply
  // body is empty, so the count is 1 while the code step stays closed.
  it.each<[string, string | null, 'ok' | 'empty' | 'error', Partial<Outcome>, number]>([
    ['no phone: the code is held, nothing sent', null, 'ok', { shown: [], replies: [] }, 0],
    ['empty phone text: the same', '', 'ok', { shown: [], replies: [] }, 0],
    ['an empty gateway body: not sent, the reply setter gets ""', '87011234567', 'empty', { shown: [], replies: [''] }, 1],
    ['a gateway error: the new code is held, no step', '87011234567', 'error', { shown: [], replies: [] }, 0],
  ])('%s', async (_case, phone, mode, expected, recorded) => {
    gatewayArea(demo.state).mode = mode;
    const out = await run(phone);
    // The code is held before sending is tried, so it is there in all four cases, even when
    // nothing went out.
    expect(out.codes).toHaveLength(1);
    expect(out).toMatchObject({ busy: [true, false], ...expected });
    expect(gatewayArea(demo.state).messages).toHaveLength(recorded);
    // An error is logged exactly when no reply was handed on. The empty body yields one reply, '',
    // and thus no log; the other three rows have an empty list and expect one.
    expect(errors.mock.calls.length).toBe(expected.replies?.length === 1 ? 0 : 1);
  });

  // `response` is a text that holds JSON of its own, so there are two layers to parse. The fourth
  // row breaks the inner one, and the last has a valid inner object whose `status` is the number
  // 1234 where a text is required: a number would lose leading zeros, turning 0042 into 42.
  it.each<[string, () => Promise<Response>]>([
    ['unreachable', () => Promise.reject(new TypeError('fetch failed'))],
    ['status 500', async () => new Response('oops', { status: 500 })],
    ['a page that is not JSON', async () => new Response('<html>down</html>')],
    ['`response` is not a JSON text', async () => new Response('{"response":"12{34"}')],
    ['the code as a JSON number', async () => new Response(JSON.stringify({ response: '{"status":1234}' }))],
  ])('a code-source failure (%s): nothing held, nothing sent', async (_case, reply) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    try {
      const out = await run('87011234567');
      expect(out).toEqual({ codes: [], busy: [true, false], shown: [], replies: [] });
      // The spy replaces every `fetch`, so a single call means that the gateway was not contacted
      // after the code source failed.
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(errors.mock.calls)).not.toContain('1234');
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('never writes the code or the token to the console', async () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Error mode is chosen because the failure comes after a code exists and the token was used,
    // the moment when a log line could contain either.
    gatewayArea(demo.state).mode = 'error';
    const out = await run('87011234567');
    const written = JSON.stringify([...errors.mock.calls, ...logs.mock.calls]);
    logs.mockRestore();
    expect(written).not.toContain(out.codes[0]);
    expect(written).not.toContain(DEMO_GATEWAY_API_TOKEN);
  });
});

describe('the demo gateway', () => {
  // Posts directly instead of going through the app's gateway object, which would not produce
  // these malformed requests.
  const post = (path: string, body: string, type = 'text/plain') =>
    fetch(`${demo.server.root}${path}`, { method: 'POST', headers: { 'Content-Type': type }, body });
  const body = sendMessageBody('77011234567@c.us', 'Растау коды: 0042');

  // Each row spoils one part of a request and names the status it must get: 403 for the instance,
  // 401 for the token, 415 for the content type and 400 for a body with a bad value. In the last
  // row the number is in quotes, although the digits are right.
  it.each([
    ['an unknown instance', `/waInstance0000000000/sendMessage/${DEMO_GATEWAY_API_TOKEN}`, body, 'text/plain', 403],
    ['a wrong token', `/waInstance${DEMO_GATEWAY_INSTANCE_ID}/sendMessage/nope`, body, 'text/plain', 401],
    ['a JSON content type', `/waInstance${DEMO_GATEWAY_INSTANCE_ID}/sendMessage/${DEMO_GATEWAY_API_TOKEN}`, body, 'application/json', 415],
    [
      'a chat id that is no phone',
      `/waInstance${DEMO_GATEWAY_INSTANCE_ID}/sendMessage/${DEMO_GATEWAY_API_TOKEN}`,
      sendMessageBody('x@c.us', 'm'),
      'text/plain',
      400,
    ],
    [
      'a quoted phoneNumber',
      `/waInstance${DEMO_GATEWAY_INSTANCE_ID}/checkWhatsapp/${DEMO_GATEWAY_API_TOKEN}`,
      '{"phoneNumber":"77011234567"}',
      'text/plain',
      400,
    ],
  ])('refuses %s', async (_case, path, text, type, status) => {
    expect((await post(path, text, type)).status).toBe(status);
    // A refused request must leave no trace, or a later lookup of the last code could return it.
    expect(gatewayArea(demo.state).messages).toHaveLength(0);
  });

  // Three spellings of one number lead to the same chat. Two messages are sent so that the answer
  // '0042' proves the newest wins over '1111'.
  it.each([['87011234567'], ['77011234567'], ['+77011234567']])('gives the last code sent to %s', async (phone) => {
    await WhatsAppGateway.sendMessage('77011234567@c.us', 'Растау коды: 1111');
    await WhatsAppGateway.sendMessage('77011234567@c.us', 'Растау коды: 0042');
    // The encoding matters for the third spelling: a raw '+' in a query string is read as a blank.
    const last = await fetch(`${demo.server.root}/__demo/gateway/last?phone=${encodeURIComponent(phone)}`);
    expect(await last.json()).toEqual({ code: '0042', message: 'Растау коды: 0042', chatId: '77011234567@c.us' });
  });

  // No message went to this number, and the lookup says so by status instead of answering with an
  // empty code.
  it('answers 404 for a number that got nothing', async () => {
    expect((await fetch(`${demo.server.root}/__demo/gateway/last?phone=87770000000`)).status).toBe(404);
  });
});
