import { useEffect } from 'react';

import { DEMO_MODE } from '@/config/demoMode';

type CodeHandler = (text: string) => void;

// The scanning previews, newest last; only the newest one takes a handed code.
const listening: CodeHandler[] = [];

/**
 * Demo builds only: `globalThis.__demoScanCode(text)` hands a code text to
 * the handler of the newest preview that is scanning, exactly as a scan
 * would. Returns false when no preview scans.
 */
export function handDemoCode(text: string): boolean {
  const handler = listening.at(-1);
  if (!handler) return false;
  handler(text);
  return true;
}

if (DEMO_MODE) {
  (globalThis as { __demoScanCode?: (text: string) => boolean }).__demoScanCode = handDemoCode;
}

/** Registers a preview's scan handler for the demo hook while it is given. */
export function useDemoCodeHook(onCode: CodeHandler | undefined): void {
  useEffect(() => {
    if (!DEMO_MODE || !onCode) return;
    listening.push(onCode);
    return () => {
      const at = listening.lastIndexOf(onCode);
      if (at !== -1) listening.splice(at, 1);
    };
  }, [onCode]);
}
