const pad = (n: number) => String(n).padStart(2, '0');

/** A backend date (or date and time) as the local calendar day it names; null when unreadable. */
export function readLocalDate(text: string): Date | null {
  // A date-only text through the ordinary parser is midnight UTC: the day before west of Greenwich.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** "DD.MM.YYYY" of an event's date; an unreadable text is shown as it came. */
export function eventDateText(text: string): string {
  const date = readLocalDate(text);
  return date ? `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}` : text;
}
