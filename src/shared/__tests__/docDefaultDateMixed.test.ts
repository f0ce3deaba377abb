import { DEMO_ACCOUNTS } from '../../config/demoDefaults';
import { docDefaultDateMixed, type MixedLists } from '../docDefaultDateMixed';
import { homeTestbed } from '../../testing/testbed';

const bed = homeTestbed();
const demo = bed.demo;

async function lists(iin: string, year = '', month = ''): Promise<{ setBusy: jest.Mock; setLists: jest.Mock<void, [MixedLists]> }> {
  const setBusy = jest.fn();
  const setLists = jest.fn<void, [MixedLists]>();
  docDefaultDateMixed(iin, year, month, setBusy, setLists);
  await bed.backend.idle();
  return { setBusy, setLists };
}

const lengths = (setLists: jest.Mock<void, [MixedLists]>) => setLists.mock.calls.map(([l]) => l.map((x) => x.length));

it('posts the to-execute form without the credential and hands back the three lists', async () => {
  const { setBusy, setLists } = await lists(DEMO_ACCOUNTS.regular);

  const sent = demo.lastRequest('documentiin3');
  expect(sent.fields).toEqual([
    ['documentiin3', DEMO_ACCOUNTS.regular],
    ['documentnameedo', 'exec'],
    ['edooagod', ''],
    ['edooames', ''],
  ]);
  expect(sent.body).toBe(`documentiin3=${DEMO_ACCOUNTS.regular}&documentnameedo=exec&edooagod=&edooames=`);
  expect(sent.headers.authorization).toBeUndefined();
  expect(lengths(setLists)).toEqual([[2, 0, 3]]);
  expect(setLists.mock.calls[0]?.[0][0][0]).toMatchObject({ Name: 'Приказ о командировке №1', system: 'edo', action: 'true' });
  expect(setBusy.mock.calls).toEqual([[true], [false]]);
});

it('gives three empty lists for a user with nothing to review', async () => {
  const { setLists } = await lists(DEMO_ACCOUNTS.staff);
  expect(lengths(setLists)).toEqual([[0, 0, 0]]);
});

it('keeps the order of the members, not the numbers in their names', async () => {
  bed.backend.answerWith({
    response1: '{"Строка2":{"Name":"second"},\r\n"Строка1":{"Name":"first"}}',
    response2: '{"Строка1":{"mail_id":"1","mail_name":"m","system":"oa"}}',
    response3: [],
  });
  const { setLists } = await lists(DEMO_ACCOUNTS.regular);
  const [edo, oa] = setLists.mock.calls[0]?.[0] ?? [[], []];
  expect(edo.map((r) => r.Name)).toEqual(['second', 'first']);
  expect(oa).toHaveLength(1);
});

it.each([
  ['a dropped connection', () => bed.backend.fail()],
  ['an inner text that is not JSON', () => bed.backend.answerWith({ response1: '{broken', response2: '{}', response3: [] })],
  ['a reply without response3', () => bed.backend.answerWith({ response1: '{}', response2: '{}' })],
  ['an error status', () => bed.backend.answerWith('', 500)],
])('%s: the busy flag drops and the lists are not handed over', async (_case, arrange) => {
  arrange();
  const { setBusy, setLists } = await lists(DEMO_ACCOUNTS.regular);
  expect(setLists).not.toHaveBeenCalled();
  expect(setBusy.mock.calls).toEqual([[true], [false]]);
  expect(console.error).toHaveBeenCalled();
});
