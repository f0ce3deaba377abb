import { Camera, CameraView, type CameraCapturedPicture } from 'expo-camera';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useDemoCodeHook } from './cameraHook';
import type { CameraPermission, CameraPreviewProps, Still } from './cameraTypes';

let canAskAgain = true;

/** The permission as expo-camera answers a request for it. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  canAskAgain = answer.canAskAgain;
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'unknown' : 'refused';
}

/** False once the phone shows no more permission dialogs for the camera (only its settings can allow it). */
export function cameraCanAskAgain(): boolean {
  return canAskAgain;
}

/** A picture as a Still: Base64 without any data-URL prefix. */
export function stillOf(picture: CameraCapturedPicture | undefined): Still {
  if (!picture?.base64) throw new Error('the camera gave no picture');
  return { base64: picture.base64.replace(/^data:[^,]*,/, ''), uri: picture.uri };
}

/** Takes a still through the view; the phone and the browser ask differently. */
export type ViewStill = (view: RefObject<CameraView | null>, quality: number) => Promise<Still>;

/** expo-camera's live preview with the back lens; reports QR codes while `onCode` is given. */
export function cameraPreview(takeStill: ViewStill) {
  return function ExpoCameraPreview({ onCode, flash = 'off', stillRef, onReady, style, testID = 'camera-preview' }: CameraPreviewProps) {
    const view = useRef<CameraView>(null);
    useDemoCodeHook(onCode);
    const take = useCallback((quality: number) => takeStill(view, quality), []);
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
  };
}
