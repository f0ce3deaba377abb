import { mergeRegistries, type ScreenRegistry } from '@/navigation/registry';

import { registry as journal } from './journal/routes';
import { registry as stock } from './stock/routes';
import { registry as wells } from './wells/routes';

/** Screens of the field and staff tools, by route name. */
export const registry: ScreenRegistry = mergeRegistries(stock, wells, journal);
