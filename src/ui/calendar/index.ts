export { CustomCalendar, type CustomCalendarProps } from './CustomCalendar';
export { MonthCalendar, type MonthCalendarProps, type DateData } from './MonthCalendar';
export { RU_CALENDAR_LOCALE, registerCalendarLocale } from './calendarLocale';
export { lastPickableDay, shiftMonth, monthStart, isPickable, type ShownMonth } from './calendarMath';
