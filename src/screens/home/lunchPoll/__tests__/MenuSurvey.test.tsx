/*
 * Drives the lunch poll against the demo server, from the menu lines to the stored answer.
 * `PollHost` plays the home tab: it keeps the open flag and records each `setOpros` call, so a
 * test can check both the call and the poll's disappearance. Tests that answer press a button,
 * wait for the backend to go idle inside `act`, then look at the screen, the request or the
 * server's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { settings } from '@/config/settings';
import { demoServerTestbed } from '@/testing/testbed';

import { NO_MENU_TEXT, TODAYS_MENU } from '../../../../../demo-server/fixtures/home';
import { lunchPollArea } from '../../../../../demo-server/ops/canteen';
import { menuPieces } from '../../api';
import { pollLines } from '../api';
import { MenuSurvey } from '../MenuSurvey';

const bed = demoServerTestbed();
const demo = bed.demo;

const IIN = DEMO_ACCOUNTS.exempt; // the poll is open for this account
let setOpros: jest.Mock;

/** The poll as the home tab renders it, open, with its own flag. */
function PollHost({ menu }: { menu: string[] | '' }) {
  const [opros, setOprosState] = useState(true);
  return (
    <MenuSurvey
      menu={menu}
      iin={IIN}
      opros={opros}
      setOpros={(v) => {
        // The mock records the call; the state below really closes the poll.
        setOpros(v);
        setOprosState(v);
      }}
    />
  );
}

beforeEach(() => {
  // A fresh mock per test, since the tests compare the full list of calls.
  setOpros = jest.fn();
});

/**
 * Uses `queryAll`, which gives an empty list when there are no lines, where `getAll` would throw.
 */
const lines = () => screen.queryAllByTestId('lunch-poll-line').map((l) => l.props.children as string);

describe('menu lines', () => {
  // Empty courses give no line and the separators are dropped: "Салат: А, Б. ; " becomes "Салат:
  // А, Б.".
  it.each([
    [
      'a complete menu: five lines',
      menuPieces(TODAYS_MENU),
      [
        'Салат: Оливье, Винегрет.',
        'Первое блюдо: Борщ, Сорпа.',
        'Второе блюдо: Плов, Бешбармак.',
        'Гарнир: Рис, Гречка.',
        'Выпечка: Баурсаки.',
      ],
    ],
    [
      'no garnish and no baking: three',
      menuPieces('Салат: А, Б. ; Первое блюдо: В, Г. ; Второе блюдо: Д, Е. ; '),
      ['Салат: А, Б.', 'Первое блюдо: В, Г.', 'Второе блюдо: Д, Е.'],
    ],
    ['the no-menu text: none', menuPieces(NO_MENU_TEXT), []],
    ['no menu yet: none', '', []],
  ] as const)('%s', (_case, menu, expected) => {
    expect(pollLines(menu as string[] | '')).toEqual(expected);
  });

  it('fill in when the pieces arrive after the poll opened', () => {
    const view = render(<PollHost menu="" />);
    expect(screen.getByText('Будете сегодня обедать?')).toBeOnTheScreen();
    expect(lines()).toEqual([]);
    // Rerendering the same host keeps its state, so this is the open poll receiving its menu, not
    // a new one.
    view.rerender(<PollHost menu={menuPieces('Салат: А, Б. ;')} />);
    expect(lines()).toEqual(['Салат: А, Б.']);
  });
});

describe('answering', () => {
  it.each([
    ['"Да" sends 1', 'lunch-yes', '1'],
    ['"Нет" sends 2', 'lunch-no', '2'],
  ])('%s with the credential; the result closes the poll with "OK"', async (_case, button, answer) => {
    // Checked first, or the closed state asserted after the answer would prove nothing.
    expect(lunchPollArea(demo.state).open.has(IIN)).toBe(true);
    render(<PollHost menu={menuPieces(TODAYS_MENU)} />);
    fireEvent.press(screen.getByTestId(button));
    await act(() => bed.backend.idle());

    const sent = demo.requests('oprospitanieiin');
    expect(sent).toHaveLength(1);
    // The answer leaves `otvet` as the number 1 or 2 and arrives as text in the form fields.
    expect(sent[0]?.fields).toEqual([
      ['oprospitanieiin', IIN],
      ['oprospitanieotvet', answer],
    ]);
    expect(sent[0]?.headers.authorization).toBe(`Basic ${settings.BASIC_AUTH_HEADER}`);
    expect(lunchPollArea(demo.state).open.has(IIN)).toBe(false);
    expect(screen.getByTestId('lunch-result')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('lunch-ok'));
    // Exactly one call: the result itself must not close the poll, only the press on OK.
    expect(setOpros.mock.calls).toEqual([[false]]);
    expect(screen.queryByTestId('lunch-poll')).toBeNull();
  });

  it('a number as the status is shown', async () => {
    bed.backend.answerWith({ status: 42 });
    render(<PollHost menu="" />);
    fireEvent.press(screen.getByTestId('lunch-yes'));
    await act(() => bed.backend.idle());
    // A pattern, because the panel also holds the button's caption.
    expect(screen.getByTestId('lunch-result')).toHaveTextContent(/42/);
  });

  // Both end without a result by different ways: the first throws before a status is read, the
  // second stores '' but `isShownStatus` turns it down.
  it.each([
    ['a failed answer', () => bed.backend.fail()],
    ['an empty status', () => bed.backend.answerWith({ status: '' })],
  ])('%s: no dialog, the poll stays for another answer and can now be closed', async (_case, arrange) => {
    render(<PollHost menu="" />);
    // No way out before the first attempt, which shows that the failure is what brings the button.
    expect(screen.queryByTestId('lunch-close')).toBeNull();
    arrange();
    fireEvent.press(screen.getByTestId('lunch-yes'));
    await act(() => bed.backend.idle());
    expect(screen.queryByTestId('lunch-result')).toBeNull();
    expect(screen.getByTestId('lunch-poll')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('lunch-close'));
    expect(setOpros.mock.calls).toEqual([[false]]);
  });

  it('the back button does nothing', () => {
    render(<PollHost menu="" />);
    // Sends the request to every mounted modal, so the inner dialogs are covered along with the
    // poll itself.
    for (const modal of screen.UNSAFE_getAllByType(Modal)) fireEvent(modal, 'requestClose');
    expect(screen.getByTestId('lunch-poll')).toBeOnTheScreen();
    expect(setOpros).not.toHaveBeenCalled();
  });
});
