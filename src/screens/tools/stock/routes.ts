import type { ScreenRegistry } from '../../../navigation/registry';
import { Inventarization } from './Inventarization';
import { InventarizationList } from './InventarizationList';
import { ProductResult } from './ProductResult';
import { ProductScan } from './ProductScan';

/** Inventory and stock item scanning, by route name. */
export const registry: ScreenRegistry = {
  stack: { Inventarization, InventarizationList, ProductScan, ProductResult },
  tabs: {},
};
