const pad = (n: number) => String(n).padStart(2, '0');

// The two forms read by hand, as the calendar day and time they name.
const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const DAY_FIRST = /^(\d{2})\.(\d{2})\.(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;
// Only a text that names its zone is an instant; the ordinary parser reads it right.
const ZONED_ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

type Parts = [year: number, month: number, day: number, hours: number, minutes: number, seconds: number];

function partsOf(year: string, month: string, day: string, hh?: string, mm?: string, ss?: string): Parts | null {
  const parts: Parts = [Number(year), Number(month), Number(day), Number(hh ?? 0), Number(mm ?? 0), Number(ss ?? 0)];
  const [y, mo, d, h, mi, s] = parts;
  const daysInMonth = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  const exists = mo >= 1 && mo <= 12 && d >= 1 && d <= daysInMonth && h < 24 && mi < 60 && s < 60;
  return exists ? parts : null;
}

/**
 * A backend date as the local calendar day (and time) it names; null when the
 * text is no date of a known form or names a day that does not exist.
 */
export function readLocalDate(text: string): Date | null {
  const trimmed = text.trim();
  let parts: Parts | null = null;
  const yearFirst = YEAR_FIRST.exec(trimmed);
  const dayFirst = DAY_FIRST.exec(trimmed);
  const zoned = ZONED_ISO.exec(trimmed);
  if (yearFirst) parts = partsOf(yearFirst[1]!, yearFirst[2]!, yearFirst[3]!, yearFirst[4], yearFirst[5], yearFirst[6]);
  else if (dayFirst) parts = partsOf(dayFirst[3]!, dayFirst[2]!, dayFirst[1]!, dayFirst[4], dayFirst[5], dayFirst[6]);
  else if (zoned && partsOf(zoned[1]!, zoned[2]!, zoned[3]!, zoned[4], zoned[5], zoned[6])) {
    const instant = new Date(trimmed);
    return Number.isNaN(instant.getTime()) ? null : instant;
  }
  return parts ? new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]) : null;
}

/** "DD.MM.YYYY" of an event's date; any other text is shown as it came. */
export function eventDateText(text: string): string {
  const date = readLocalDate(text);
  return date ? `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}` : text;
}
