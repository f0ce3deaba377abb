// The light entry of the calendar package: the full one drags in lists, lodash and moment (about 340 KB more
// on the web). These are private paths, so package.json pins the package exactly: check them on an upgrade.
import Calendar from 'react-native-calendars/src/calendar';

import { registerCalendarLocale } from './calendarLocale';

registerCalendarLocale();

/** The toolkit's month calendar with the Russian names in place. */
export const MonthCalendar = Calendar;
export type { CalendarProps as MonthCalendarProps } from 'react-native-calendars/src/calendar';
export type { DateData } from 'react-native-calendars/src/types';
