import type { ScreenRegistry } from '../../../navigation/registry';
import { OpenQr } from '../OpenQr';

/** The QR tab and the document QR flow, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: { QR: OpenQr },
};
