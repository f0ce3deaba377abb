const pad = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY" of the local date. */
export function statsDate(d: Date): string {
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** "HH:mm:ss" on the 24-hour clock: an afternoon hour must not read like a night one. */
export function statsTime(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
