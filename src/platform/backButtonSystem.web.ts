import type { BackButtonBackend, BackPressHandler } from './backButton';

// Browsers have no hardware back button, and react-native-web's BackHandler only
// complains. Handlers are kept here so the same code runs, and browser tests can
// press the button through window.__appHardwareBack().
const handlers: BackPressHandler[] = [];

function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return true;
  }
  return false;
}

if (typeof window !== 'undefined') {
  (window as { __appHardwareBack?: () => boolean }).__appHardwareBack = press;
}

export const systemBackButton: BackButtonBackend = {
  addHandler(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  // A page cannot leave itself; closing works only for windows a script opened.
  exitApp: () => {
    if (typeof window !== 'undefined') window.close();
  },
};
