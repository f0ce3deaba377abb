import { ReplyShapeError } from '@/api/replyCleaning';

/** A member that may be absent or null, otherwise a text; any other form is a failure. */
export function nullableText(reply: Record<string, unknown>, key: string): string | null {
  const value = reply[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ReplyShapeError(`member ${key} is not a text`);
  return value;
}
