import type { ComponentType } from 'react';
import { FixedRussianScreen } from './screenLanguage';
import { kit } from './tables/own/ru/kit';
import type { OwnTable } from './tables/own/types';

/**
 * A screen (a route's, or the lunch poll over the home tab) wrapped in
 * `FixedRussianScreen` with the kit's Russian texts and its area's. Only the
 * areas' chunks import this, so the Russian texts never ride with the first screen.
 */
export function fixedRussian<P extends object>(Screen: ComponentType<P>, texts: readonly OwnTable[] = []): ComponentType<P> {
  const tables = [kit, ...texts];
  function FixedRussianRoute(props: P) {
    return (
      <FixedRussianScreen texts={tables}>
        <Screen {...props} />
      </FixedRussianScreen>
    );
  }
  FixedRussianRoute.displayName = `FixedRussian(${Screen.displayName ?? Screen.name})`;
  return FixedRussianRoute;
}
