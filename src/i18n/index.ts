import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { storage } from '@/platform/storage';

import { kz } from './tables/kz';
import { ownKz } from './tables/own/kz';

export { kz };

export type LanguageCode = 'kz' | 'ru' | 'ch';

export const DEFAULT_LANGUAGE: LanguageCode = 'kz';

/** Stored key of the user's language; kept through sign-out and never removed. */
export const LANGUAGE_STORE_KEY = 'appLanguage';

type Table = Readonly<Record<string, string>>;

// Every set-up hands this same object to the lookup, never a copy. The first screen
// carries only the Kazakh table (its first drawing is in Kazakh); the others join
// it when a language needs them, each with the app's own texts of that language in
// the same fetch. The own texts sit under the fixed tables' keys, which win where
// both hold one.
const TABLES: Partial<Record<string, Table>> = { kz: Object.freeze({ ...ownKz, ...kz }) };

/** A language's fixed table and the app's own texts in it. */
interface LanguageTexts {
  fixed: Table;
  own: Table;
}

const LOADERS: Readonly<Record<string, () => Promise<LanguageTexts>>> = {
  ru: () => import('./tables/languages/ru'),
  ch: () => import('./tables/languages/ch'),
};
const loading = new Map<string, Promise<void>>();

/** Puts a language's fixed table in place, with the app's own texts of that language under it. */
export function provideTable(code: 'ru' | 'ch', table: Table, own: Table): void {
  TABLES[code] ??= Object.freeze({ ...own, ...table });
}

/** Whether a language's texts are at hand (an unknown code has none to wait for). */
export function isLanguageReady(code: string): boolean {
  return TABLES[code] !== undefined || !(code in LOADERS);
}

/** Told when a language's texts could not be fetched; `retry` fetches them again. */
export type TextsNotLoadedHandler = (code: string, retry: () => void) => void;

let textsNotLoaded: TextsNotLoadedHandler = () => undefined;
// Told once until the user retries: every drawing asks again, and each ask would fail again.
let telling = false;

/** Who tells the user that a language's texts did not come (the app's root sets it). */
export function setTextsNotLoadedHandler(handler: TextsNotLoadedHandler): void {
  textsNotLoaded = handler;
}

// Texts that came on a retry: the screens that set their language up draw again.
let retriedArrivals = 0;
const retriedListeners = new Set<() => void>();
const subscribeRetried = (listener: () => void) => {
  retriedListeners.add(listener);
  return () => {
    retriedListeners.delete(listener);
  };
};

function tellNotLoaded(code: string): void {
  if (telling) return;
  telling = true;
  textsNotLoaded(code, () => {
    telling = false;
    void loadLanguage(code).then(() => {
      if (TABLES[code] === undefined) return;
      retriedArrivals += 1;
      retriedListeners.forEach((listener) => listener());
    });
  });
}

/**
 * Fetches a language's table once; resolves when it is at hand. A failed fetch (the
 * web build offline) is logged, told once with a retry, and resolves too: lookups
 * then fall back to Kazakh, and the next call fetches again.
 */
export function loadLanguage(code: string): Promise<void> {
  if (isLanguageReady(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = LOADERS[code]!().then(
      (texts) => provideTable(code as 'ru' | 'ch', texts.fixed, texts.own),
      (error: unknown) => {
        loading.delete(code);
        console.error(`Texts of "${code}" not loaded:`, error);
        tellNotLoaded(code);
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

// One lookup for the whole process: the last set-up decides the locale of every lookup.
// Its own small form: the app uses only a flat table per locale, the fallback to the
// default locale and the missing-translation marker; no placeholders, plurals or
// number formats, whose library code the first screen would otherwise carry.
// Texts are shown exactly as stored, so placeholder syntax inside a text stays literal.
const lookup = {
  translations: TABLES,
  enableFallback: true,
  locale: '',
  defaultLocale: DEFAULT_LANGUAGE as string,
};

/** The four process-wide settings of the lookup; "" as the code means the default locale. */
export function setLookupLocale(code: string): void {
  lookup.translations = TABLES;
  lookup.enableFallback = true;
  lookup.locale = code;
  lookup.defaultLocale = DEFAULT_LANGUAGE;
}

setLookupLocale('');

function textIn(code: string, key: string): string | undefined {
  const table = lookup.translations[code];
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A key's text in one language when that language's texts are at hand; no fallback. */
export function textInLanguage(code: string, key: string): string | undefined {
  const table = TABLES[code];
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

function missingMarker(key: string): string {
  return `[missing "${lookup.locale || lookup.defaultLocale}.${key}" translation]`;
}

/** The text of a key in the current locale, else in Kazakh, else a missing-translation marker. */
export function t(key: string): string {
  const current = lookup.locale || lookup.defaultLocale;
  // Own keys only: "march.length" or "toString" are no texts.
  const text = textIn(current, key) ?? (lookup.enableFallback ? textIn(lookup.defaultLocale, key) : undefined);
  return typeof text === 'string' ? text : missingMarker(key);
}

/** The language a screen hands on or uses to choose data: its shown language, "" read as Kazakh. */
export function shownOrDefault(lang: string): string {
  return lang || DEFAULT_LANGUAGE;
}

/** Starts writing a picked language; the empty text (every screen but the pickers) stores nothing. */
export function localeCheck(code: string): void {
  if (code === '') return;
  storage.setItem(LANGUAGE_STORE_KEY, code).catch(() => {
    // Not reported: the previous preference simply stays in force.
  });
}

/**
 * Starts reading the stored language; calls the setter only when one is stored, and
 * only once that language's texts are at hand, so no drawing shows it half in Kazakh.
 */
export function getLanguage(setter: (code: string) => void): void {
  storage.getItem(LANGUAGE_STORE_KEY).then(
    (code) => {
      if (code === null) return;
      if (isLanguageReady(code)) setter(code);
      else void loadLanguage(code).then(() => setter(code));
    },
    (error: unknown) => {
      console.error('Error reading the language preference:', error);
    },
  );
}

/** At start: fetches the stored language's table while the first screen draws in Kazakh. */
export function preloadStoredLanguage(): void {
  storage.getItem(LANGUAGE_STORE_KEY).then(
    (code) => {
      if (code !== null) void loadLanguage(code);
    },
    () => {
      // getLanguage reports a failed read when a screen asks.
    },
  );
}

/**
 * Per-screen language set-up. Call it before the component's lookups: it points the lookup
 * at the shown language for this drawing, and after each drawing stores `languageToStore`
 * (pickers only) and reads the stored language back. Returns the shown language, "" at the
 * first drawing, so the first frame is in Kazakh.
 */
export function useLanguageSetup(languageToStore: string = ''): string {
  const [shown, setShown] = useState('');
  useSyncExternalStore(subscribeRetried, () => retriedArrivals);
  const committedShown = useRef(shown);

  setLookupLocale(shown);

  useEffect(() => {
    committedShown.current = shown;
    localeCheck(languageToStore);
    getLanguage((code) => {
      // Drawing and reading call each other: an unchanged language must not draw again.
      if (code !== committedShown.current) setShown(code);
    });
  });

  return shown;
}
