import * as ImagePicker from 'expo-image-picker';

import { portraitOfPick } from './photoResize';
import type { PhotoSource } from './photoTypes';
import { swappable } from './swappable';

export type { PhotoSource } from './photoTypes';

// The system camera screen with the front lens; the first picture taken is the portrait.
const cameraPortrait: PhotoSource = {
  takePortrait: async () => {
    // Not examined: a refusal shows up as the camera failing to open.
    await ImagePicker.requestCameraPermissionsAsync();
    const result = await ImagePicker.launchCameraAsync({ cameraType: ImagePicker.CameraType.front, aspect: [1, 1], quality: 1 });
    return portraitOfPick(result);
  },
};

const { service, use } = swappable(cameraPortrait);

export const photo: PhotoSource = service;
export const setPhotoSource = use;
