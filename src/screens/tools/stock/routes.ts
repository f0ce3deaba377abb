import { fixedRussian } from '../../../i18n/screenLanguage';
import type { ScreenRegistry } from '../../../navigation/registry';
import { Inventarization } from './Inventarization';
import { InventarizationList } from './InventarizationList';
import { ProductResult } from './ProductResult';
import { ProductScan } from './ProductScan';

/** Inventory and stock item scanning, by route name; their texts are Russian. */
export const registry: ScreenRegistry = {
  stack: {
    Inventarization: fixedRussian(Inventarization),
    InventarizationList: fixedRussian(InventarizationList),
    ProductScan: fixedRussian(ProductScan),
    ProductResult: fixedRussian(ProductResult),
  },
  tabs: {},
};
