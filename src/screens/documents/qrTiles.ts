import type { AppRouteName } from '@/navigation/routes';

export interface QrTile {
  title: string;
  route: Extract<AppRouteName, 'DocumentScreen' | 'Inventarization' | 'ProductScan'>;
}

/** A row of the QR tab: tiles take half the row each; `wide` spans a lone tile over it. */
export interface QrRow {
  tiles: (QrTile | 'empty')[];
  wide?: boolean;
}

export const DOCUMENT_TILE: QrTile = { title: 'ЭДО', route: 'DocumentScreen' };
export const INVENTORY_TILE: QrTile = { title: 'Инвентаризация', route: 'Inventarization' };
export const STOCK_TILE: QrTile = { title: 'Vumar ТМЦ', route: 'ProductScan' };

/**
 * Which scanners the stored role flags allow, and where they stand. The
 * flags are compared verbatim: "Yes" opens the inventory, any non-empty text
 * the stock scanner.
 */
export function qrRows(invent: string, uptoiko: string): QrRow[] {
  const stock = uptoiko !== '';
  if (invent === 'Yes') {
    const rows: QrRow[] = [{ tiles: [DOCUMENT_TILE, INVENTORY_TILE] }];
    // The empty place keeps the stock tile on the left half.
    if (stock) rows.push({ tiles: [STOCK_TILE, 'empty'] });
    return rows;
  }
  if (stock) return [{ tiles: [DOCUMENT_TILE, STOCK_TILE] }];
  return [{ tiles: [DOCUMENT_TILE], wide: invent === 'No' }];
}
