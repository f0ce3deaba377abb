import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let pointed = false;

/** The web player loads its WebAssembly from the app's own files (scripts/copy-wasm.mjs), never from a CDN. */
export function pointLottieAtLocalWasm(): void {
  if (pointed) return;
  pointed = true;
  setWasmUrl('/dotlottie-player.wasm');
}
