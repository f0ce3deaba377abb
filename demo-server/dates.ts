const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in local time, the backend's date form. */
export function backendDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD HH:MM:SS" in local time, the backend's timestamp form. */
export function backendDateTime(d: Date): string {
  return `${backendDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The local day `days` before `now`, at the clock time "HH:MM:SS". */
export function daysBefore(now: Date, days: number, time: string): Date {
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, h, m, s);
}
