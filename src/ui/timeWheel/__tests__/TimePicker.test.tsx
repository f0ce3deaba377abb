/*
 * Tests the wheel from its arithmetic up to the full picker. A fake clock drives the opening delay
 * and the web's stop detection, while scroll events are made by hand. Most column tests replace
 * scrollToOffset with a spy, so the list does not move by itself and each test decides which
 * offsets the column sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { settle } from '@/testing';

import { TimePicker } from '../TimePicker';
import { TimePickerColumn } from '../TimePickerColumn';
import { rowAt, rowOpacityRange, SCROLL_STOP_MS, watchScrollStop } from '../wheelMath';

const offset = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 3000, width: 72 }, layoutMeasurement: { height: 220, width: 72 } },
});

let timers: FakeClock;
beforeEach(() => {
  // A new clock per test keeps timers left pending by one test from firing in the next.
  timers = new FakeClock();
  setClock(timers);
});
// Puts back Platform.OS as well as the spies; otherwise the tests after a web case would render
// the web variant.
afterEach(() => jest.restoreAllMocks());

describe('wheel arithmetic', () => {
  // Rows are 44 high, so the choice changes at half a row: 21.9 stays on row 0 and 22 goes to row
  // 1. Offsets past either end are clamped: 23 * 44 + 30 would round to 24, but the last of 24
  // rows is 23.
  it.each([
    [0, 24, 0],
    [21.9, 24, 0],
    [22, 24, 1],
    [65, 24, 1],
    [67, 24, 2],
    [23 * 44, 24, 23],
    [23 * 44 + 30, 24, 23],
    [59 * 44, 60, 59],
    [-12, 60, 0],
  ])('offset %d of %d rows is row %d', (y, count, row) => {
    expect(rowAt(y, count)).toBe(row);
  });

  it('fades the rows by distance from the frame', () => {
    // Row 7 is centred at 7 * 44 = 308, where it is fully opaque; one row away it has 0.4, two
    // rows away 0.15.
    expect(rowOpacityRange(7)).toEqual({ inputRange: [220, 264, 308, 352, 396], outputRange: [0.15, 0.4, 1, 0.4, 0.15] });
  });

  it('reports the last scroll offset once the scroll events stop', () => {
    const stops: number[] = [];
    const watch = watchScrollStop(timers, (y) => stops.push(y));
    watch.scrolled(10);
    timers.advance(SCROLL_STOP_MS - 1);
    // Arriving 1 ms before the wait would end, this event restarts it, so 10 is never reported.
    watch.scrolled(70);
    timers.advance(SCROLL_STOP_MS - 1);
    expect(stops).toEqual([]);
    timers.advance(1);
    expect(stops).toEqual([70]);
    watch.scrolled(80);
    // An explicit stop replaces the pending 80, which gives one report instead of two.
    watch.stopped(88);
    timers.advance(SCROLL_STOP_MS);
    expect(stops).toEqual([70, 88]);
  });
});

describe('TimePickerColumn', () => {
  const values = Array.from({ length: 60 }, (_, i) => i);

  it('opens on the selected value 50 ms after it is shown', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    render(<TimePickerColumn values={values} selected="07" onChange={jest.fn()} />);
    await settle(1);
    timers.advance(49);
    expect(scrollTo).not.toHaveBeenCalled();
    timers.advance(1);
    // The text "07" is converted to the number 7 before its row is looked up.
    expect(scrollTo).toHaveBeenCalledWith({ offset: 7 * 44, animated: false });
  });

  it('reports the nearer row when a drag ends and when a fling rests; a tap reports at once', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const onChange = jest.fn();
    render(<TimePickerColumn values={values} selected="00" onChange={onChange} />);
    await settle(1);
    const list = screen.getByTestId('time-column');
    // 100 / 44 is about 2.3, so row 2 is the nearer one.
    fireEvent(list, 'scrollEndDrag', offset(100));
    fireEvent(list, 'momentumScrollEnd', offset(59 * 44));
    expect(onChange.mock.calls).toEqual([[2], [59]]);
    fireEvent.press(screen.getByTestId('time-column-row-12'));
    expect(onChange).toHaveBeenLastCalledWith(12);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 12 * 44, animated: true });
  });

  it('on the web reports after the scrolling stops and puts the wheel on the nearest row', async () => {
    // Must come before render, because the column reads the platform once, on its first drawing.
    jest.replaceProperty(Platform, 'OS', 'web');
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const onChange = jest.fn();
    render(<TimePickerColumn values={values} selected="00" onChange={onChange} />);
    await settle(1);
    timers.advance(50);
    const list = screen.getByTestId('time-column');
    fireEvent.scroll(list, offset(40));
    // 150 / 44 is about 3.4, which gives row 3. That row rests at 132, 18 away, so the column also
    // scrolls to close the gap.
    fireEvent.scroll(list, offset(150));
    expect(onChange).not.toHaveBeenCalled();
    act(() => timers.advance(SCROLL_STOP_MS));
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 3 * 44, animated: true });
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ scrollSnapType: 'y mandatory' });
  });

  it('on the web keeps a tapped row when its scroll looks stopped on the way there', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const onChange = jest.fn();
    render(<TimePickerColumn values={values} selected="13" onChange={onChange} />);
    await settle(1);
    timers.advance(50);
    const list = screen.getByTestId('time-column');
    fireEvent.press(screen.getByTestId('time-column-row-09'));
    // A slow page pauses the animation between rows 11 and 10.
    fireEvent.scroll(list, offset(10.6 * 44));
    // The stop at 466.4 is 70.4 short of the tapped row's 396, so the column scrolls there again
    // and reports nothing. Without the remembered target, 10.6 would round to 11 and replace the
    // tapped 9.
    act(() => timers.advance(SCROLL_STOP_MS));
    expect(onChange.mock.calls).toEqual([[9]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 9 * 44, animated: true });
    fireEvent.scroll(list, offset(9 * 44));
    act(() => timers.advance(SCROLL_STOP_MS));
    // The first 9 comes from the tap itself, the second from the stop on its target.
    expect(onChange.mock.calls).toEqual([[9], [9]]);
  });
});

describe('TimePicker', () => {
  it('hands the hour and the minute over as two-digit texts and lays out 23 and 59 last', async () => {
    const setHour = jest.fn();
    const setMinute = jest.fn();
    render(<TimePicker hour="09" minute="05" setHour={setHour} setMinute={setMinute} />);
    await settle(1);
    fireEvent(screen.getByTestId('time-picker-hour'), 'momentumScrollEnd', offset(23 * 44));
    fireEvent.press(screen.getByTestId('time-picker-minute-row-59'));
    expect(setHour).toHaveBeenCalledWith('23');
    expect(setMinute).toHaveBeenCalledWith('59');
    expect(screen.queryByTestId('time-picker-hour-row-24')).toBeNull();
  });

  it('lays the frame one row high 88 points down, where row i stands at i × 44 after an 88-point header', () => {
    render(<TimePicker hour="07" minute="00" setHour={jest.fn()} setMinute={jest.fn()} />);
    // The header is as high as the frame's top, so with the list at i * 44, row i is drawn at 88 +
    // i * 44 - i * 44 = 88, exactly under the frame. Changing one of these sizes alone would make
    // the framed row differ from the reported one.
    expect(StyleSheet.flatten(screen.getByTestId('time-picker-frame').props.style)).toMatchObject({
      position: 'absolute',
      top: 88,
      height: 44,
      width: '60%',
      left: '20%',
      borderWidth: 4,
      borderRadius: 20,
    });
    const wheel = screen.UNSAFE_getAllByType(FlatList)[0]!;
    expect([0, 7, 23].map((i) => wheel.props.getItemLayout(undefined, i))).toEqual([
      { length: 44, offset: 88, index: 0 },
      { length: 44, offset: 88 + 7 * 44, index: 7 },
      { length: 44, offset: 88 + 23 * 44, index: 23 },
    ]);
    expect(StyleSheet.flatten(wheel.props.ListHeaderComponent.props.style).height).toBe(88);
  });
});
