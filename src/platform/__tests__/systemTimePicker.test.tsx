/*
 * Runs the Android, iOS and web time pickers against one shared set of props. Android is driven
 * through a spy on the system dialog, whose captured arguments let the test play the user's part.
 * The other two draw their own buttons, so they share one suite that presses them, and a last test
 * changes the web lists.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SystemTimePicker as WebSystemTimePicker } from '../systemTimePicker.web';
import { AndroidSystemTimePicker, IosSystemTimePicker } from '../systemTimePickerNative';
import type { SystemTimePickerProps } from '../systemTimePickerTypes';

/**
 * With no zone suffix this is read as local time, so getHours() gives 9 in whatever time zone the
 * tests run.
 */
const START = new Date('2026-03-10T09:15:00');

function props(over: Partial<SystemTimePickerProps> = {}): SystemTimePickerProps {
  return {
    visible: true,
    value: START,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    confirmText: 'Подтвердить',
    cancelText: 'Отмена',
    ...over,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('Android', () => {
  it('opens the system dialog once per opening: time only, 24-hour, with the given button labels', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const p = props({ visible: false });
    const view = render(<AndroidSystemTimePicker {...p} />);
    expect(open).not.toHaveBeenCalled();
    view.rerender(<AndroidSystemTimePicker {...p} visible />);
    // Rendering again with visible still true must not open a second dialog; only the change from
    // false to true counts.
    view.rerender(<AndroidSystemTimePicker {...p} visible />);
    expect(open).toHaveBeenCalledTimes(1);
    const args = open.mock.calls[0]![0];
    expect(args).toMatchObject({
      value: START,
      mode: 'time',
      is24Hour: true,
      positiveButton: { label: 'Подтвердить' },
      negativeButton: { label: 'Отмена' },
    });
    const picked = new Date('2026-03-10T17:40:00');
    // The spy shows no dialog, so its callbacks are called by hand, inside act so that React
    // applies any resulting updates.
    act(() => args.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
    expect(p.onConfirm).toHaveBeenCalledWith(picked);
    act(() => args.onDismiss?.());
    expect(p.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['iOS', IosSystemTimePicker],
  ['the web', WebSystemTimePicker],
])('%s', (_platform, Picker) => {
  it('confirms the shown time and cancels with the two buttons', () => {
    const p = props();
    render(<Picker {...p} />);
    expect(screen.getByText('Подтвердить')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    const picked = (p.onConfirm as jest.Mock).mock.calls[0][0] as Date;
    expect([picked.getHours(), picked.getMinutes()]).toEqual([9, 15]);
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
  });
});

it('the web lists run on the 24-hour clock', () => {
  const p = props();
  render(<WebSystemTimePicker {...p} />);
  // These lists carry the DOM attribute data-testid rather than the testID prop that getByTestId
  // looks for, so they are found by raw props.
  fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'time-picker-hour' }), 'change', { target: { value: '23' } });
  fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'time-picker-minute' }), 'change', { target: { value: '05' } });
  fireEvent.press(screen.getByTestId('time-picker-confirm'));
  const picked = (p.onConfirm as jest.Mock).mock.calls[0][0] as Date;
  expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([23, 5, 0]);
});
