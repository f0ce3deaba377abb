import type { PrintShare } from './printShareTypes';
import { swappable } from './swappable';

export type { PrintShare, ShareOptions } from './printShareTypes';

const FRAME_ID = 'print-frame';

// The browser's own print of the app page would print the app, not our page: the page gets a
// hidden frame of its own, whose print dialog lets the user save it as a PDF. The frame stays
// until the next print, since some browsers read it after print() has returned.
function printInFrame(html: string): Promise<null> {
  return new Promise((resolve, reject) => {
    document.getElementById(FRAME_ID)?.remove();
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    frame.onload = () => {
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('the print frame has no window');
        view.focus();
        view.print();
        resolve(null);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

const framePrintShare: PrintShare = {
  printToFile: printInFrame,
  // The page was handed to the print dialog; no file exists to share.
  share: async () => undefined,
};

const { service, use } = swappable(framePrintShare);

export const printShare: PrintShare = service;
export const setPrintShare = use;
