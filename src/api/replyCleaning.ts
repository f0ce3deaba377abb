/**
 * The backend wraps its JSON in HTML and comments. Removes every "<...>"
 * piece (anywhere, JSON strings included), then every "-->" left over.
 */
export function cleanServerReply(text: string): string {
  return text
    .replace(/<[^>]*>/g, '')
    .split('-->')
    .join('');
}

export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

/** Parses a cleaned reply; an empty or broken text is a failure. */
export function parseReply(cleaned: string): unknown {
  if (cleaned.trim() === '') throw new ReplyShapeError('empty reply');
  return JSON.parse(cleaned);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply as an object, or a failure. */
export function parseReplyObject(cleaned: string): Record<string, unknown> {
  const value = parseReply(cleaned);
  if (!isRecord(value)) throw new ReplyShapeError('reply is not an object');
  return value;
}

/** Query replies carry a second JSON text in `response`. */
export function unwrapApiTestReply(cleaned: string): unknown {
  const outer = parseReplyObject(cleaned);
  const inner = outer.response;
  if (typeof inner !== 'string') throw new ReplyShapeError('response is not a JSON text');
  return JSON.parse(inner);
}
