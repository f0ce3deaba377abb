import * as ImagePicker from 'expo-image-picker';

import { portraitOfPick } from './photoResize';
import type { PhotoSource } from './photoTypes';
import { swappable } from './swappable';

export type { PhotoSource } from './photoTypes';

// The browser has no system camera screen: the user picks a picture file instead.
const filePortrait: PhotoSource = {
  takePortrait: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    return portraitOfPick(result);
  },
};

const { service, use } = swappable(filePortrait);

export const photo: PhotoSource = service;
export const setPhotoSource = use;
