/*
 * Wraps both calendars so that their library is fetched by a dynamic import at the first drawing.
 * The two loaders import the same module and share one set of options, with a spinner during the
 * fetch and a retry notice after a failure. The real files are imported for their types alone; a
 * plain import would load the library at once.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';

import { lazyComponent, type LoadFailedProps } from '../lazyComponent';
import { LoadFailedNotice } from '../LoadFailedNotice';
import type { CustomCalendarProps } from './CustomCalendar';
import type { MonthCalendarProps } from './MonthCalendar';

function CalendarLoading() {
  return (
    <View style={styles.box} testID="calendar-loading">
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

function CalendarNotLoaded({ retry }: LoadFailedProps<object>) {
  return (
    <View style={styles.box}>
      <LoadFailedNotice retry={retry} testID="calendar-failed" />
    </View>
  );
}

/**
 * The label opens the console line of a failure: "The calendar could not be loaded:".
 */
const options = { loading: CalendarLoading, failed: CalendarNotLoaded, label: 'The calendar' };

/** The month calendar; its library is fetched when one is first drawn. */
export const MonthCalendar = lazyComponent<MonthCalendarProps>(
  'MonthCalendar',
  () => import('./calendars').then((module) => module.MonthCalendar),
  options,
);

/** The journal's date picker; its library is fetched when one is first drawn. */
export const CustomCalendar = lazyComponent<CustomCalendarProps>(
  'CustomCalendar',
  () => import('./calendars').then((module) => module.CustomCalendar),
  options,
);

const styles = StyleSheet.create({
  box: { minHeight: 320, alignItems: 'center', justifyContent: 'center' },
});
