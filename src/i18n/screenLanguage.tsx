import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { isLanguageReady, loadLanguage, t, textInLanguage } from '.';

/** A text lookup by key: `t`, or the Russian one of a fixed-Russian screen. */
export type TextLookup = (key: string) => string;

/**
 * The Russian text of an own key, for code outside React on a fixed-Russian screen
 * (alerts of its data functions). The Russian texts come with the areas that hold
 * such screens (`withRussianTexts`); were their fetch to fail, the user's language stands in.
 */
export function russianText(key: string): string {
  return textInLanguage('ru', key) ?? t(key);
}

/**
 * An area's chunk together with the Russian texts its fixed-Russian screens need.
 * They travel in the Russian table's own chunk: a text module that two chunks shared
 * would be hoisted into the common chunk that the first screen loads.
 */
export async function withRussianTexts<T>(load: () => Promise<T>): Promise<T> {
  const [area] = await Promise.all([load(), loadLanguage('ru')]);
  return area;
}

const FixedRussian = createContext(false);

/**
 * Marks a screen whose texts are fixed in Russian: inside it the app's own texts
 * (the kit's failure lines, cancel, names of controls) are Russian too, whatever
 * the stored language, so one dialog reads in one language.
 */
export function FixedRussianScreen({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => isLanguageReady('ru'));
  // Normally already there (see withRussianTexts); drawn again once the texts are in.
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadLanguage('ru').then(() => mounted && setReady(isLanguageReady('ru')));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return <FixedRussian.Provider value>{children}</FixedRussian.Provider>;
}

/** A screen (a route's, or the lunch poll over the home tab) wrapped in `FixedRussianScreen`. */
export function fixedRussian<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FixedRussianRoute(props: P) {
    return (
      <FixedRussianScreen>
        <Screen {...props} />
      </FixedRussianScreen>
    );
  }
  FixedRussianRoute.displayName = `FixedRussian(${Screen.displayName ?? Screen.name})`;
  return FixedRussianRoute;
}

/** The lookup of the app's own texts for the current screen: Russian inside a fixed-Russian screen, else the user's language. */
export function useTexts(): TextLookup {
  return useContext(FixedRussian) ? russianText : t;
}
