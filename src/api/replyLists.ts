import { isRecord, ReplyShapeError } from './replyCleaning';
import { listMember } from './replyMembers';

/**
 * Reads one element of a list into the row a screen uses. It returns undefined
 * (or throws a ReplyShapeError) only when the element lacks what it cannot be
 * drawn or used without; other members are read as text or as empty.
 */
export type ElementReader<T> = (element: Record<string, unknown>, index: number) => T | undefined;

/**
 * A list read element by element: an element that is not an object, or that
 * its reader turns down, is left out and the others kept in their order. A
 * development build says in the console which ones were left out (never their
 * content: rows hold other people's data).
 */
export function readElements<T>(list: readonly unknown[], what: string, read: ElementReader<T>): T[] {
  const rows: T[] = [];
  list.forEach((element, index) => {
    const row = isRecord(element) ? readOne(read, element, index) : undefined;
    if (row === undefined) {
      if (__DEV__) console.warn(`${what}: element ${index} left out (${isRecord(element) ? 'not readable' : 'not an object'})`);
      return;
    }
    rows.push(row);
  });
  return rows;
}

function readOne<T>(read: ElementReader<T>, element: Record<string, unknown>, index: number): T | undefined {
  try {
    return read(element, index);
  } catch (error) {
    if (error instanceof ReplyShapeError) return undefined;
    throw error;
  }
}

/** A member that must be a list, read element by element; a reply without that list is a failure. */
export function listMemberOf<T>(reply: unknown, key: string, read: ElementReader<T>): T[] {
  return readElements(listMember(reply, key), key, read);
}

/** A list inside an element: read element by element; missing or of another form, it holds none. */
export function nestedListOf<T>(element: Record<string, unknown>, key: string, what: string, read: ElementReader<T>): T[] {
  const value = element[key];
  return Array.isArray(value) ? readElements(value, `${what} ${key}`, read) : [];
}
