import { useEffect, useState } from 'react';

import { readDarkMode } from './storedKeys';

/** The stored "darkMode" flag, when there is one. */
export async function loadDarkMode(setDark: (dark: boolean) => void): Promise<void> {
  try {
    const dark = await readDarkMode();
    if (dark !== null) setDark(dark);
  } catch (error) {
    console.error('Error loading dark mode preference:', error);
  }
}

/**
 * The dark-mode flag as stored, read after every drawing of the caller: an
 * unchanged value draws nothing again, so the reads come to rest.
 */
export function useStoredDarkMode(): [boolean, (dark: boolean) => void] {
  const [dark, setDark] = useState(false);
  // After every drawing, on purpose: another screen may have changed the stored flag.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    void loadDarkMode(setDark);
  });
  return [dark, setDark];
}
