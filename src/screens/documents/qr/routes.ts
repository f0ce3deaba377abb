import type { ScreenRegistry } from '../../../navigation/registry';
import { OpenQr } from '../OpenQr';
import { CameraPhoneRoute } from './CameraPhone';
import { DocumentScreen } from './DocumentScreen';

/** The QR tab and the document QR flow, by route name. */
export const registry: ScreenRegistry = {
  stack: { DocumentScreen, CameraPhone: CameraPhoneRoute },
  tabs: { QR: OpenQr },
};
