import type { ScreenRegistry } from '@/navigation/registry';

import { DocumentListScreen } from './DocumentListScreen';
import { DocumentPdfScreen } from './DocumentPdfScreen';

/** Documents for review and their PDF screen, by route name. */
export const registry: ScreenRegistry = {
  stack: { DocumentListScreen, DocumentPdfScreen },
  tabs: {},
};
