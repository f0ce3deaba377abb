/*
 * Drives the whole panel against a demo server: the tests press and type as a user would, then
 * look at the screen and at the requests that went out. A test that needs the form first clears
 * today's menu in the server's state, because the panel checks for one as soon as it opens.
 * Replies can be planned, failed or held back, which lets a test act while a request is still
 * open. Waiting for the backend to go idle comes before any claim about what was or was not sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { ownTexts } from '@/i18n/allTables';
import { lastAlert } from '@/platform/fakes/alert';
import { localDateText } from '@/shared/localDates';
import { addMenuList, EMPTY_DISHES } from '@/shared/menuText';
import { demoServerTestbed, fakeAuth, renderScreen, settle } from '@/testing';
import { accentRed } from '@/theme/colors';

import { menusArea, todaysMenuArea } from '../../../../demo-server/ops/canteen';
import { registry } from '../routes';

// As the stack draws it: inside its fixed-Russian frame, whatever the stored language.
const FoodMenuPanel = registry.stack.FoodMenuPanel!;
/**
 * One testbed serves every test here: bed.backend steers the replies, while demo gives the
 * server's state and the requests it received.
 */
const bed = demoServerTestbed();
const demo = bed.demo;

/**
 * A function and not a constant, so the day is read when a test asks for it.
 */
const today = () => localDateText(new Date());
const open = () => renderScreen('FoodMenuPanel', FoodMenuPanel, { auth: fakeAuth({ iin: DEMO_ACCOUNTS.staff }) });
/**
 * Goes through the dialog as a user does and closes it with "OK". It never turns the month, so the
 * day has to be in the month the calendar opens on.
 */
const pickDay = async (day: string) => {
  fireEvent.press(screen.getByTestId('menu-date'));
  fireEvent.press(await screen.findByTestId(`menu-calendar-grid.day_${day}`));
  fireEvent.press(screen.getByTestId('menu-calendar-ok'));
};

