import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Camera, CameraView, type CameraCapturedPicture } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { useDemoCodeHook } from './cameraHook';
import type { CameraPreviewProps, CameraService, Still } from './cameraTypes';
import { swappable, swappableComponent } from './swappable';

export type { CameraPermission, CameraPreviewProps, CameraService, Still, TakeStill } from './cameraTypes';

// The browser's QR reader is WebAssembly; the build serves it itself (scripts/copy-wasm.mjs)
// instead of the CDN the reader would fetch it from. An `import`, never `require`: only the
// ES copy of the module is the one expo-camera's scanner loads.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `${location.origin}/${path}` : prefix + path),
});

const browserCamera: CameraService = {
  requestPermission: async () => {
    const answer = await Camera.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.status === 'undetermined' ? 'unknown' : 'refused';
  },
  // A site's camera permission lives in the browser's own settings.
  openSettings: async () => false,
  // A still is a data URL in memory: nothing to delete.
  discardStill: () => undefined,
};

const NOT_READY_RETRIES = 10;
const RETRY_MS = 150;

function stillOf(picture: CameraCapturedPicture | undefined): Still {
  if (!picture?.base64) throw new Error('the camera gave no picture');
  return { base64: picture.base64.replace(/^data:[^,]*,/, ''), uri: picture.uri };
}

/** The browser camera's live preview; reports QR codes while `onCode` is given. */
function BrowserPreview({ onCode, flash = 'off', stillRef, onReady, style, testID = 'camera-preview' }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useDemoCodeHook(onCode);
  const take = useCallback(async (quality: number) => {
    // The browser grabs the video as PNG unless told otherwise; right after start it may hold no frame yet.
    for (let attempt = 0; ; attempt += 1) {
      try {
        return stillOf(await view.current?.takePictureAsync({ quality, base64: true, imageType: 'jpg' }));
      } catch (error) {
        if (attempt >= NOT_READY_RETRIES || !/enough camera data/.test(String(error))) throw error;
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  }, []);
  useEffect(() => {
    if (!stillRef) return;
    stillRef.current = take;
    return () => {
      stillRef.current = null;
    };
  }, [stillRef, take]);
  return (
    <CameraView
      ref={view}
      style={style ?? { flex: 1 }}
      facing="back"
      flash={flash}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onCode ? ({ data }) => onCode(data) : undefined}
      onCameraReady={onReady}
      testID={testID}
    />
  );
}

const service = swappable(browserCamera);
const preview = swappableComponent(BrowserPreview);

export const camera: CameraService = service.service;
export const setCameraService = service.use;
export const CameraPreview = preview.Component;
export const setCameraPreview = preview.use;
