/*
 * Pins the calendar's date rules: first the month arithmetic as plain functions, then the drawn
 * picker under a fake clock. The clock has to be set before rendering, because the picker reads it
 * once as it mounts. Host plays the parent that owns the selection, and records accepted days and
 * closings in shared variables that are reset before each test. The picker comes from its own
 * file, not the folder's lazy index, so it is drawn at once and no test has to wait.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import LocaleConfig from 'xdate';

import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';

import { lastPickableDay, shiftMonth } from '../calendarMath';
import { CustomCalendar } from '../CustomCalendar';

const chosen: string[] = [];
const closed = jest.fn();

function Host({ initial = '' }: { initial?: string }) {
  const [day, setDay] = useState(initial);
  return (
    <CustomCalendar
      selected={day}
      setSelected={(d) => {
        chosen.push(d);
        setDay(d);
      }}
      onClose={closed}
    />
  );
}

/**
 * The label holds a single string, so its children prop is the shown text itself.
 */
const label = (part: 'month' | 'year') => screen.getByTestId(`custom-calendar-${part}-label`).props.children as string;
const day = (text: string) => screen.getByTestId(`custom-calendar-grid.day_${text}`);

beforeEach(() => {
  // Emptied in place, since Host pushes to this same array.
  chosen.length = 0;
  closed.mockReset();
});

describe('month arithmetic', () => {
  it.each([
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 5 }, 1, { year: 2026, month: 6 }],
    [{ year: 2026, month: 1 }, -13, { year: 2024, month: 12 }],
  ])('%j moved by %d is %j', (from, delta, to) => {
    // The last case by number: 2026 * 12 + 0 - 13 = 24299, which is 2024 * 12 + 11, and index 11
    // is month 12 of 2024.
    expect(shiftMonth(from, delta)).toEqual(to);
  });

  it('keeps the last pickable day two years after today, past 2027', () => {
    // Date counts months from 0: 11 is December, 0 is January.
    expect(lastPickableDay(new Date(2026, 11, 26))).toBe('2028-12-26');
    expect(lastPickableDay(new Date(2031, 0, 5))).toBe('2033-01-05');
  });
});

describe('CustomCalendar', () => {
  it('registers the Russian names as the default and starts the week on Monday', () => {
    setClock(new FakeClock('2026-03-10T09:00:00'));
    render(<Host />);
    // Set when MonthCalendar's module loads, so the import is enough and the render plays no part.
    expect(LocaleConfig.defaultLocale).toBe('ru');
    expect(label('month')).toBe('Март');
    expect(label('year')).toBe('2026');
    // Matches come back in tree order, so comparing the list also proves that Monday is first.
    const names = screen.getAllByText(/^(Пн|Вт|Ср|Чт|Пт|Сб|Вс)$/, { includeHiddenElements: true }).map((n) => n.props.children as string);
    expect(names).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
  });

  it('at 00:30 takes today and refuses yesterday', () => {
    // Local time. In a zone ahead of UTC the UTC date is still 9 March at this moment, so bounds
    // taken in UTC would let yesterday through.
    setClock(new FakeClock(new Date(2026, 2, 10, 0, 30)));
    render(<Host />);
    fireEvent.press(day('2026-03-09'));
    expect(chosen).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(day('2026-03-10'));
    expect(chosen).toEqual(['2026-03-10']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection when an earlier day is tapped', () => {
    setClock(new FakeClock(new Date(2026, 2, 10, 12, 0)));
    render(<Host initial="2026-03-20" />);
    fireEvent.press(day('2026-03-02'));
    expect(chosen).toEqual([]);
    fireEvent.press(day('2026-03-21'));
    expect(chosen).toEqual(['2026-03-21']);
  });

  it('wraps the month arrows with the year following, and moves the year alone', () => {
    setClock(new FakeClock(new Date(2026, 11, 5, 12, 0)));
    render(<Host />);
    fireEvent.press(screen.getByTestId('custom-calendar-month-forward'));
    expect([label('month'), label('year')]).toEqual(['Январь', '2027']);
    expect(day('2027-01-15')).toHaveTextContent('15');
    fireEvent.press(screen.getByTestId('custom-calendar-month-back'));
    // The second step back crosses the year end: January 2027, December 2026, November 2026.
    fireEvent.press(screen.getByTestId('custom-calendar-month-back'));
    expect([label('month'), label('year')]).toEqual(['Ноябрь', '2026']);
    fireEvent.press(screen.getByTestId('custom-calendar-year-forward'));
    expect([label('month'), label('year')]).toEqual(['Ноябрь', '2027']);
    fireEvent.press(screen.getByTestId('custom-calendar-year-back'));
    fireEvent.press(screen.getByTestId('custom-calendar-year-back'));
    expect([label('month'), label('year')]).toEqual(['Ноябрь', '2025']);
    expect(day('2025-11-15')).toHaveTextContent('15');
  });

  it('takes days up to two years ahead and none after', () => {
    setClock(new FakeClock(new Date(2026, 11, 26, 12, 0)));
    render(<Host />);
    // Two steps reach December 2028, where the limit falls: the 26th is still taken, the 27th is
    // not.
    fireEvent.press(screen.getByTestId('custom-calendar-year-forward'));
    fireEvent.press(screen.getByTestId('custom-calendar-year-forward'));
    fireEvent.press(day('2028-12-27'));
    expect(chosen).toEqual([]);
    fireEvent.press(day('2028-12-26'));
    expect(chosen).toEqual(['2028-12-26']);
  });
});
