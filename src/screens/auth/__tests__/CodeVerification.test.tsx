/*
 * Tests the four-box code entry at two levels. The editing and countdown functions are checked
 * directly with tables, where a text such as '12__' stands for the boxes. The component is then
 * rendered inside a small parent that owns the flag, the expected code and the timer, with a fake
 * clock driving the seconds. Results are read from the parent's text, such as 'entry 0' or 'proven
 * 60', as well as from the boxes and labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';

import { backspaceBox, editBox, editBoxKeepingPrevious, type Boxes } from '../otp/codeEntry';
import { CodeVerification } from '../otp/CodeVerification';
import { formatCountdown } from '../otp/countdown';

describe('box editing', () => {
  // '_' marks an empty box: '12__' becomes '1', '2' and two empty strings, and `show` turns them
  // back.
  const boxes = (text: string): Boxes => text.split('').map((c) => (c === '_' ? '' : c));
  const show = (b: Boxes) => b.map((c) => c || '_').join('');

  // Columns: case, boxes before, index edited, text received, boxes after, box to focus. Emptying
  // index 2 of '1234' clears index 1 as well and focuses it: '1__4', 1. A null focus means the
  // focus stays where it is.
  it.each<[string, string, number, string, string, number | null]>([
    ['a digit fills the box and moves on', '____', 0, '7', '7___', 1],
    ['only the first digit of a paste is kept', '____', 1, 'a95', '_9__', 2],
    ['a lone non-digit leaves the box empty and still moves on', '____', 2, 'x', '____', 3],
    ['the fourth box keeps the focus', '123_', 3, '4', '1234', 3],
    ['an emptied box empties the previous one too', '1234', 2, '', '1__4', 1],
    ['an emptied first box moves nowhere', '1___', 0, '', '____', null],
  ])('live: %s', (_case, before, index, text, after, focus) => {
    const edit = editBox(boxes(before), index, text);
    expect([show(edit.boxes), edit.focus]).toEqual([after, focus]);
  });

  // A null `after` means that `backspaceBox` returns null, no edit at all, which differs from an
  // edit that leaves the boxes unchanged.
  it.each<[string, string, number, string | null, number | null]>([
    ['backspace in an empty box empties the previous one', '12__', 2, '1___', 1],
    ['backspace in the empty first box does nothing', '____', 0, null, null],
    ['backspace in a filled box is left to its change event', '12__', 1, null, null],
  ])('live: %s', (_case, before, index, after, focus) => {
    const edit = backspaceBox(boxes(before), index);
    expect(edit && [show(edit.boxes), edit.focus]).toEqual(after === null ? null : [after, focus]);
  });

  it('the restore entry moves back and keeps the previous digit', () => {
    // The same input as the '1__4' row above, but here only the edited box is cleared: '12_4'.
    const edit = editBoxKeepingPrevious(boxes('1234'), 2, '');
    expect([show(edit.boxes), edit.focus]).toEqual(['12_4', 1]);
  });

  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [5, '00:05'],
    [1, '00:01'],
    [0, '00:00'],
  ])('countdown %i shows %s', (seconds, label) => {
    expect(formatCountdown(seconds)).toBe(label);
  });
});

describe('CodeVerification', () => {
  let clock: FakeClock;
  const resends = jest.fn();

  beforeEach(() => {
    // A new clock for each test, set before rendering so the component's countdown runs on it.
    // `resends` is shared by the tests, so its calls are cleared too.
    clock = new FakeClock();
    setClock(clock);
    resends.mockClear();
  });

  /** A parent as the account screens are: it keeps the flag, the code and the countdown. */
  function Parent({ initialCode }: { initialCode: string }) {
    const [visible1, setVisible1] = useState(true);
    const [code, setCode] = useState(initialCode);
    const [timer, setTimer] = useState(60);
    return (
      <>
        <Text testID="parent">{`${visible1 ? 'entry' : 'proven'} ${timer}`}</Text>
        <Text testID="new-code" onPress={() => setCode('9876')} />
        <CodeVerification
          visible1={visible1}
          setVisible1={setVisible1}
          code={code}
          timer={timer}
          setTimer={setTimer}
          handleResendCode={() => {
            // The mock only counts calls; the parent itself restarts the countdown, which is why
            // the label returns to 01:00 after a resend.
            resends();
            setTimer(60);
          }}
        />
      </>
    );
  }

  // Fires a change on each box by its index, so it does not depend on the focus having moved.
  const type = (digits: string) => digits.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`code-box-${i}`), d));
  const label = () => screen.getByTestId('code-resend-label').props.children as string;
  // The clock advances in milliseconds; `act` applies the timer's state updates before the next
  // check.
  const seconds = (n: number) => act(() => clock.advance(n * 1000));

  it('counts 01:00 down to 00:00 and only then lets a new code be asked for', () => {
    render(<Parent initialCode="1234" />);
    expect(label()).toBe('Кодты қайтадан алу 01:00');
    // Pressed at 60 seconds left: the press must be ignored.
    fireEvent.press(screen.getByTestId('code-resend'));
    expect(resends).not.toHaveBeenCalled();
    seconds(1);
    expect(label()).toBe('Кодты қайтадан алу 00:59');
    seconds(58);
    expect(label()).toBe('Кодты қайтадан алу 00:01');
    seconds(1);
    expect(label()).toBe('Кодты алу');
    // 1 + 58 + 1 seconds have used up the 60; five more must leave the timer at 0, not below.
    seconds(5);
    expect(screen.getByTestId('parent').props.children).toBe('entry 0');
    fireEvent.press(screen.getByTestId('code-resend'));
    expect(resends).toHaveBeenCalledTimes(1);
    expect(label()).toBe('Кодты қайтадан алу 01:00');
  });

  it('shows the mismatch panel for four wrong digits, hides it when a box empties', () => {
    render(<Parent initialCode="1234" />);
    type('123');
    expect(screen.queryByTestId('code-mismatch')).toBeNull();
    // The fourth digit makes 1235 against 1234. Three digits alone showed no panel, since an
    // incomplete code is not judged.
    fireEvent.changeText(screen.getByTestId('code-box-3'), '5');
    expect(screen.getByText('Код дұрыс емес, қайтадан қайталаңыз')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('code-box-3'), '');
    expect(screen.queryByTestId('code-mismatch')).toBeNull();
  });

  it('a match closes the entry and sets the countdown back to 60', () => {
    render(<Parent initialCode="1234" />);
    // Brings the timer to 50, so the 60 seen below can only come from the match setting it back.
    seconds(10);
    type('1234');
    expect(screen.queryByTestId('code-verification')).toBeNull();
    expect(screen.getByTestId('parent').props.children).toBe('proven 60');
    // The countdown stops with the entry.
    seconds(5);
    expect(screen.getByTestId('parent').props.children).toBe('proven 60');
  });

  it('a new code equal to the digits already typed completes the match', () => {
    render(<Parent initialCode="1234" />);
    type('9876');
    expect(screen.getByTestId('code-mismatch')).toBeOnTheScreen();
    // Changes the expected code without touching a box, so the comparison must also run when
    // `code` changes, not only on typing.
    fireEvent.press(screen.getByTestId('new-code'));
    expect(screen.getByTestId('parent').props.children).toBe('proven 60');
  });
});
