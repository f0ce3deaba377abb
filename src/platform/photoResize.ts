import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

/** The portrait the backend keeps: scaled to exactly this size, not cropped. */
export const PORTRAIT_SIZE = { width: 240, height: 300 } as const;
export const PORTRAIT_JPEG_COMPRESSION = 0.5;

const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** The Base64 text of a JPEG data URL; a bare Base64 text comes back unchanged. */
export function withoutJpegDataUrlPrefix(text: string): string {
  return text.startsWith(JPEG_DATA_URL_PREFIX) ? text.slice(JPEG_DATA_URL_PREFIX.length) : text;
}

/** Scales a picture to the portrait size and gives its JPEG as bare Base64. */
export async function portraitForUpload(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).resize(PORTRAIT_SIZE).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PORTRAIT_JPEG_COMPRESSION, base64: true });
  if (!saved.base64) throw new Error('the scaled photo came without its data');
  return withoutJpegDataUrlPrefix(saved.base64);
}

/** The portrait of the picker's first picture; null when the user cancelled. */
export async function portraitOfPick(result: ImagePickerResult): Promise<string | null> {
  const first = result.canceled ? undefined : result.assets[0];
  return first ? portraitForUpload(first.uri) : null;
}
