import { storage } from '../../../platform/storage';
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

/**
 * The list a stored text holds, whole. A text that is not such a list (cut
 * short, edited, another shape) gives the built-in list with the favourite
 * flags that can still be read from it.
 */
export function decodeTiles(text: string, builtIn: readonly DepartmentTile[]): { tiles: DepartmentTile[]; intact: boolean } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every(isTile)) {
      return { tiles: parsed.map(({ descr, id, full, favourite }) => ({ descr, id, full, favourite })), intact: true };
    }
  } catch {
    // Recovered below.
  }
  const favourite = new Set<number>();
  for (const m of text.matchAll(/"id"\s*:\s*(\d+)[^{}]*?"favourite"\s*:\s*true/g)) favourite.add(Number(m[1]));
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
  if (!intact) console.error('Error loading data: ', 'the stored tile list is not readable');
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
