import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_PUSH_SENDER_IINS } from '@/config/demoDefaults';
import { settings } from '@/config/settings';
import { lastAlert, openAlerts } from '@/platform/fakes/alert';
import { consoleLines, fakeAuth, renderScreen, settle, demoServerTestbed } from '@/testing';

import { relayArea } from '../../../../demo-server/ops/relay';
import { PushSendScreen } from '../push/PushSendScreen';

const bed = demoServerTestbed();
const demo = bed.demo;
const SENDER = DEMO_PUSH_SENDER_IINS[0]!;

/**
 * The first `headOffice` rows get apparat '1'. rows(5, 2) makes t0 and t1 head office and leaves
 * t2 to t4 ordinary.
 */
const rows = (n: number, headOffice = 0) =>
  Array.from({ length: n }, (_, i) => ({
    pushtoken: `t${i}`,
    fio: `F${i}`,
    date: '2026-01-01',
    apparat: i < headOffice ? '1' : '0',
    iin: `70000000000${i}`,
  }));
/**
 * Reads the accessibility state, so a missing state counts as enabled. A button that is not drawn
 * makes getByTestId throw rather than return false.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const buttonsDisabled = () => [disabled('push-send-all'), disabled('push-send-head-office')];

async function openWith(list: unknown[] | 'fail') {
  const { backend } = bed;
  if (list === 'fail') backend.fail('collectpush');
  else backend.answerWith({ status: 'Success', list }, { op: 'collectpush' });
  renderScreen('PushSendScreen', <PushSendScreen />, { auth: fakeAuth({ iin: SENDER }), below: ['Личный кабинет'] });
  await settle();
  return backend;
}

function fill(text: string, type: string) {
  fireEvent.changeText(screen.getByTestId('push-text'), text);
  fireEvent.changeText(screen.getByTestId('push-type'), type);
}

it('counts the rows and sends only a text with the type "menu" or "message", never twice at once', async () => {
  const logged = consoleLines();
  const backend = await openWith(rows(7));
  expect(await screen.findByTestId('push-user-count')).toHaveTextContent('Количество пользователей: 7');
  expect(buttonsDisabled()).toEqual([true, true]);
  fill('Обед', 'Menu');
  expect(buttonsDisabled()).toEqual([true, true]);
  fill('Обед', 'menu');
  expect(buttonsDisabled()).toEqual([false, false]);

  fireEvent.press(screen.getByTestId('push-send-all'));
  expect(buttonsDisabled()).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('push-send-all'));
  await act(() => backend.idle());
  await settle();
  expect(relayArea(demo.state).messages.map((m) => m.to)).toEqual([rows(7).map((r) => r.pushtoken)]);
  expect(buttonsDisabled()).toEqual([false, false]);
  expect(demo.requests('pushhistoryiin')).toEqual([]);
  expect(logged()).toEqual([expect.stringMatching(/^push relay reply: /)]);
});

it('tells the sender which head-office rows could not be written, and pushes to the others', async () => {
  const logged = consoleLines();
  const backend = await openWith(rows(5, 2));
  await screen.findByTestId('push-text');
  fill('Совещание', 'message');
  backend.fail('pushhistoryiin');
  fireEvent.press(screen.getByTestId('push-send-head-office'));
  await act(() => backend.idle());
  await settle();
  expect(demo.requests('pushhistoryiin')).toHaveLength(1);
  // The failed post was the first row's: only the second head-office user is pushed to.
  expect(relayArea(demo.state).messages.map((m) => m.to)).toEqual([['t1']]);
  expect(lastAlert()).toMatchObject({ title: 'Ошибка', message: expect.stringContaining('1 из 2') });
  expect(lastAlert()?.message).toContain('остальным отправлено');
  expect(logged()).toEqual([expect.stringMatching(/^push relay reply: \{"data":/)]);
});

it.each<[string, unknown[] | 'fail', string, string]>([
  ['failed', 'fail', 'frame-failed', 'Не удалось загрузить список пользователей'],
  ['empty', [], 'frame-empty', 'Количество пользователей: 0'],
])('a %s token list keeps the way back', async (_case, list, notice, text) => {
  await openWith(list);
  expect(await screen.findByTestId(notice)).toHaveTextContent(text, { exact: false });
  expect(screen.queryByTestId('push-text')).toBeNull();
  fireEvent.press(screen.getByTestId('back-button'));
  expect(await screen.findByTestId('opened-Личный кабинет')).toBeOnTheScreen();
});

it('a failed token list can be fetched again', async () => {
  await openWith('fail');
  fireEvent.press(await screen.findByTestId('frame-failed-retry'));
  expect(await screen.findByTestId('push-user-count')).toHaveTextContent(/Количество пользователей: \d+/);
});

it.each<[string, string, 'pushhistoryiin' | 'relay']>([
  ['head-office', 'push-send-head-office', 'pushhistoryiin'],
  ['general', 'push-send-all', 'relay'],
])('a %s send that fails after the sender left shows nothing', async (_case, button, op) => {
  const backend = await openWith(rows(3, 1));
  await screen.findByTestId('push-text');
  fill('Совещание', 'message');
  const held = backend.hold(op === 'relay' ? (url) => url.startsWith(settings.PUSH_RELAY_URL) : op);
  fireEvent.press(screen.getByTestId(button));
  await settle();
  fireEvent.press(screen.getByTestId('back-button'));
  expect(await screen.findByTestId('opened-Личный кабинет')).toBeOnTheScreen();
  (await held).fail();
  await act(() => backend.idle());
  await settle();
  expect(openAlerts()).toEqual([]);
});

it('a general send the relay refuses says so', async () => {
  const backend = await openWith(rows(3));
  await screen.findByTestId('push-text');
  fill('Обед', 'menu');
  backend.fail((url) => url.startsWith(settings.PUSH_RELAY_URL));
  fireEvent.press(screen.getByTestId('push-send-all'));
  await act(() => backend.idle());
  await settle();
  expect(lastAlert()).toMatchObject({ title: 'Ошибка', message: 'Не все уведомления отправлены: ошибок 1.' });
});
