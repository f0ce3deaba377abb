import { createContext, useContext } from 'react';

import { t, textInLanguage } from '.';
import type { OwnTable } from './tables/own/types';

/** A text lookup by key: `t`, or the Russian one of a fixed-Russian screen. */
export type TextLookup = (key: string) => string;

// The Russian own texts at hand, once a fixed-Russian screen has brought them (the kit's
// with the first such screen, an area's with its screens), so the first screen carries none.
const russianOwn: Record<string, string> = {};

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

/** True inside a fixed-Russian screen (./fixedRussianScreen draws it). */
export const FixedRussian = createContext(false);

/** The lookup of the app's own texts for the current screen: Russian inside a fixed-Russian screen, else the user's language. */
export function useTexts(): TextLookup {
  return useContext(FixedRussian) ? russianText : t;
}
