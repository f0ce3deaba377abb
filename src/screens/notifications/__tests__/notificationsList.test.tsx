/*
 * Checks the drawn list: card order, date and time labels, the "Новое" mark, the button of each
 * type and the empty line. Items go straight into NotificationsList, so no server takes part. What
 * the cards depend on outside their props is replaced: the clock is fixed before each test, and
 * the store test swaps in a link opener that records what it is asked to open. Every test draws
 * through renderList and then reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { FakeLinks } from '@/platform/fakes/links';
import { setLinkOpener } from '@/platform/links';
import { renderScreen } from '@/testing';

import type { NotificationItem } from '../api';
import { NotificationsList } from '../NotificationsList';

/**
 * A complete, already opened item of a type without a button; a test names just the fields it is
 * about.
 */
const item = (over: Partial<NotificationItem>): NotificationItem => ({
  title: 'T',
  body: 'B',
  opened: 1,
  type: 'message',
  date: '2024-05-02',
  hour: '09:15:00',
  ...over,
});

/**
 * Bodies in screen order. The pattern needs the text to start with "body ", so the order cases use
 * that prefix; the default body "B" would not be found.
 */
const shownBodies = () => screen.queryAllByText(/^body /).map((node) => node.props.children as string);

// Date months count from 0, so 4 is May. The labels in the tests below depend on this day.
beforeEach(() => {
  // 3 May 2024, 12:00 local time.
  setClock(new FakeClock(new Date(2024, 4, 3, 12, 0, 0)));
});
// The opener is shared by the whole module, so a fake left in place would leak into the next test.
afterEach(() => setLinkOpener(null));

// The icon font loads after the first drawing; let it finish inside act.
async function renderList(items: NotificationItem[], status = 'Success') {
  const view = renderScreen('Notifications', <NotificationsList items={items} status={status} />);
  await act(async () => undefined);
  return view;
}

describe('order', () => {
  it.each<[string, NotificationItem[], string[]]>([
    [
      'newest first by date and time',
      [
        item({ body: 'body 05-02 09:15', date: '2024-05-02', hour: '09:15:00' }),
        item({ body: 'body 05-03 08:00', date: '2024-05-03', hour: '08:00:00' }),
        item({ body: 'body 05-02 17:40', date: '2024-05-02', hour: '17:40:30' }),
      ],
      ['body 05-03 08:00', 'body 05-02 17:40', 'body 05-02 09:15'],
    ],
    [
      'equal instants keep the reply order',
      [
        item({ body: 'body a', date: '2024-05-01', hour: '10:00:00' }),
        item({ body: 'body b', date: '2024-05-02', hour: '10:00:00' }),
        item({ body: 'body c', date: '2024-05-01', hour: '10:00:00' }),
        item({ body: 'body d', date: '2024-05-02', hour: '10:00:00' }),
      ],
      ['body b', 'body d', 'body a', 'body c'],
    ],
    [
      'a row without a time sorts below those of its day',
      [
        item({ body: 'body no time', date: '2024-05-02', hour: '' }),
        item({ body: 'body with time', date: '2024-05-02', hour: '00:00:01' }),
      ],
      ['body with time', 'body no time'],
    ],
  ])('%s', async (_case, items, expected) => {
    // The expected order differs from the given one in each case, so a list drawn unsorted would
    // fail.
    await renderList(items);
    expect(shownBodies()).toEqual(expected);
  });
});

it('labels today, yesterday and older dates, and shows the time without seconds', async () => {
  await renderList([
    item({ date: '2024-05-03', hour: '08:05:59' }),
    item({ date: '2024-05-02', hour: '23:59:59' }),
    item({ date: '2024-04-30', hour: '07:00:00' }),
  ]);
  // Reads the children prop itself, so a label has to be one plain string and not several joined
  // pieces.
  const texts = (id: string) => screen.getAllByTestId(id).map((n) => n.props.children as string);
  // Kazakh, the lookup's default.
  expect(texts('notification-date')).toEqual(['Бүгін', 'Кеше', '2024-04-30']);
  // Seconds are cut off, not rounded: 08:05:59 shows as 08:05 and not 08:06.
  expect(texts('notification-time')).toEqual(['08:05', '23:59', '07:00']);
});

