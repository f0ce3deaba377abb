let served: Promise<void> | null = null;

/**
 * The browser's QR reader is WebAssembly; the build serves it itself
 * (scripts/copy-wasm.mjs) instead of the CDN the reader would fetch it from.
 * Fetched with the first scanning preview, not with the app: the reader's code
 * is its own chunk. An `import` of the package itself, never `require`: that is
 * the ES copy expo-camera's scanner loads (the same chunk, fetched once).
 */
export function serveQrReaderLocally(): Promise<void> {
  served ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `${location.origin}/${path}` : prefix + path),
      }),
    (error: unknown) => {
      served = null;
      console.error('The QR reader could not be loaded:', error instanceof Error ? error.message : error);
    },
  );
  return served;
}
