import type { ScreenRegistry } from '../../navigation/registry';
import { OpenQr } from './OpenQr';

/** Screens of the QR tab and HR documents, by route name. */
export const registry: ScreenRegistry = {
  stack: {},
  tabs: { QR: OpenQr },
};
