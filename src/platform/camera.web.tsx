import { useEffect } from 'react';

import { cameraPreview, requestCameraPermission, stillOf } from './cameraPreview';
import type { CameraPreviewProps, CameraService } from './cameraTypes';
import { serveQrReaderLocally } from './qrReaderWasm';
import { swappable, swappableComponent } from './swappable';

export type { CameraPermission, CameraPreviewProps, CameraService, Still, TakeStill } from './cameraTypes';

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

/** The preview; the QR reader is fetched the first time one scans. */
function BrowserScanner(props: CameraPreviewProps) {
  const scanning = props.onCode !== undefined;
  useEffect(() => {
    if (scanning) void serveQrReaderLocally();
  }, [scanning]);
  return <BrowserPreview {...props} />;
}

const service = swappable(browserCamera);
const preview = swappableComponent(BrowserScanner);

export const camera: CameraService = service.service;
export const setCameraService = service.use;
/** The browser camera's live preview (see CameraPreviewProps). */
export const CameraPreview = preview.Component;
export const setCameraPreview = preview.use;
