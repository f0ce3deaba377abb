import { fixedRussian } from '@/i18n/fixedRussianScreen';
import { controls } from '@/i18n/tables/own/ru/controls';
import { qr } from '@/i18n/tables/own/ru/qr';
import type { ScreenRegistry } from '@/navigation/registry';

import { Inventarization } from './Inventarization';
import { InventarizationList } from './InventarizationList';
import { ProductResult } from './ProductResult';
import { ProductScan } from './ProductScan';

/** Inventory and stock item scanning, by route name; their texts are Russian. */
export const registry: ScreenRegistry = {
  stack: {
    Inventarization: fixedRussian(Inventarization, [qr]),
    InventarizationList: fixedRussian(InventarizationList, [qr]),
    ProductScan: fixedRussian(ProductScan, [qr]),
    ProductResult: fixedRussian(ProductResult, [qr, controls]),
  },
  tabs: {},
};
