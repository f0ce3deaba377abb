import { fixedRussian } from '@/i18n/fixedRussianScreen';
import { controls } from '@/i18n/tables/own/ru/controls';
import { qr } from '@/i18n/tables/own/ru/qr';
import type { ScreenRegistry } from '@/navigation/registry';

import { OpenQr } from '../OpenQr';
import { CameraPhoneRoute } from './CameraPhone';
import { DocumentScreen } from './DocumentScreen';

/** The QR tab and the document QR flow, by route name; their texts are Russian. */
export const registry: ScreenRegistry = {
  stack: { DocumentScreen: fixedRussian(DocumentScreen, [qr]), CameraPhone: fixedRussian(CameraPhoneRoute, [qr, controls]) },
  tabs: { QR: fixedRussian(OpenQr, [qr]) },
};
