import { mergeRegistries, type ScreenRegistry } from '@/navigation/registry';

import { registry as list } from './list/routes';
import { registry as pay } from './pay/routes';
import { registry as qr } from './qr/routes';

/** Screens of the QR tab and HR documents, by route name. */
export const registry: ScreenRegistry = mergeRegistries(list, pay, qr);