// A moment as a phone in UTC+5 reads it: its local fields are five hours ahead of UTC,
// whatever zone the test machine runs in.
class AlmatyDate extends Date {
  /**
   * Shifts the instant by five hours so that the UTC getters give the UTC+5 fields: 19:30Z on 2
   * May becomes 00:30 on 3 May. getTime stays as it was, so the moment itself does not move. Local
   * getters not replaced below, such as getDay, would still follow the test machine's zone.
   */
  private local = () => new Date(this.getTime() + 5 * 3600_000);
  getFullYear = () => this.local().getUTCFullYear();
  getMonth = () => this.local().getUTCMonth();
  getDate = () => this.local().getUTCDate();
  getHours = () => this.local().getUTCHours();
  getMinutes = () => this.local().getUTCMinutes();
  getSeconds = () => this.local().getUTCSeconds();
}

it('labels today and yesterday by the local calendar: 00:30 in UTC+5 is already the next day', async () => {
  // 3 May, 00:30 in UTC+5: still 2 May in UTC.
  const clock = new FakeClock(new Date('2024-05-02T19:30:00Z'));
  // The spy makes now() hand out an AlmatyDate, so the labels read the UTC+5 fields whatever
  // FakeClock does with the date it was given.
  jest.spyOn(clock, 'now').mockImplementation(() => new AlmatyDate('2024-05-02T19:30:00Z'));
  setClock(clock);
  await renderList([
    item({ date: '2024-05-03', hour: '00:10:00' }),
    item({ date: '2024-05-02', hour: '23:50:00' }),
    item({ date: '2024-05-01' }),
  ]);
  const texts = screen.getAllByTestId('notification-date').map((n) => n.props.children as string);
  // Read by the UTC calendar the day would be 2 May, and the labels would come out as 2024-05-03,
  // "Бүгін", "Кеше".
  expect(texts).toEqual(['Бүгін', 'Кеше', '2024-05-01']);
});

// The mark depends on the type as well as the value: the number 0 is unopened, while the text "0"
// counts as opened. A loose comparison would fail the third case.
it.each<[string, unknown, boolean]>([
  ['the number 0', 0, true],
  ['the number 1', 1, false],
  ['the text "0"', '0', false],
])('opened %s: "Новое" shown %s', async (_case, opened, shown) => {
  await renderList([item({ opened })]);
  expect(screen.queryByText('Новое') !== null).toBe(shown);
});

describe('buttons by type', () => {
  it.each(['message', 'oa', 'edo'])('a "%s" card has no button', async (type) => {
    await renderList([item({ type })]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('"Меню" opens the canteen menu', async () => {
    const view = await renderList([item({ type: 'menu' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Меню' }));
    // The view records navigations as argument lists, so this also proves that no parameters were
    // passed.
    expect(view.opened()).toEqual([['FoodMenuScreen']]);
  });

  // "news" is missing from the known kinds and stands for any type the app does not know: it falls
  // back to the store action, with the general "open" label in place of its empty one.
  it.each([
    ['update', 'Обновить приложения'],
    ['news', t('labelOpen')],
  ])('a "%s" card opens this phone\'s store page', async (type, label) => {
    const links = new FakeLinks();
    setLinkOpener(links);
    const view = await renderList([item({ type })]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The list does not wait for the store page to open, so the test yields once before it looks
    // at the links.
    await Promise.resolve();
    expect(links.opened).toEqual([Platform.OS === 'ios' ? settings.OPEN_APPSTORE : settings.OPEN_PLAYMARKET]);
    // The store page opens outside the app, so no screen change may be recorded.
    expect(view.opened()).toEqual([]);
  });
});

it('"Нет данных" draws no cards, only the archive line', async () => {
  // One item is passed on purpose: the status has to win over a list that is not empty.
  await renderList([item({})], 'Нет данных');
  expect(screen.queryAllByTestId('notification-card')).toHaveLength(0);
  expect(screen.getByTestId('notifications-empty')).toHaveTextContent(/Нет данных/);
});
