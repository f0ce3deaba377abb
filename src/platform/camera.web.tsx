import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { cameraPreview, requestCameraPermission, stillOf } from './cameraPreview';
import type { CameraService } from './cameraTypes';
import { swappable, swappableComponent } from './swappable';

export type { CameraPermission, CameraPreviewProps, CameraService, Still, TakeStill } from './cameraTypes';

// The browser's QR reader is WebAssembly; the build serves it itself (scripts/copy-wasm.mjs)
// instead of the CDN the reader would fetch it from. An `import`, never `require`: only the
// ES copy of the module is the one expo-camera's scanner loads.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `${location.origin}/${path}` : prefix + path),
});

const browserCamera: CameraService = {
  requestPermission: requestCameraPermission,
  // A site's camera permission lives in the browser's own settings.
  openSettings: async () => false,
  // A still is a data URL in memory: nothing to delete.
  discardStill: () => undefined,
};

const NOT_READY_RETRIES = 10;
const RETRY_MS = 150;

// The browser grabs the video as PNG unless told otherwise; right after start it may hold no frame yet.
const BrowserPreview = cameraPreview(async (view, quality) => {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return stillOf(await view.current?.takePictureAsync({ quality, base64: true, imageType: 'jpg' }));
    } catch (error) {
      if (attempt >= NOT_READY_RETRIES || !/enough camera data/.test(String(error))) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
});

const service = swappable(browserCamera);
const preview = swappableComponent(BrowserPreview);

export const camera: CameraService = service.service;
export const setCameraService = service.use;
/** The browser camera's live preview (see CameraPreviewProps). */
export const CameraPreview = preview.Component;
export const setCameraPreview = preview.use;
