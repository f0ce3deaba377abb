import { storage } from '../../platform/storage';

/** The stored "darkMode" flag, when there is one. */
export async function loadDarkMode(setDark: (dark: boolean) => void): Promise<void> {
  try {
    const stored = await storage.getItem('darkMode');
    if (stored !== null) setDark(JSON.parse(stored) === true);
  } catch (error) {
    console.error('Error loading dark mode preference:', error);
  }
}
