import type { ScreenRegistry } from '@/navigation/registry';

import { LoginScreen } from './login/LoginScreen';

/** The first screen of a signed-out start, drawn with the first chunk. */
export const registry: ScreenRegistry = {
  stack: { LoginScreen },
  tabs: {},
};
