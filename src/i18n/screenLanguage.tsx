import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { t, textInLanguage } from '.';
import { kit } from './tables/own/ru/kit';
import type { OwnTable } from './tables/own/types';

/** A text lookup by key: `t`, or the Russian one of a fixed-Russian screen. */
export type TextLookup = (key: string) => string;

// The Russian own texts at hand: the kit's always (they are few), an area's once one of its
// fixed-Russian screens has brought them, so the first screen never carries the Russian table.
const russianOwn: Record<string, string> = { ...kit };

/** Puts own Russian texts at hand for `russianText`; a fixed-Russian screen brings its area's. */
export function provideRussianTexts(tables: readonly OwnTable[]): void {
  for (const table of tables) Object.assign(russianOwn, table);
}

/**
 * The Russian text of an own key, for code outside React on a fixed-Russian screen
 * (alerts of its data functions). Falls back to the fixed Russian table when it is loaded.
 */
export function russianText(key: string): string {
  if (Object.hasOwn(russianOwn, key)) return russianOwn[key]!;
  return textInLanguage('ru', key) ?? `[missing "ru.${key}" translation]`;
}

const FixedRussian = createContext(false);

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
  provideRussianTexts(texts);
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

/** Whether the component is drawn inside a fixed-Russian screen. */
export function useFixedRussian(): boolean {
  return useContext(FixedRussian);
}

/** The lookup of the app's own texts for the current screen: Russian inside a fixed-Russian screen, else the user's language. */
export function useTexts(): TextLookup {
  return useContext(FixedRussian) ? russianText : t;
}
