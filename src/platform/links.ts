import { Linking, Platform } from 'react-native';

import { swappable } from './swappable';

/** The system URL opener. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

const systemOpener: LinkOpener = {
  open: (url) => Linking.openURL(url),
};

// Browser tests install window.__APP_LINK_OPENER__ to record links instead of leaving the page.
function injectedOpener(): LinkOpener | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const record = (window as { __APP_LINK_OPENER__?: (url: string) => void }).__APP_LINK_OPENER__;
  if (typeof record !== 'function') return null;
  return { open: async (url) => record(url) };
}

const { service: current, use: swap } = swappable<LinkOpener>({
  open: (url) => (injectedOpener() ?? systemOpener).open(url),
});

/**
 * Opens a link (dialler, mail, store page, social app, web page). A link the
 * phone cannot open is written to the console and shows nothing.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await current.open(url);
    return true;
  } catch (error) {
    console.error('openUrl: cannot open link:', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** Tests swap in a recording fake. */
export function setLinkOpener(next: LinkOpener | null): void {
  swap(next);
}
