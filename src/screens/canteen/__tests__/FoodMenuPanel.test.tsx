import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { menusArea, todaysMenuArea } from '../../../../demo-server/ops/canteen';
import { DEMO_ACCOUNTS } from '../../../config/demoDefaults';
import { t } from '../../../i18n';
import { lastAlert } from '../../../platform/fakes/alert';
import { localDateText } from '../../../shared/localDates';
import { addMenuList, EMPTY_DISHES } from '../../../shared/menuText';
import { fakeAuth, renderScreen, settle } from '../../../testing';
import { accentRed } from '../../../theme/colors';
import { FoodMenuPanel } from '../FoodMenuPanel';
import { canteenBed } from '../testing/canteenBed';

const bed = canteenBed();
const demo = bed.demo;

const today = () => localDateText(new Date());
const open = () => renderScreen('FoodMenuPanel', FoodMenuPanel, { auth: fakeAuth({ iin: DEMO_ACCOUNTS.staff }) });
const pickDay = async (day: string) => {
  fireEvent.press(screen.getByTestId('menu-date'));
  fireEvent.press(await screen.findByTestId(`menu-calendar-grid.day_${day}`));
  fireEvent.press(screen.getByTestId('menu-calendar-ok'));
};

describe('FoodMenuPanel', () => {
  it.each([
    ["today's menu", () => undefined],
    ['any other text', () => bed.backend.answerWith({ response: JSON.stringify({ status: 'Ошибка' }) }, { op: 'helloAPI5' })],
  ])('%s: "Вы сегодня уже добавили" and the way to the history', async (_case, plan) => {
    plan();
    open();
    expect(await screen.findByText('Вы сегодня уже добавили')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('menu-history-button'));
    expect(await screen.findByTestId('opened-MenuHistory')).toBeOnTheScreen();
  });

  it('a failed check is an error line with a retry, not "already added"', async () => {
    todaysMenuArea(demo.state).text = null;
    bed.backend.fail('helloAPI5');
    open();
    fireEvent.press(await screen.findByTestId('frame-failed-retry'));
    expect(await screen.findByText('Введите меню:')).toBeOnTheScreen();
    expect(screen.queryByText('Вы сегодня уже добавили')).toBeNull();
  });

  it('"Добавить" without a date: the alert "Выберите дату" and nothing sent', async () => {
    todaysMenuArea(demo.state).text = null;
    open();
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
    menusArea(demo.state).set(today(), menu);
    held.answer({ status: 'Меню добавлено' });
    await act(() => bed.backend.idle());
    expect(bed.backend.ops().filter((op) => op === 'dobavleniemenuiin')).toHaveLength(1);
    expect(screen.getByTestId('menu-result-text').props.children).toBe('Меню добавлено');

    fireEvent.press(screen.getByTestId('menu-result-history'));
    expect(await screen.findByTestId('opened-MenuHistory')).toBeOnTheScreen();
    await act(() => bed.backend.idle());
    expect(demo.requests('helloAPI5')).toHaveLength(2);
    // The panel below the history has taken in the silent check.
    expect(screen.getByText('Вы сегодня уже добавили', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a tapped day is marked; another day moves the mark; the form is kept after an add for another day', async () => {
    todaysMenuArea(demo.state).text = null;
    open();
    await screen.findByText('Введите меню:');
    fireEvent.press(screen.getByTestId('menu-date'));
    const first = `${today().slice(0, 8)}01`;
    const second = `${today().slice(0, 8)}02`;
    fireEvent.press(await screen.findByTestId(`menu-calendar-grid.day_${first}`));
    fireEvent.press(screen.getByTestId(`menu-calendar-grid.day_${first}`));
    const fill = (day: string) => StyleSheet.flatten(screen.getByTestId(`menu-calendar-grid.day_${day}`).props.style).backgroundColor;
    expect(fill(first)).toBe(accentRed);
    fireEvent.press(screen.getByTestId(`menu-calendar-grid.day_${second}`));
    expect([fill(first), fill(second)]).toEqual([undefined, accentRed]);
    fireEvent.press(screen.getByTestId('menu-calendar-ok'));
    fireEvent.changeText(screen.getByTestId('dish-sec1'), 'Плов');
    fireEvent.press(screen.getByTestId('menu-add'));
    await act(() => bed.backend.idle());
    expect(demo.lastRequest('dobavleniemenuiin').fields?.[2]).toEqual(['dobavleniemenudate', second]);
    await screen.findByTestId('menu-result');
    fireEvent.press(screen.getByTestId('menu-result-history'));
    await act(() => bed.backend.idle());
    await settle();
    expect(screen.queryByText('Вы сегодня уже добавили')).toBeNull();
    expect(screen.getByTestId('dish-sec1', { includeHiddenElements: true }).props.value).toBe('Плов');
  });

  it('a failed add tells the user and enables "Добавить" again, with no dialog', async () => {
    todaysMenuArea(demo.state).text = null;
    open();
    await screen.findByText('Введите меню:');
    await pickDay(today());
    bed.backend.fail('dobavleniemenuiin');
    fireEvent.press(screen.getByTestId('menu-add'));
    await act(() => bed.backend.idle());
    expect(lastAlert()?.title).toBe(t('failureOffline'));
    expect(screen.queryByTestId('menu-result')).toBeNull();
    expect(screen.getByTestId('menu-add').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
