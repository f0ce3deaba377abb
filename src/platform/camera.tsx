import { Camera, CameraView, type CameraCapturedPicture } from 'expo-camera';
import { File } from 'expo-file-system';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { useDemoCodeHook } from './cameraHook';
import type { CameraPreviewProps, CameraService, Still } from './cameraTypes';
import { swappable, swappableComponent } from './swappable';

export type { CameraPermission, CameraPreviewProps, CameraService, Still, TakeStill } from './cameraTypes';

const phoneCamera: CameraService = {
  requestPermission: async () => {
    const answer = await Camera.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.status === 'undetermined' ? 'unknown' : 'refused';
  },
  openSettings: async () => {
    await Linking.openSettings();
    return true;
  },
  // The camera writes each still to the cache; the app keeps no copy.
  discardStill: (still) => {
    try {
      const file = new File(still.uri);
      if (file.exists) file.delete();
    } catch (error) {
      console.error('Deleting a still failed:', error instanceof Error ? error.message : error);
    }
  },
};

function stillOf(picture: CameraCapturedPicture | undefined): Still {
  if (!picture?.base64) throw new Error('the camera gave no picture');
  return { base64: picture.base64.replace(/^data:[^,]*,/, ''), uri: picture.uri };
}

/** The back lens's live preview; reports QR codes while `onCode` is given. */
function PhonePreview({ onCode, flash = 'off', stillRef, onReady, style, testID = 'camera-preview' }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useDemoCodeHook(onCode);
  const take = useCallback(async (quality: number) => stillOf(await view.current?.takePictureAsync({ quality, base64: true })), []);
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

const service = swappable(phoneCamera);
const preview = swappableComponent(PhonePreview);

export const camera: CameraService = service.service;
export const setCameraService = service.use;
export const CameraPreview = preview.Component;
export const setCameraPreview = preview.use;
