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
