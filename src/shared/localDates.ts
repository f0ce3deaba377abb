const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date, the backend's date form. */
export function localDateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" on the 24-hour clock, local time. */
export function localDateTimeText(d: Date): string {
  return `${localDateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The same clock time one local calendar day earlier (daylight saving moves no date). */
export function dayBefore(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1, d.getHours(), d.getMinutes(), d.getSeconds());
}
