// The calendars load their library on first drawing: import them from here, not from their own files.
export { CustomCalendar, MonthCalendar } from './lazyCalendars';
export type { CustomCalendarProps } from './CustomCalendar';
export type { MonthCalendarProps, DateData } from './MonthCalendar';
export { lastPickableDay, shiftMonth, monthStart, isPickable, type ShownMonth } from './calendarMath';
