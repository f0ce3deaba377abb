import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthContext, type AuthContextValue } from '@/context';
import { t } from '@/i18n';
import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { FakeClock } from '@/platform/fakes/clock';
import { FakeTimePicker } from '@/platform/fakes/timePicker';
import { setClock } from '@/platform/clock';
import { setTimePicker } from '@/platform/timePicker';
import { fakeAuth, interceptFetch, settle, setupDemoServer } from '@/testing';
import { wellReportsArea } from '../../../../../demo-server/ops/wells';
import { WELLS_IIN } from '../../../../../demo-server/fixtures/wells';
import { Brovik } from '../Brovik';
import { BrovikList } from '../BrovikList';
import { getWellState, setIsOneDoc, setOneId } from '../wellState';

configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(40000);
const demo = setupDemoServer();
let picker: FakeTimePicker;
let clock: FakeClock;

beforeEach(() => {
  picker = new FakeTimePicker();
  setTimePicker(picker.View);
  clock = new FakeClock('2026-03-10T14:05:09');
  setClock(clock);
});
afterEach(() => {
  setTimePicker(null);
  setClock(null);
  jest.restoreAllMocks();
  while (openAlerts().length > 0) press(openAlerts().at(-1)!.buttons[0]!.text);
});

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;

function app(auth: AuthContextValue = fakeAuth({ iin: WELLS_IIN })) {
  const ref = createNavigationContainerRef();
  const tree = (value: AuthContextValue) => (
    <AuthContext.Provider value={value}>
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'BrovikList' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="BrovikList" component={BrovikList} />
          <Stack.Screen name="Brovik" component={Brovik} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>
  );
  const view = render(tree(auth));
  return { ref, view, rerender: (value: AuthContextValue) => view.rerender(tree(value)) };
}

const listLoads = () => demo.requests('helloAPIWithParams24').length;
const form = () => within(screen.getByTestId('brovik-form'));
const list = () => within(screen.getByTestId('brovik-list'));
const formGone = () => waitFor(() => expect(screen.queryByTestId('brovik-form')).toBeNull());

async function openList() {
  const handle = app();
  await screen.findByTestId('brovik-card-20260301081500');
  return handle;
}

function type(key: string, text: string) {
  const box = screen.getByTestId(`field-${key}`);
  fireEvent(box, 'focus');
  fireEvent.changeText(box, text);
}

async function pickTime(button: 'pick-start' | 'pick-end', time: string) {
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(picker.isOpen).toBe(true));
  act(() => picker.pick(time));
}

const press = (text: string) => act(() => pressAlert(text));
const posted = () => Object.fromEntries(demo.lastRequest('skvazhina').fields!);

describe('the list', () => {
  it('shows saved and sent rows in their tabs, rows of another status in neither', async () => {
    await openList();
    const ids = () => screen.queryAllByTestId(/^brovik-card-/).map((card) => card.props.testID);
    expect(ids()).toEqual(['brovik-card-20260301081500', 'brovik-card-20260228143000']);
    // The text "false" shows the cross like the boolean.
    expect(within(screen.getByTestId('brovik-card-20260228143000')).getByTestId('manual-cross')).toBeTruthy();
    expect(within(screen.getByTestId('brovik-card-20260301081500')).getByTestId('manual-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brovik-tab-sent'));
    expect(ids()).toEqual(['brovik-card-20260227090000', 'brovik-card-20260226100000']);
    expect(screen.queryByTestId('brovik-add')).toBeNull();
  });

  it('a failed load says so with a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    interceptFetch().fail('helloAPIWithParams24');
    app();
    fireEvent.press(await screen.findByTestId('frame-failed-retry'));
    expect(await screen.findByTestId('brovik-card-20260301081500')).toBeTruthy();
  });
});

