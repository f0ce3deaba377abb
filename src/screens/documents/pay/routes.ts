import type { ScreenRegistry } from '@/navigation/registry';

import { PaperScreen } from './PaperScreen';
import { SpecformScreen } from './SpecformScreen';
import { VacationScreen } from './VacationScreen';

/** Pay slip, vacation and work clothing screens, by route name. */
export const registry: ScreenRegistry = {
  stack: { PaperScreen, VacationScreen, SpecformScreen },
  tabs: {},
};
