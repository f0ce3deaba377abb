import { storage } from '@/platform/storage';

import type { DepartmentTile } from './tiles';

/** The stored tile list with its favourite flags; kept through sign-out (it belongs to the phone). */
export const FAVOURITES_KEY = 'dataUpdated';

/** The stored form: every tile in list order, members in this order, no white space. */
export function encodeTiles(tiles: readonly DepartmentTile[]): string {
  return JSON.stringify(tiles.map(({ descr, id, full, favourite }) => ({ descr, id, full, favourite })));
}

function isTile(value: unknown): value is DepartmentTile {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.descr === 'string' && typeof v.id === 'number' && typeof v.full === 'string' && typeof v.favourite === 'boolean';
}

// A tile id as another writer may have stored it: a number, or a text of digits.
function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

// Ids marked favourite in a text that does not parse: each object's members, in any order.
function favouritesInText(text: string): Set<number> {
  const ids = new Set<number>();
  for (const [, body = ''] of text.matchAll(/\{([^{}]*)/g)) {
    const id = /"id"\s*:\s*(?:(\d+)|"(\d+)")/.exec(body);
    if (id && /"favourite"\s*:\s*true\b/.test(body)) ids.add(Number(id[1] ?? id[2]));
  }
  return ids;
}

function favouritesInList(list: readonly unknown[]): Set<number> {
  const ids = new Set<number>();
  for (const element of list) {
    if (typeof element !== 'object' || element === null) continue;
    const { id, favourite } = element as Record<string, unknown>;
    const tileId = idOf(id);
    if (tileId !== null && favourite === true) ids.add(tileId);
  }
  return ids;
}

/** The first tile of each id: a second one could never be cleared. */
function firstOfEachId(tiles: readonly DepartmentTile[]): DepartmentTile[] {
  const seen = new Set<number>();
  return tiles.filter((tile) => !seen.has(tile.id) && seen.add(tile.id));
}

/**
 * The list a stored text holds, whole, when it is the app's own form. Any
 * other text (cut short, edited, written in another shape) gives the built-in
 * list with the favourite flags that can still be read from it; `intact` is
 * false then, and the caller writes the list back in the app's form.
 */
export function decodeTiles(text: string, builtIn: readonly DepartmentTile[]): { tiles: DepartmentTile[]; intact: boolean } {
  let favourite: Set<number>;
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every(isTile)) {
      const tiles = firstOfEachId(parsed.map(({ descr, id, full, favourite }) => ({ descr, id, full, favourite })));
      return { tiles, intact: tiles.length === parsed.length };
    }
    favourite = Array.isArray(parsed) ? favouritesInList(parsed) : favouritesInText(text);
  } catch {
    favourite = favouritesInText(text);
  }
  return { tiles: builtIn.map((tile) => ({ ...tile, favourite: favourite.has(tile.id) })), intact: false };
}

/** The list to show: the stored one when there is one, else the built-in one. Never fails. */
export async function loadTiles(builtIn: readonly DepartmentTile[]): Promise<DepartmentTile[]> {
  let text: string | null;
  try {
    text = await storage.getItem(FAVOURITES_KEY);
  } catch (error) {
    console.error('Error loading data: ', error instanceof Error ? error.message : String(error));
    return [...builtIn];
  }
  if (text === null) return [...builtIn];
  const { tiles, intact } = decodeTiles(text, builtIn);
  if (!intact) {
    console.error('Error loading data: ', 'the stored tile list is not in its own form; written back recovered');
    storeTiles(tiles);
  }
  return tiles;
}

/** Writes the list without waiting; a failed write keeps the new flags for the visit. */
export function storeTiles(tiles: readonly DepartmentTile[]): void {
  storage.setItem(FAVOURITES_KEY, encodeTiles(tiles)).catch(() => undefined);
}

/** The list with one tile's flag flipped. */
export function flipFavourite(tiles: readonly DepartmentTile[], id: number): DepartmentTile[] {
  return tiles.map((tile) => (tile.id === id ? { ...tile, favourite: !tile.favourite } : tile));
}

/** "Все": all tiles by short name under the phone's collation; the list keeps its own order. */
export function sortedTiles(tiles: readonly DepartmentTile[]): DepartmentTile[] {
  return [...tiles].sort((a, b) => a.descr.localeCompare(b.descr));
}