describe('opening reports', () => {
  it('a saved card opens the report to edit, a sent card to read', async () => {
    const { ref } = await openList();
    fireEvent.press(screen.getByTestId('brovik-card-20260301081500'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('12.5'));
    expect(form().getByText('Форма заполнения')).toBeTruthy();
    expect(form().getByText('Скважина 5')).toBeTruthy();
    expect(form().getByText(' Записано данные')).toBeTruthy();
    expect(form().getByTestId('brovik-save')).toBeTruthy();
    act(() => ref.goBack());
    await formGone();

    fireEvent.press(screen.getByTestId('brovik-tab-sent'));
    fireEvent.press(screen.getByTestId('brovik-card-20260227090000'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('13.2'));
    expect(form().getByText('Информация о замере')).toBeTruthy();
    expect(form().queryByTestId('brovik-save')).toBeNull();
    expect(form().getByTestId('field-parameter1').props.editable).toBe(false);
    // Read-only: the sheet opens, its pickers do not, and it has one way out.
    fireEvent.press(form().getByTestId('manual-status'));
    expect(screen.getByTestId('daily-oil')).toHaveTextContent('Плотность нефти: 144.00 тн');
    fireEvent.press(screen.getByTestId('pick-start'));
    expect(picker.opened).toEqual([]);
    expect(screen.queryByTestId('sheet-continue')).toBeNull();
  });

  it('"Добавить" after leaving an opened report by the back gesture opens an empty form', async () => {
    const { ref } = await openList();
    fireEvent.press(screen.getByTestId('brovik-card-20260301081500'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('12.5'));
    act(() => ref.goBack());
    await formGone();
    expect(getWellState()).toEqual({ isOneDoc: false, oneId: '', isToggle: false });

    fireEvent.press(screen.getByTestId('brovik-add'));
    await settle();
    expect(form().getByTestId('field-parameter1').props.value).toBe('');
    expect(form().getByText('Выберите скважину')).toBeTruthy();
    expect(demo.requests('helloAPIWithParams25')).toHaveLength(1);
  });

  it('an opened report whose load failed shows the failure, not an empty form to post', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openList();
    interceptFetch().fail('helloAPIWithParams25');
    fireEvent.press(screen.getByTestId('brovik-card-20260301081500'));
    await waitFor(() => expect(form().getByTestId('frame-failed')).toBeTruthy());
    expect(form().queryByTestId('brovik-save')).toBeNull();
    fireEvent.press(form().getByTestId('frame-failed-retry'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('12.5'));
  });
});

describe('a new report', () => {
  it('is filled, measured, saved and found in the saved tab', async () => {
    clock.set('2026-03-10T23:59:00');
    await openList();
    fireEvent.press(screen.getByTestId('brovik-add'));
    await screen.findByTestId('brovik-form');

    fireEvent.press(form().getByTestId('brovik-save'));
    expect(openAlerts().at(-1)).toMatchObject({ title: 'Ошибка', message: 'Сначала выберите скважину' });
    press('OK');

    fireEvent.press(form().getByTestId('well-choice'));
    fireEvent.press(form().getByTestId('well-Скважина6'));
    type('parameter1', '12.5');
    type('parameter4', '7');
    fireEvent.press(form().getByTestId('manual-check'));
    expect(form().getByTestId('manual-check').props.accessibilityState.checked).toBe(true);

    await pickTime('pick-start', '08:00');
    expect(picker.opened[0]).toMatchObject({ confirmText: 'Подтвердить', cancelText: 'Отмена' });
    await pickTime('pick-end', '10:00');
    expect(screen.getByTestId('pick-end')).toHaveTextContent('10:00:00');
    type('startOil', '100');
    type('endOil', '110');
    type('startGaz', '50');
    type('endGaz', '60');
    expect(screen.getByTestId('daily-oil')).toHaveTextContent('Плотность нефти: 120.00 тн');
    expect(screen.getByTestId('gas-factor')).toHaveTextContent('Газовый фактор: 1.00 м3');
    fireEvent.press(screen.getByTestId('sheet-continue'));
    expect(form().getByText(' Записано данные')).toBeTruthy();

    const before = listLoads();
    fireEvent.press(form().getByTestId('brovik-save'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Документ сохранен'));
    clock.set('2026-03-11T08:00:00');
    expect(posted()).toMatchObject({
      skvazhina: 'Скважина6',
      param1: '12.5',
      param4: '7',
      statusruch: 'true',
      ruchzamernach: '10.03.2026 08:00:00',
      ruchzamerkon: '10.03.2026 10:00:00',
      neft: '120.00',
      gaz: '1.00',
      id: '20260310235900',
      status: 'Сохранено',
    });
    press('Продолжить');
    await formGone();
    await waitFor(() => expect(listLoads()).toBe(before + 1));
    expect(await screen.findByTestId('brovik-card-20260310235900')).toBeTruthy();
  });

  it('refuses an end before the start, even past midnight; reversed readings post what is shown', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('brovik-add'));
    fireEvent.press(await screen.findByTestId('manual-check'));
    await pickTime('pick-start', '23:00');
    await pickTime('pick-end', '01:00');
    expect(openAlerts().at(-1)).toMatchObject({
      title: 'Ошибка',
      message: 'Время конец замера не может быть меньше чем Время начало замера',
      buttons: [{ text: 'Изменить дату' }],
    });
    press('Изменить дату');
    expect(screen.getByTestId('pick-end')).toHaveTextContent('Выберите дату');

    await pickTime('pick-start', '08:00');
    await pickTime('pick-end', '09:00');
    type('startOil', '120.5');
    type('endOil', '100');
    expect(screen.getByTestId('oil-note')).toBeTruthy();
    expect(screen.getByTestId('daily-oil')).toHaveTextContent('Плотность нефти: 0.00 тн');
    fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'press');
    fireEvent.press(form().getByTestId('well-choice'));
    fireEvent.press(form().getByTestId('well-Скважина5'));
    fireEvent.press(form().getByTestId('brovik-send'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Документ отправлен'));
    // Left by the backdrop, the measurement is posted with the manual flag as it was.
    expect(posted()).toMatchObject({ neft: '0.00', gaz: '0.00', statusruch: 'false', status: 'Отправлено' });
  });

  it('takes no second press while its post runs, and says so when the post fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openList();
    fireEvent.press(screen.getByTestId('brovik-add'));
    fireEvent.press(await screen.findByTestId('well-choice'));
    fireEvent.press(form().getByTestId('well-Скважина5'));
    const backend = interceptFetch();
    const held = backend.hold('skvazhina');
    fireEvent.press(form().getByTestId('brovik-save'));
    fireEvent.press(form().getByTestId('brovik-save'));
    fireEvent.press(form().getByTestId('brovik-send'));
    expect(form().getByTestId('brovik-save-busy')).toBeTruthy();
    (await held).fail();
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe(t('failureOffline')));
    expect(backend.ops().filter((op) => op === 'skvazhina')).toHaveLength(1);
  });
});

describe('an opened report', () => {
  it('posts the chosen well, keeps its measurement date, and after "Нет" shows and posts empty readings', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('brovik-card-20260301081500'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('12.5'));
    fireEvent.press(form().getByTestId('well-choice'));
    fireEvent.press(form().getByTestId('well-Скважина6'));
    expect(form().getByText('Скважина 6')).toBeTruthy();

    // A later day: the stored measurement keeps the day it was taken.
    clock.set('2026-03-12T09:00:00');
    fireEvent.press(form().getByTestId('brovik-save'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Сохранение обновлено'));
    const stored = wellReportsArea(demo.state).find((r) => r.id === '20260301081500')!;
    expect(posted()).toMatchObject({ skvazhina: 'Скважина6', id: '20260301081500', ruchzamernach: stored.ruchzamernach });
    expect(posted().ruchzamernach).not.toContain('12.03.2026');
    press('Продолжить');
    await formGone();

    fireEvent.press(await screen.findByTestId('brovik-card-20260301081500'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('12.5'));
    fireEvent.press(form().getByTestId('manual-status'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(openAlerts().at(-1)).toMatchObject({ title: 'Внимания', message: 'Вы хотите сохранить ручной замер!?' });
    press('Нет');
    fireEvent.press(form().getByTestId('manual-check'));
    await pickTime('pick-start', '07:00');
    expect(screen.getByTestId('field-startOil').props.value).toBe('');
    fireEvent.press(screen.getByTestId('sheet-close'));
    press('Продолжить и сохранить');
    fireEvent.press(form().getByTestId('brovik-save'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Сохранение обновлено'));
    expect(posted()).toMatchObject({ ruchzamernach: '12.03.2026 07:00:00', nachzamerneft: '', konzamergaz: '', statusruch: 'true' });
  });

  it('sent from the saved tab: read-only behind the alert, then the sent tab reloaded with it', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('brovik-card-20260228143000'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('11'));
    const before = listLoads();
    fireEvent.press(form().getByTestId('brovik-send'));
    await waitFor(() => expect(openAlerts().at(-1)?.title).toBe('Документ отправлен'));
    // The backend's "Отправлено" returns to the list at once; "Продолжить" reloads it again.
    await formGone();
    await waitFor(() => expect(listLoads()).toBe(before + 1));
    press('Продолжить');
    await waitFor(() => expect(listLoads()).toBe(before + 2));
    await waitFor(() => expect(list().getByTestId('brovik-card-20260228143000')).toBeTruthy());
    expect(list().getByTestId('brovik-tab-sent').props.accessibilityState.selected).toBe(true);
    expect(getWellState().isOneDoc).toBe(false);
  });

  it('a plain back shows the list without a reload', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('brovik-card-20260301081500'));
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('12.5'));
    fireEvent.press(form().getByTestId('back-button'));
    await formGone();
    await settle();
    expect(listLoads()).toBe(1);
  });
});

describe('the shared values', () => {
  it('start afresh with each list and are cleared at sign-out', async () => {
    setIsOneDoc(true);
    setOneId('stale');
    const { rerender, view } = await openList();
    expect(getWellState()).toEqual({ isOneDoc: false, oneId: '', isToggle: false });
    fireEvent.press(screen.getByTestId('brovik-tab-sent'));
    act(() => setOneId('20260227090000'));
    rerender(fakeAuth({ iin: null }));
    expect(getWellState()).toEqual({ isOneDoc: false, oneId: '', isToggle: false });
    fireEvent.press(screen.getByTestId('brovik-tab-sent'));
    view.unmount();
    expect(getWellState().isToggle).toBe(false);
  });
});
