import { isRecord, ReplyShapeError } from './replyCleaning';

/** Reads a member that must be a text. */
export function textMember(reply: unknown, key: string): string {
  if (!isRecord(reply)) throw new ReplyShapeError(`reply is not an object (${key})`);
  const value = reply[key];
  if (typeof value !== 'string') throw new ReplyShapeError(`member ${key} is not a text`);
  return value;
}

/** Reads a member that must be a list. */
export function listMember(reply: unknown, key: string): unknown[] {
  if (!isRecord(reply)) throw new ReplyShapeError(`reply is not an object (${key})`);
  const value = reply[key];
  if (!Array.isArray(value)) throw new ReplyShapeError(`member ${key} is not a list`);
  return value;
}

/** Reads a member that must be present (any JSON value, null included). */
export function member(reply: unknown, key: string): unknown {
  if (!isRecord(reply)) throw new ReplyShapeError(`reply is not an object (${key})`);
  if (!(key in reply)) throw new ReplyShapeError(`member ${key} is missing`);
  return reply[key];
}

export function asRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new ReplyShapeError(`${what} is not an object`);
  return value;
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(`${what} is not a list`);
  return value;
}
