/** The years a period list offers, newest first: the clock's year down to `oldest` (at least `oldest` itself). */
export function yearsDownTo(oldest: number, now: Date): number[] {
  const years: number[] = [];
  for (let year = Math.max(now.getFullYear(), oldest); year >= oldest; year -= 1) years.push(year);
  return years;
}
