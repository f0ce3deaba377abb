/*
 * Checks `getDep` and `btd` against a demo server by recording their callbacks in order. Each test
 * starts a call, waits for `bed.backend.idle()`, then compares the request the server saw and the
 * recorded list. The order of entries is part of what is tested, because the loading flag must
 * rise first and fall last.
 */
import { settings } from '@/config/settings';
import { demoServerTestbed } from '@/testing/testbed';

import { BIRTHDAYS_TEXT } from '../../../../../demo-server/fixtures/departments';
import { birthdaysArea } from '../../../../../demo-server/ops/directory';
import { btd, getDep, type DirectoryDepartment } from '../api';

const bed = demoServerTestbed();
const demo = bed.demo;

/**
 * Returns the list at once, while the reply is still to come; the callbacks go on filling the same
 * array, so it must be read only after `idle()`.
 */
function runGetDep(id: number, iin: string | null) {
  const calls: unknown[][] = [];
  getDep(
    id,
    iin,
    (busy) => calls.push(['loading', busy]),
    (department) => calls.push(['department', department]),
    (showed) => calls.push(['showed', showed]),
  );
  return calls;
}

describe('getDep', () => {
  it('asks for the tapped id as a JSON text of digits, by GET, without the credential', async () => {
    const calls = runGetDep(2, '900101300123');
    await bed.backend.idle();
    const sent = demo.lastRequest('helloAPIWithParams4444');
    expect(sent.method).toBe('GET');
    // The encoded part reads `{"id":"2"}`: the number 2 passed in goes out as a quoted text.
    expect(sent.url).toBe('/?apitest.helloAPIWithParams4444=%7B%22id%22%3A%222%22%7D');
    expect(sent.queryJson).toBe('{"id":"2"}');
    expect(sent.headers.authorization).toBeUndefined();
    expect(calls.map((c) => c[0])).toEqual(['loading', 'department', 'showed', 'loading']);
    // Entry 1 is the `department` call, and its element 1 is the argument, after the name.
    const blocks = calls[1]![1] as DirectoryDepartment[];
    expect(blocks.map((b) => b.name)).toEqual(['Строительное управление']);
    expect(blocks[0]!.employees).toHaveLength(2);
  });

  it('sends 179 for the demo account whatever was tapped, and reads an element without children as having none', async () => {
    const calls = runGetDep(2, settings.DEMO_IIN);
    await bed.backend.idle();
    expect(demo.lastRequest('helloAPIWithParams4444').queryJson).toBe('{"id":"179"}');
    const [withChildren, withoutChildren] = calls[1]![1] as DirectoryDepartment[];
    expect(withChildren!.children.map((c) => [c.name, c.employees.length])).toEqual([
      ['Отдел программного обеспечения', 3],
      ['Отдел сопровождения', 6],
      ['Группа лицензирования', 0],
    ]);
    expect(withoutChildren!.children).toEqual([]);
    expect(withoutChildren!.employees.map((e) => e.fio)).toEqual(['Исмаилов Руслан Талгатович']);
    // Null mobiles and missing exits stay null, not "null".
    const people = withChildren!.children.flatMap((c) => c.employees);
    expect(people.find((e) => e.fio.startsWith('Сапарова'))!.sot_tel).toBeNull();
    expect(people.find((e) => e.fio.startsWith('Омарова'))!.timeout).toBeNull();
  });

  it.each([
    ['no list', { response: JSON.stringify({ status: 'x' }) }],
    ['a response that is not a text', { response: { list: [] } }],
  ])('a reply with %s only lowers the loading flag', async (_case, reply) => {
    bed.backend.answerWith(reply);
    const calls = runGetDep(2, null);
    await bed.backend.idle();
    // Neither `department` nor `showed` appears, so a bad reply opens no staff view, yet the flag
    // still falls and the wait ends.
    expect(calls).toEqual([
      ['loading', true],
      ['loading', false],
    ]);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('btd', () => {
  const run = async () => {
    const calls: unknown[][] = [];
    btd(
      (busy) => calls.push(['loading', busy]),
      (pieces) => calls.push(['pieces', pieces]),
    );
    await bed.backend.idle();
    return calls;
  };

  // The expected pieces come from splitting the fixture the same way, so spaces after a ";" are
  // kept, as the leading one below shows.
  it('asks helloAPI4 with "{}" by GET and cuts the text itself at ";"', async () => {
    const calls = await run();
    const sent = demo.lastRequest('helloAPI4');
    expect([sent.method, sent.url, sent.headers.authorization]).toEqual(['GET', '/?apitest.helloAPI4=%7B%7D', undefined]);
    expect(calls).toEqual([
      ['loading', true],
      ['pieces', BIRTHDAYS_TEXT.split(';')],
      ['loading', false],
    ]);
    // Quotes and backslashes arrive as sent, without JSON escapes.
    expect((calls[1]![1] as string[])[1]).toBe(' Ким Виктор "Витя" Олегович \\ отдел сопровождения');
  });

  it.each([
    ['a number', 5],
    ['null', null],
    ['a list', ['a;b']],
  ])('a status that is %s is a failure', async (_case, status) => {
    // Set before `run()`, since the demo server answers from this state. The list case holds a
    // text with ";" and still fails: only a plain text is cut.
    birthdaysArea(demo.state).status = status;
    expect(await run()).toEqual([
      ['loading', true],
      ['loading', false],
    ]);
  });
});
