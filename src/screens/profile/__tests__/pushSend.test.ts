import { settings } from '@/config/settings';
import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { relayRequest, pushRelayMessage } from '@/shared/pushRelay';
import { consoleLines, settle, demoServerTestbed } from '@/testing';

import { relayArea } from '../../../../demo-server/ops/relay';
import { sendPushForApp, sendPushNotification1 } from '../push/api';
import { canSend, chunksOf, deriveTokenLists, type TokenLists } from '../push/tokenLists';

const bed = demoServerTestbed();
const demo = bed.demo;

/**
 * The second argument shifts the numbering, so lists meant for different purposes share no token:
 * tokens(3, 100) gives tok-100, tok-101 and tok-102.
 */
const tokens = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `tok-${from + i}`);

describe('rules', () => {
  // 100 and 101 sit on either side of the limit. Zero entries give no chunk at all, not one empty
  // chunk, so a send over an empty list makes no request.
  it.each([
    [0, []],
    [1, [1]],
    [100, [100]],
    [101, [100, 1]],
    [250, [100, 100, 50]],
  ])('%i entries go in chunks of %j', (n, sizes) => {
    const chunks = chunksOf(tokens(n));
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    // Sizes alone would also pass with tokens lost, repeated or reordered; joining the chunks
    // again rules that out.
    expect(chunks.flat()).toEqual(tokens(n));
  });

  // The type is compared exactly: another case, a trailing blank or a mere prefix is refused. An
  // empty text is refused even with a valid type.
  it.each<[string, string, boolean]>([
    ['text', 'menu', true],
    ['text', 'message', true],
    ['text', 'Menu', false],
    ['text', 'menu ', false],
    ['text', 'men', false],
    ['text', 'news', false],
    ['text', '', false],
    ['', 'menu', false],
  ])('text %j with type %j can be sent: %s', (text, type, expected) => {
    expect(canSend(text, type)).toBe(expected);
  });

  it('derives every token, empty ones and repeats included, and the head office by "1" exactly', () => {
    // The third row holds the number 1, not the text '1', so it counts among all four rows but not
    // as head office. The empty token and the second 'a' stay in `all`.
    const rows = [
      { pushtoken: 'a', fio: 'A', date: 'd', apparat: '1', iin: '1' },
      { pushtoken: '', fio: 'B', date: 'd', apparat: '0', iin: '2' },
      { pushtoken: 'a', fio: 'C', date: 'd', apparat: 1, iin: '3' },
      { pushtoken: 'c', fio: 'D', date: 'd', apparat: '1', iin: '4' },
    ];
    // The two head-office lists run in parallel: the same index means the same row in both.
    // sendPushForApp depends on this when it picks tokens by the result of the history post at
    // that index.
    expect(deriveTokenLists(rows)).toEqual({ all: ['a', '', 'a', 'c'], headOfficeTokens: ['a', 'c'], headOfficeIins: ['1', '4'], rows: 4 });
  });
});

describe('the relay request', () => {
  it('carries the three headers and the members to, sound, title, body in this order', () => {
    const { url, init } = relayRequest(pushRelayMessage(['only-one'], 'Vumar Life', 'Обед в 13:00'));
    expect(url).toBe(settings.PUSH_RELAY_URL);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Accept-encoding': 'gzip, deflate', 'Content-Type': 'application/json' });
    // The body is compared as text because comparing parsed objects would ignore the order of the
    // members.
    expect(init.body).toBe('{"to":["only-one"],"sound":"default","title":"Vumar Life","body":"Обед в 13:00"}');
  });
});

describe('general send', () => {
  it('sends 250 tokens as 100, 100, 50, each only after the previous one settled, a failed one included', async () => {
    // Each answered chunk's relay reply is written; the test below checks those lines.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { backend } = bed;
    backend.holdAll();
    const held = backend.held;
    const done = sendPushNotification1(tokens(250), 'Привет');
    const sentTo = () => held.map((r) => JSON.parse(String(r.init?.body)).to as string[]);
    await settle();
    expect(sentTo().map((to) => to.length)).toEqual([100]);
    held[0]!.fail();
    await settle();
    expect(sentTo().map((to) => to.length)).toEqual([100, 100]);
    held[1]!.answer('{"data":[]}', 200, true);
    await settle();
    expect(sentTo().map((to) => to.length)).toEqual([100, 100, 50]);
    held[2]!.answer('{"data":[]}', 200, true);
    expect(await done).toBe(1);
    expect(sentTo().flat()).toEqual(tokens(250));
  });

  it('a reply that is not JSON is told by its kind only, never quoted', async () => {
    const errors = jest.mocked(console.error);
    const { backend } = bed;
    backend.answerWith('<html>secret-token rejected, code 4711</html>', { raw: true });
    expect(await sendPushNotification1(['secret-token'], 'x')).toBe(1);
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/secret-token|4711|html/);
    expect(errors.mock.calls).toEqual([['push relay:', 'SyntaxError: the reply is not valid JSON']]);
  });

  it('never writes a token to the console, even when the relay quotes it back', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { backend } = bed;
    backend.holdAll();
    const held = backend.held;
    const done = sendPushNotification1(['secret-token'], 'x');
    await settle();
    held[0]!.answer('{"data":[{"status":"error","message":"secret-token is not registered"}]}', 200, true);
    await done;
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token');
  });
});

