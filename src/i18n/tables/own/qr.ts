import type { OwnTexts } from './types';

/** QR scanners, the in-app camera, inventory and stock. */
export const qr: OwnTexts = {
  kz: {},
  ru: {},
  ch: {},
};
