import { useEffect, useRef, useState } from 'react';

import { getLanguage, localeCheck, setLookupLocale } from '@/i18n';

/** Stores a non-empty language code, then reads "appLanguage" into the setter. */
export function multiLanguage(code: string, setLocale: (code: string) => void): void {
  localeCheck(code);
  getLanguage(setLocale);
}

/**
 * The home components' language set-up: the lookup follows the shown language
 * on every drawing, and every drawing reads the stored language again. A read
 * that finds the language already shown draws nothing, so drawing and reading
 * come to rest. Returns the shown language, "" until the first read.
 */
export function useHomeLanguage(): string {
  const [locale, setLocale] = useState('');
  const shown = useRef(locale);
  setLookupLocale(locale);
  useEffect(() => {
    shown.current = locale;
    multiLanguage('', (code) => {
      if (code !== shown.current) setLocale(code);
    });
  });
  return locale;
}
