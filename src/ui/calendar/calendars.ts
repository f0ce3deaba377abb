// The calendars and their library: one chunk, fetched by ./index when a calendar is first drawn.
export { CustomCalendar } from './CustomCalendar';
export { MonthCalendar } from './MonthCalendar';