describe('head-office send', () => {
  const lists = (n: number): TokenLists => ({
    all: tokens(n + 2),
    headOfficeTokens: tokens(n, 100),
    headOfficeIins: tokens(n, 500).map((_, i) => `77000000000${i}`),
    rows: n + 2,
  });

  it('posts one history row per head-office user with one timestamp, then one message to their tokens', async () => {
    // The relay's reply is written; the general send's tests check that line.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A clock that moves on at every reading: one timestamp means one reading.
    const fake = new FakeClock(new Date(2024, 4, 3, 7, 5, 9));
    // Bound before the spy replaces `now`; calling fake.now() inside the mock would call the mock
    // itself without end.
    const read = fake.now.bind(fake);
    // Each reading returns the time and then moves on one second: the first gives 07:05:09, a
    // second would give 07:05:10 and break the equal dates expected below.
    jest.spyOn(fake, 'now').mockImplementation(() => {
      const at = read();
      fake.advance(1000);
      return at;
    });
    setClock(fake);
    const setSending = jest.fn();
    const outcome = await sendPushForApp(lists(3), 'Меню готово', 'menu', setSending);
    expect(outcome).toEqual({ historyFailed: 0, relayFailed: 0, sent: true });
    // Fields are compared in sending order. Badge and opened are passed as the number 0 and arrive
    // as the text '0'.
    expect(demo.requests('pushhistoryiin').map((r) => r.fields)).toEqual(
      lists(3).headOfficeIins.map((iin) => [
        ['pushhistoryiin', iin],
        ['pushhistorydate', '2024-05-03 07:05:09'],
        ['pushhistorytitle', 'Vumar-Life'],
        ['pushhistorybody', 'Меню готово'],
        ['pushhistorybadge', '0'],
        ['pushhistoryopened', '0'],
        ['pushhistorytype', 'menu'],
      ]),
    );
    // The notification's title has a blank where the history title has a hyphen; they are two
    // separate constants.
    expect(relayArea(demo.state).messages).toEqual([
      { to: tokens(3, 100), sound: 'default', title: 'Vumar Life', body: 'Меню готово', keyOrder: ['to', 'sound', 'title', 'body'] },
    ]);
    expect(setSending.mock.calls).toEqual([[true], [false]]);
  });

  it('waits for every history post, not the last one to answer, then pushes only to the users whose row was written', async () => {
    const logged = consoleLines();
    const { backend } = bed;
    backend.holdAll();
    const held = backend.held;
    const done = sendPushForApp(lists(3), 't', 'message', () => undefined);
    await settle();
    // All three go out at once, without waiting for each other.
    expect(held.map((r) => r.fields()[0]?.[0])).toEqual(['pushhistoryiin', 'pushhistoryiin', 'pushhistoryiin']);
    held[2]!.answer('{"status":"Success"}', 200, true);
    await settle();
    expect(held).toHaveLength(3);
    held[0]!.answer('{"status":"Success"}', 200, true);
    held[1]!.fail();
    await settle();
    // One message, to the first and third users' tokens only.
    expect(held).toHaveLength(4);
    expect(JSON.parse(String(held[3]!.init?.body)).to).toEqual([tokens(3, 100)[0], tokens(3, 100)[2]]);
    held[3]!.answer('{"data":[]}', 200, true);
    expect(await done).toEqual({ historyFailed: 1, relayFailed: 0, sent: true });
    // The relay's reply is only written to the console.
    expect(logged()).toEqual(['push relay reply: {"data":[]}']);
  });

  it('sends nothing when no history row could be written', async () => {
    const { backend } = bed;
    backend.holdAll();
    const done = sendPushForApp(lists(2), 't', 'message', () => undefined);
    await settle();
    for (const request of backend.held) request.fail();
    expect(await done).toEqual({ historyFailed: 2, relayFailed: 0, sent: false });
    expect(backend.held).toHaveLength(2);
  });

  it('with no head-office rows posts and sends nothing', async () => {
    const setSending = jest.fn();
    expect(await sendPushForApp(lists(0), 't', 'menu', setSending)).toEqual({ historyFailed: 0, relayFailed: 0, sent: false });
    expect(demo.requests()).toEqual([]);
    // The early return comes before the flag is raised, so the screen never flashes its wave for
    // an empty head office.
    expect(setSending).not.toHaveBeenCalled();
  });
});
