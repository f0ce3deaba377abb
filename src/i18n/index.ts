import { I18n } from 'i18n-js';
import { useEffect, useRef, useState } from 'react';

import { storage } from '../platform/storage';
import { ch } from './tables/ch';
import { kz } from './tables/kz';
import { ownTexts } from './tables/own';
import { ru } from './tables/ru';

export { ch, kz, ru };

export type LanguageCode = 'kz' | 'ru' | 'ch';

export const DEFAULT_LANGUAGE: LanguageCode = 'kz';

/** Stored key of the user's language; kept through sign-out and never removed. */
export const LANGUAGE_STORE_KEY = 'appLanguage';

// Built once; every set-up hands this same object to the lookup, never a copy.
// The app's own texts sit under the fixed tables' keys, which win where both hold one.
const TABLES = Object.freeze({
  kz: { ...ownTexts.kz, ...kz },
  ru: { ...ownTexts.ru, ...ru },
  ch: { ...ownTexts.ch, ...ch },
});

// One lookup for the whole process: the last set-up decides the locale of every lookup.
const lookup = new I18n();
// Texts are shown exactly as stored, so placeholder syntax inside a text stays literal.
lookup.interpolate = (_i18n, message) => message;

/** The four process-wide settings of the lookup; "" as the code means the default locale. */
export function setLookupLocale(code: string): void {
  lookup.translations = TABLES;
  lookup.enableFallback = true;
  lookup.locale = code;
  lookup.defaultLocale = DEFAULT_LANGUAGE;
}

setLookupLocale('');

function missingMarker(key: string): string {
  return `[missing "${lookup.locale}.${key}" translation]`;
}

/** The text of a key in the current locale, else in Kazakh, else a missing-translation marker. */
export function t(key: string): string {
  const text: unknown = lookup.t(key);
  // Guards keys that reach into a text or the object prototype ("march.length", "toString").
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

/** Starts reading the stored language; calls the setter only when one is stored. */
export function getLanguage(setter: (code: string) => void): void {
  storage.getItem(LANGUAGE_STORE_KEY).then(
    (code) => {
      if (code !== null) setter(code);
    },
    (error: unknown) => {
      console.error('Error reading the language preference:', error);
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