describe('FoodMenuPanel', () => {
  // The first case leaves the demo server as it is, with a menu for today. The second answers with
  // a text that is not the no-menu one, which has to lead to the same view.
  it.each([
    ["today's menu", () => undefined],
    ['any other text', () => bed.backend.answerWith({ response: JSON.stringify({ status: 'Ошибка' }) }, { op: 'helloAPI5' })],
  ])('%s: "Вы сегодня уже добавили" and the way to the history', async (_case, plan) => {
    // The plan must be in place before the panel opens, since the check goes out on mount.
    plan();
    open();
    expect(await screen.findByText('Вы сегодня уже добавили')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('menu-history-button'));
    expect(await screen.findByTestId('opened-MenuHistory')).toBeOnTheScreen();
  });

  it('a failed check is an error line with a retry, not "already added"', async () => {
    // With today's menu cleared, the retry can end at the form. The planned failure meets the
    // first check only.
    todaysMenuArea(demo.state).text = null;
    bed.backend.fail('helloAPI5');
    open();
    fireEvent.press(await screen.findByTestId('frame-failed-retry'));
    expect(await screen.findByText('Введите меню:')).toBeOnTheScreen();
    expect(screen.queryByText('Вы сегодня уже добавили')).toBeNull();
  });

  // JSON.stringify drops a key whose value is undefined, so the last case sends {} while the one
  // before it sends {"status":null}.
  it.each([
    ['a number', 5],
    ['null', null],
    ['missing', undefined],
  ])('a check status that is %s is a failure with a retry: it says nothing about today', async (_case, status) => {
    bed.backend.answerWith({ response: JSON.stringify({ status }) }, { op: 'helloAPI5' });
    todaysMenuArea(demo.state).text = null;
    open();
    expect(await screen.findByTestId('frame-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Вы сегодня уже добавили')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-failed-retry'));
    expect(await screen.findByText('Введите меню:')).toBeOnTheScreen();
  });

  it('refuses ":" and ";" in a dish under its field, and sends nothing until they are gone', async () => {
    todaysMenuArea(demo.state).text = null;
    open();
    await screen.findByText('Введите меню:');
    // A day is picked first, which leaves the dishes as the only reason for not sending.
    await pickDay(today());
    fireEvent.changeText(screen.getByTestId('dish-perv1'), 'Суп: куриный');
    fireEvent.changeText(screen.getByTestId('dish-sec1'), 'Щи; постные');
    // A comma is no separator, so this dish must be accepted beside the two refused ones.
    fireEvent.changeText(screen.getByTestId('dish-vyp'), 'Компот, 2 стакана');
    expect(screen.getByTestId('dish-perv1-refused')).toHaveTextContent('Символы «:» и «;» в названии блюда недопустимы');
    expect(screen.getByTestId('dish-sec1-refused')).toBeOnTheScreen();
    expect(screen.queryByTestId('dish-vyp-refused')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-add'));
    // A request sent by mistake needs time to go out; without this wait the empty list below would
    // prove nothing.
    await act(() => bed.backend.idle());
    expect(demo.requests('dobavleniemenuiin')).toEqual([]);
    // No alert is expected, because add returns at the dish check and the line under the field is
    // the only message.
    expect(lastAlert()).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('dish-perv1'), 'Суп куриный');
    expect(screen.queryByTestId('dish-perv1-refused')).toBeNull();
    // The second dish still holds ";", and one refused dish is enough to stop the whole form.
    fireEvent.press(screen.getByTestId('menu-add'));
    await act(() => bed.backend.idle());
    expect(demo.requests('dobavleniemenuiin')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('dish-sec1'), 'Щи постные');
    fireEvent.press(screen.getByTestId('menu-add'));
    await act(() => bed.backend.idle());
    // Each field is a pair of name and value, so this reads the value of the second field, the
    // menu text.
    expect(demo.lastRequest('dobavleniemenuiin').fields?.[1]?.[1]).toContain('Второе блюдо: Щи постные, . ;');
  });

  it('"Добавить" without a date: the alert "Выберите дату" and nothing sent', async () => {
    todaysMenuArea(demo.state).text = null;
    open();
    // The dishes are all empty here and still pass their check, so the missing date is what stops
    // the add.
    fireEvent.press(await screen.findByTestId('menu-add'));
    expect(lastAlert()?.title).toBe('Выберите дату');
    await act(() => bed.backend.idle());
    expect(demo.requests('dobavleniemenuiin')).toEqual([]);
  });

  it('adds today with one request however often pressed, shows the answer, and opens the history; back, the menu exists', async () => {
    todaysMenuArea(demo.state).text = null;
    open();
    await screen.findByText('Введите меню:');
    await pickDay(today());
    fireEvent.changeText(screen.getByTestId('dish-salat1'), 'Оливье');
    fireEvent.changeText(screen.getByTestId('dish-perv1'), 'Борщ');
    fireEvent.changeText(screen.getByTestId('dish-vyp'), 'Самса');
    // Holding the reply keeps the first request open, so the second press falls while the panel is
    // still sending.
    const add = bed.backend.hold('dobavleniemenuiin');
    fireEvent.press(screen.getByTestId('menu-add'));
    const held = await add;
    fireEvent.press(screen.getByTestId('menu-add'));
    expect(screen.getByTestId('menu-add').props.accessibilityState).toMatchObject({ disabled: true });
    const menu = addMenuList({ ...EMPTY_DISHES, salat1: 'Оливье', perv1: 'Борщ', vyp: 'Самса' });
    expect(held.fields()).toEqual([
      ['dobavleniemenuiin', DEMO_ACCOUNTS.staff],
      ['dobavleniemenumenu', menu],
      ['dobavleniemenudate', today()],
    ]);
    // The test answers the add by hand, so it also writes the menu into the server's state, where
    // the silent check will look for it.
    menusArea(demo.state).set(today(), menu);
    held.answer({ status: 'Меню добавлено' });
    await act(() => bed.backend.idle());
    expect(bed.backend.ops().filter((op) => op === 'dobavleniemenuiin')).toHaveLength(1);
    expect(screen.getByTestId('menu-result-text').props.children).toBe('Меню добавлено');

    fireEvent.press(screen.getByTestId('menu-result-history'));
    expect(await screen.findByTestId('opened-MenuHistory')).toBeOnTheScreen();
    // The dialog goes as the history opens, not over it.
    expect(screen.queryByTestId('menu-result', { includeHiddenElements: true })).toBeNull();
    await act(() => bed.backend.idle());
    // One check from the opening of the panel and one silent check from leaving the dialog.
    expect(demo.requests('helloAPI5')).toHaveLength(2);
    // The panel below the history has taken in the silent check.
    expect(screen.getByText('Вы сегодня уже добавили', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('a tapped day is marked; another day moves the mark; the form is kept after an add for another day', async () => {
    todaysMenuArea(demo.state).text = null;
    open();
    await screen.findByText('Введите меню:');
    fireEvent.press(screen.getByTestId('menu-date'));
    // The menu's calendar starts its week on Sunday, unlike the journal's.
    const names = screen.getAllByText(/^(Пн|Вт|Ср|Чт|Пт|Сб|Вс)$/, { includeHiddenElements: true }).map((n) => n.props.children as string);
    expect(names).toEqual(['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб']);
    // slice(0, 8) keeps the year and the month with the hyphen after them. Days 01 and 02 exist in
    // every month, so both can be tapped without turning the calendar.
    const first = `${today().slice(0, 8)}01`;
    const second = `${today().slice(0, 8)}02`;
    fireEvent.press(await screen.findByTestId(`menu-calendar-grid.day_${first}`));
    // A second tap on the same day stores the same date again, so the mark has to stay and not
    // switch off.
    fireEvent.press(screen.getByTestId(`menu-calendar-grid.day_${first}`));
    const fill = (day: string) => StyleSheet.flatten(screen.getByTestId(`menu-calendar-grid.day_${day}`).props.style).backgroundColor;
    expect(fill(first)).toBe(accentRed);
    fireEvent.press(screen.getByTestId(`menu-calendar-grid.day_${second}`));
    // The first day has lost its fill altogether, which shows that the mark moved and was not
    // added to.
    expect([fill(first), fill(second)]).toEqual([undefined, accentRed]);
    fireEvent.press(screen.getByTestId('menu-calendar-ok'));
    fireEvent.changeText(screen.getByTestId('dish-sec1'), 'Плов');
    const add = bed.backend.hold('dobavleniemenuiin');
    fireEvent.press(screen.getByTestId('menu-add'));
    const held = await add;
    expect(held.fields()[2]).toEqual(['dobavleniemenudate', second]);
    // A number for an answer shows as its digits.
    held.answer({ status: 7 });
    expect((await screen.findByTestId('menu-result-text')).props.children).toBe('7');
    fireEvent.press(screen.getByTestId('menu-result-history'));
    await act(() => bed.backend.idle());
    await settle();
    // Nothing was stored for today, so the silent check still finds no menu and the form stays,
    // with the typed dish in it.
    expect(screen.queryByText('Вы сегодня уже добавили')).toBeNull();
    expect(screen.getByTestId('dish-sec1', { includeHiddenElements: true }).props.value).toBe('Плов');
  });

  it('a failed add tells the user and enables "Добавить" again, with no dialog', async () => {
    todaysMenuArea(demo.state).text = null;
    open();
    await screen.findByText('Введите меню:');
    await pickDay(today());
    // The failure is planned for the add alone, after the opening check has already been answered.
    bed.backend.fail('dobavleniemenuiin');
    fireEvent.press(screen.getByTestId('menu-add'));
    await act(() => bed.backend.idle());
    expect(lastAlert()?.title).toBe(ownTexts.ru.failureOffline);
    expect(screen.queryByTestId('menu-result')).toBeNull();
    // The button has to be free again, or the user could not repeat the add after a failure.
    expect(screen.getByTestId('menu-add').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
