/*
 * Draws one month as a calendar page with its holidays marked. `holidayDays` turns the month's
 * events into a set of day numbers, `monthWeeks` lays the days out in rows of seven, and
 * `MonthGrid` looks each day up in the set. `month.source` serves as a zero-based month index for
 * both the title and the dates.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';

import type { CalendarWords, HolidayMonth } from './holidays';

/** Day numbers that a month's holidays cover. */
function holidayDays(month: HolidayMonth): Set<number> {
  const days = new Set<number>();
  for (const h of month.events) {
    const first = Number(h.startDate);
    // An empty end means a single day: start "8" with no end gives 8, while "21" to "23" gives 21,
    // 22 and 23. Days shared by two events count once in the set.
    const last = h.endDate === '' ? first : Number(h.endDate);
    for (let d = first; d <= last; d += 1) days.add(d);
  }
  return days;
}

/** The weeks of a month, Monday first; null for the cells outside it. */
export function monthWeeks(year: number, monthIndex: number): (number | null)[][] {
  // `getDay` counts from Sunday as 0; the shift makes Monday 0 and Sunday 6, which is the number
  // of empty cells before the 1st.
  const lead = (new Date(year, monthIndex, 1).getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one. February 2024 starts on a Thursday: 3
  // empty cells and 29 days make 32, padded to 35, so five weeks.
  const length = new Date(year, monthIndex + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(lead).fill(null), ...Array.from({ length }, (_, i) => i + 1)];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

export interface MonthGridProps {
  year: number;
  month: HolidayMonth;
  words: CalendarWords;
}

/** The month's picture: a calendar page with its holidays marked, in the table's language. */
export function MonthGrid({ year, month, words }: MonthGridProps) {
  const holidays = holidayDays(month);
  return (
    <View style={styles.page} testID={`month-grid-${month.source}`}>
      <Text style={styles.title}>{`${words.monthTitles[month.source]} ${year}`}</Text>
      <View style={styles.week}>
        {words.weekDays.map((d, i) => (
          <Text key={d} style={[styles.cell, styles.head, i >= 5 && styles.weekend]}>
            {d}
          </Text>
        ))}
      </View>
      {monthWeeks(year, month.source).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            const holiday = day !== null && holidays.has(day);
            return (
              <View key={i} style={styles.cell}>
                <View style={[styles.dayCircle, holiday && styles.holiday]}>
                  <Text style={[styles.day, i >= 5 && styles.weekend, holiday && styles.holidayText]}>{day ?? ''}</Text>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', padding: 10, borderRadius: 14, backgroundColor: Colors.white },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '700', color: Colors.primary, marginBottom: 6 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', margin: 1 },
  dayCircle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  head: { height: 22, textAlign: 'center', fontSize: 12, fontWeight: '600', color: Colors.smoothBlack },
  day: { fontSize: 14, color: Colors.smoothBlack },
  weekend: { color: '#B0413A' },
  holiday: { backgroundColor: Colors.primary },
  holidayText: { color: Colors.white, fontWeight: '700' },
});
