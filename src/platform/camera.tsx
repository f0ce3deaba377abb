import { File } from 'expo-file-system';
import { Linking } from 'react-native';

import { cameraCanAskAgain, cameraPreview, requestCameraPermission, stillOf } from './cameraPreview';
import type { CameraService } from './cameraTypes';
import { swappable, swappableComponent } from './swappable';

export type { CameraPermission, CameraPreviewProps, CameraService, Still, TakeStill } from './cameraTypes';

const phoneCamera: CameraService = {
  requestPermission: requestCameraPermission,
  // Only where the phone no longer asks: otherwise asking again shows its dialog.
  openSettings: async () => {
    if (cameraCanAskAgain()) return false;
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

const PhonePreview = cameraPreview(async (view, quality) => stillOf(await view.current?.takePictureAsync({ quality, base64: true })));

const service = swappable(phoneCamera);
const preview = swappableComponent(PhonePreview);

export const camera: CameraService = service.service;
export const setCameraService = service.use;
/** The back lens's live preview (see CameraPreviewProps). */
export const CameraPreview = preview.Component;
export const setCameraPreview = preview.use;
