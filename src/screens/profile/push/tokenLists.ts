import { readElements, textOf } from '@/api';

/** The relay takes at most this many tokens in one message. */
export const TOKENS_PER_MESSAGE = 100;

/** What the sender derives from the token table, each list in the table's order. */
export interface TokenLists {
  /** Every row's token, empty ones and repeats included. */
  all: string[];
  /** The tokens of the head-office rows (`apparat` exactly "1"). */
  headOfficeTokens: string[];
  /** The IINs of the same rows. */
  headOfficeIins: string[];
  /** How many rows the table has. */
  rows: number;
}

/** The lists of the token table; a row that is not an object is left out. */
export function deriveTokenLists(table: readonly unknown[]): TokenLists {
  const rows = readElements(table, 'token row', (row) => row);
  const lists: TokenLists = { all: [], headOfficeTokens: [], headOfficeIins: [], rows: rows.length };
  rows.forEach((record) => {
    const token = textOf(record.pushtoken);
    lists.all.push(token);
    if (record.apparat === '1') {
      lists.headOfficeTokens.push(token);
      lists.headOfficeIins.push(textOf(record.iin));
    }
  });
  return lists;
}

/** Consecutive pieces of at most `size` entries; none for an empty list. */
export function chunksOf<T>(list: readonly T[], size = TOKENS_PER_MESSAGE): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}

/** Both send buttons work only with a text and the type "menu" or "message", exactly. */
export function canSend(text: string, type: string): boolean {
  return text !== '' && (type === 'menu' || type === 'message');
}
