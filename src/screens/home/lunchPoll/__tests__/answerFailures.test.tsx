/*
 * Checks what the lunch poll does when its answer fails, hangs or comes too late. Faults are set
 * on the intercepted backend before the button is pressed, and a held request lets a test hide,
 * close or unmount the poll before deciding how the request ends. A wanted failure must raise one
 * alert and offer the close button; an unwanted reply must leave no trace.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { ownTexts } from '@/i18n/allTables';
import { openAlerts } from '@/platform/fakes/alert';
import { settle, type FetchInterceptor, demoServerTestbed } from '@/testing';

import { lunchPollArea } from '../../../../../demo-server/ops/canteen';
import { MenuSurvey } from '../MenuSurvey';

const bed = demoServerTestbed();
const demo = bed.demo;

const IIN = DEMO_ACCOUNTS.exempt;
/**
 * The failure line is the alert's title, so comparing the whole list checks both the text and that
 * there is just one alert.
 */
const shownAlerts = () => openAlerts().map((alert) => alert.title);

function PollHost({ onClose }: { onClose?: () => void }) {
  const [opros, setOpros] = useState(true);
  return (
    <MenuSurvey
      menu=""
      iin={IIN}
      opros={opros}
      setOpros={(v) => {
        // Runs on every `setOpros` call, so its count is the number of times the poll asked to
        // close.
        onClose?.();
        setOpros(v);
      }}
    />
  );
}

// The poll's texts are Russian whatever the stored language, its failure lines too.
it.each<[string, (backend: FetchInterceptor) => void, string]>([
  ['a dropped connection', (backend) => backend.fail('oprospitanieiin'), ownTexts.ru.failureOffline!],
  [
    'a 500 with a JSON body',
    (backend) => backend.answerWith({ error: 'boom' }, { op: 'oprospitanieiin', status: 500 }),
    ownTexts.ru.failureRefused!,
  ],
  [
    'an HTML error page',
    (backend) => backend.answerWith('<h1>502</h1>', { op: 'oprospitanieiin', raw: true }),
    ownTexts.ru.failureUnreadable!,
  ],
  ['an empty 200', (backend) => backend.answerWith('', { op: 'oprospitanieiin', raw: true }), ownTexts.ru.failureUnreadable!],
])('an answer under %s says so in one line and leaves the poll open with its way out', async (_fault, spoil, line) => {
  const { backend } = bed;
  // An HTML page and an empty body share one line, as neither can be read as a reply object; a 500
  // has its own line even with valid JSON.
  spoil(backend);
  render(<PollHost />);
  fireEvent.press(screen.getByTestId('lunch-yes'));
  await act(() => backend.idle());
  expect(shownAlerts()).toEqual([line]);
  expect(screen.queryByTestId('lunch-result')).toBeNull();
  // The busy callback ended a wanted attempt, which is what offers this button.
  expect(screen.getByTestId('lunch-close')).toBeOnTheScreen();
});

describe('a reply that never comes', () => {
  it.each<[string, 'answer' | 'fail']>([
    ['an answer', 'answer'],
    ['a failure', 'fail'],
  ])('can be cancelled; %s coming after the poll was closed changes nothing', async (_case, outcome) => {
    const { backend } = bed;
    // Set before the press so that it catches the request; the promise gives the handle once the
    // request is made.
    const held = backend.hold('oprospitanieiin');
    const onClose = jest.fn();
    render(<PollHost onClose={onClose} />);
    fireEvent.press(screen.getByTestId('lunch-no'));
    expect(screen.getByTestId('lunch-busy')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('lunch-cancel'));
    // Hiding removes the busy box while the request is still out.
    expect(screen.queryByTestId('lunch-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('lunch-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lunch-poll')).toBeNull();

    const request = await held;
    // Passed on, the demo server gives a real answer, so this case shows that even a success is
    // dropped after closing.
    if (outcome === 'answer') request.passOn();
    else request.fail();
    // The checks below expect nothing to appear, so they count only after the late reply has run
    // its course.
    await act(() => backend.idle());
    await settle();
    expect(screen.queryByTestId('lunch-poll')).toBeNull();
    expect(screen.queryByTestId('lunch-result')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  it('hidden, the poll takes no second answer until the first reply is in, which then says nothing', async () => {
    const { backend } = bed;
    const first = backend.hold('oprospitanieiin');
    render(<PollHost />);
    fireEvent.press(screen.getByTestId('lunch-yes'));
    fireEvent.press(screen.getByTestId('lunch-cancel'));
    // The answer buttons are still disabled here: hiding ends the waiting, not the sending.
    fireEvent.press(screen.getByTestId('lunch-no'));
    await act(() => backend.idle());
    // One request in total, so the press on "Нет" sent nothing.
    expect(backend.sent('oprospitanieiin')).toHaveLength(1);

    (await first).fail();
    await act(() => backend.idle());
    // `otvet` gets `attempt.wanted` as its `stillWanted`, which is false after hiding, so the
    // failure isn't announced.
    expect(shownAlerts()).toEqual([]);
    expect(screen.queryByTestId('lunch-result')).toBeNull();
    // With the first reply in, the buttons work again, and this answer goes through to the server.
    fireEvent.press(screen.getByTestId('lunch-no'));
    await act(() => backend.idle());
    expect(screen.getByTestId('lunch-result')).toBeOnTheScreen();
    expect(lunchPollArea(demo.state).open.has(IIN)).toBe(false);
  });

  it('unmounted while waiting, a late failure says nothing', async () => {
    const { backend } = bed;
    const held = backend.hold('oprospitanieiin');
    const view = render(<PollHost />);
    fireEvent.press(screen.getByTestId('lunch-yes'));
    // Nothing was hidden or closed first, so the unmount alone must make the attempt unwanted.
    view.unmount();
    (await held).fail();
    // No `act` here: the tree is gone, so there is no render to flush.
    await backend.idle();
    await settle();
    expect(shownAlerts()).toEqual([]);
  });
});
