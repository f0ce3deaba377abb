/**
 * A backend value as the text a screen draws: a text as it came, a number as
 * its digits, anything else (an object, a list, null, a flag, nothing) as the
 * placeholder. No backend value reaches `<Text>` in another form.
 */
export function textOf(value: unknown, placeholder = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return placeholder;
}

/** The named members of an element, each read by `textOf`. */
export function textsOf<const K extends string>(element: Record<string, unknown>, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, textOf(element[key])])) as Record<K, string>;
}
