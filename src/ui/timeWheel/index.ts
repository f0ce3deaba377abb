export { TimePicker, type TimePickerProps } from './TimePicker';
export { TimePickerColumn, type TimePickerColumnProps } from './TimePickerColumn';
export { ROW_HEIGHT, rowAt, twoDigits, watchScrollStop } from './wheelMath';
