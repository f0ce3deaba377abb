import { fixedRussian } from '../../../i18n/screenLanguage';
import type { ScreenRegistry } from '../../../navigation/registry';
import { OpenQr } from '../OpenQr';
import { CameraPhoneRoute } from './CameraPhone';
import { DocumentScreen } from './DocumentScreen';

/** The QR tab and the document QR flow, by route name; their texts are Russian. */
export const registry: ScreenRegistry = {
  stack: { DocumentScreen: fixedRussian(DocumentScreen), CameraPhone: fixedRussian(CameraPhoneRoute) },
  tabs: { QR: fixedRussian(OpenQr) },
};
