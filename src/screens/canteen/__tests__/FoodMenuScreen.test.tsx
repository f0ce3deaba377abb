/*
 * Renders the canteen menu screen against the demo server and checks what the user sees when the
 * menu and the meal balance answer, fail or come back blank. The two come from separate requests,
 * helloAPI5 and balanspitiin, so a test can hold or fail one through bed.backend while the demo
 * server answers the other. Such an override, like a change to the stored language or to
 * demo.state, is made before open(), because rendering sends the requests. The results are read
 * back from the drawn nodes through titles() and balanceText().
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { LANGUAGE_STORE_KEY } from '@/i18n';
import { storage } from '@/platform/storage';
import { demoServerTestbed, fakeAuth, renderScreen, settle } from '@/testing';

import { todaysMenuArea } from '../../../../demo-server/ops/canteen';
import { FoodMenuScreen } from '../FoodMenuScreen';

const bed = demoServerTestbed();
const demo = bed.demo;

const open = (iin: string = DEMO_ACCOUNTS.demo) => renderScreen('FoodMenuScreen', FoodMenuScreen, { auth: fakeAuth({ iin }) });
/**
 * Uses queryAll, so a screen without cards gives [] instead of throwing; several tests rely on
 * that to assert that no menu is drawn yet.
 */
const titles = () => screen.queryAllByTestId('food-menu-card-title').map((n) => n.props.children as string);
/**
 * Joins the amount's children into one text: strings and numbers stay as they are, and any other
 * child, such as a nested element, is read as the currency sign. Children 12500, a space and an
 * element give "12500 ₸".
 */
const balanceText = () => {
  const node = screen.getByTestId('food-balance-amount');
  return (node.props.children as unknown[]).flatMap((c) => (typeof c === 'string' || typeof c === 'number' ? [String(c)] : ['₸'])).join('');
};

describe('FoodMenuScreen', () => {
  it('shows every course of a full menu and the balance', async () => {
    await storage.setItem(LANGUAGE_STORE_KEY, 'ru');
    open();
    expect(await screen.findByTestId('food-balance')).toBeOnTheScreen();
    await settle();
    expect(titles()).toEqual(['Салат', 'Первое блюдо', 'Второе блюдо', 'Гарнир', 'Выпечка']);
    expect(screen.getAllByTestId('food-menu-card-body').map((n) => n.props.children)).toContain('Баурсаки.');
    expect(balanceText()).toBe('12500 ₸');
    expect(screen.getByText('12:45 - 14:00')).toBeOnTheScreen();
    expect(demo.requests('helloAPI5')).toHaveLength(1);
    expect(demo.lastRequest('balanspitiin').fields).toEqual([['balanspitiin', DEMO_ACCOUNTS.demo]]);
  });

  it('balance 0 shows "0 ₸"', async () => {
    open(DEMO_ACCOUNTS.exempt);
    await screen.findByTestId('food-balance');
    expect(balanceText()).toBe('0 ₸');
  });

  it('menu first: both skeletons stay until the balance answers, then card and menu show together', async () => {
    // Holding starts before the render so that the first balance request is caught; the promise
    // gives a handle to answer it with later.
    const balance = bed.backend.hold('balanspitiin');
    open();
    // The menu request must have gone out and settled before the skeletons are checked. Otherwise
    // they could be showing merely because the menu had not answered either.
    await waitFor(() => expect(demo.requests('helloAPI5')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('food-balance-loader')).toBeOnTheScreen();
    expect(screen.getByTestId('food-menu-loader')).toBeOnTheScreen();
    expect(titles()).toEqual([]);
    (await balance).answer({ status: 700 });
    await act(() => bed.backend.idle());
    expect(balanceText()).toBe('700 ₸');
    expect(titles()).toHaveLength(5);
  });

  it('balance first: the card shows and the menu area stays empty until the pieces arrive', async () => {
    const menu = bed.backend.hold('helloAPI5');
    open();
    await screen.findByTestId('food-balance');
    expect(screen.getByTestId('food-menu')).toBeOnTheScreen();
    expect(titles()).toEqual([]);
    // The menu reply is JSON inside JSON: the response member is itself a string to parse. Its
    // status is cut at ";", and each of the two pieces is titled by the words before its colon.
    (await menu).answer({ response: JSON.stringify({ status: 'Салат: А, Б. ; Первое блюдо: В, Г.' }) });
    await act(() => bed.backend.idle());
    expect(titles()).toEqual(['Салат', 'Первое блюдо']);
  });

  it.each([
    ['a null balance', { status: null }],
    ['an empty balance', { status: '' }],
  ])('%s: the card a dash without a notice, and the menu', async (_case, reply) => {
    // The op limits the canned reply to the balance request, so the five courses still come from
    // the demo server. getBalance hands over "" for both rows: null is turned into it, and an
    // empty text passes as it is.
    bed.backend.answerWith(reply, { op: 'balanspitiin' });
    open();
    await screen.findByTestId('food-balance');
    await settle();
    expect(balanceText()).toBe('— ₸');
    expect(screen.queryByTestId('food-balance-failed')).toBeNull();
    expect(titles()).toHaveLength(5);
  });

  it('a failed balance: the menu shows on its own, the card a dash and a notice with retry', async () => {
    bed.backend.fail('balanspitiin');
    open();
    expect(await screen.findByTestId('food-balance-failed')).toBeOnTheScreen();
    await settle();
    expect(balanceText()).toBe('— ₸');
    expect(titles()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('food-balance-failed'));
    // Checked right after the press, with no waiting: retrying the balance must not take the menu
    // off the screen. The failure covers the first request only, so the retry ends with 12500.
    expect(titles()).toHaveLength(5);
    await screen.findByTestId('food-balance');
    await act(() => bed.backend.idle());
    expect(balanceText()).toBe('12500 ₸');
  });

  it('a failed menu says so with a retry', async () => {
    bed.backend.fail('helloAPI5');
    open();
    fireEvent.press(await screen.findByTestId('food-menu-failed-retry'));
    await act(() => bed.backend.idle());
    expect(titles()).toHaveLength(5);
  });

  it.each([
    ['kz', 'Бүгінгі мәзір туралы ақпарат жоқ'],
    ['ch', '今日无菜单信息'],
    ['ru', 'Сведений о сегодняшнем меню нет'],
    [null, 'Сведений о сегодняшнем меню нет'],
  ])('no menu today with the language %s: "%s"', async (lang, notice) => {
    // The null row stores no language and expects the same Russian notice as the "ru" row.
    if (lang) await storage.setItem(LANGUAGE_STORE_KEY, lang);
    todaysMenuArea(demo.state).text = null;
    open();
    const none = await screen.findByTestId('food-none-menu');
    await settle();
    expect(within(none).getByText(notice)).toBeOnTheScreen();
    expect(titles()).toEqual([]);
  });
});
