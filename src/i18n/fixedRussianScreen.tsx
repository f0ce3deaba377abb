import type { ComponentType, ReactNode } from 'react';

import { FixedRussian, provideRussianTexts } from './screenLanguage';
import { kit } from './tables/own/ru/kit';
import type { OwnTable } from './tables/own/types';

// Apart from ./screenLanguage, which the kit's components use on every screen: the
// Russian kit texts come with the fixed-Russian screens, not with the first screen.

export interface FixedRussianScreenProps {
  /** The own Russian texts the screen needs beyond the kit's. */
  texts?: readonly OwnTable[];
  children: ReactNode;
}

/**
 * Marks a screen whose texts are fixed in Russian: inside it the app's own texts
 * (the kit's failure lines, cancel, names of controls) are Russian too, whatever
 * the stored language, so one dialog reads in one language.
 */
export function FixedRussianScreen({ texts = [], children }: FixedRussianScreenProps) {
  provideRussianTexts([kit, ...texts]);
  return <FixedRussian.Provider value>{children}</FixedRussian.Provider>;
}

/** A route's screen wrapped in `FixedRussianScreen`, for the route registries. */
export function fixedRussian<P extends object>(Screen: ComponentType<P>, texts: readonly OwnTable[] = []): ComponentType<P> {
  function FixedRussianRoute(props: P) {
    return (
      <FixedRussianScreen texts={texts}>
        <Screen {...props} />
      </FixedRussianScreen>
    );
  }
  FixedRussianRoute.displayName = `FixedRussian(${Screen.displayName ?? Screen.name})`;
  return FixedRussianRoute;
}
