/*
 * Checks how a portrait is taken, with the camera and the image scaler mocked: a canned shot goes
 * in, and the cases look at the arguments each step received and at the final text. A cancelled
 * camera must end the path before scaling.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photo } from '../photo';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
}));
const mockResize = jest.fn();
const mockSave = jest.fn();
// Mirrors the chain manipulate, resize, renderAsync, saveAsync; the comma expression records the
// size and then returns the next link.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({ resize: (size: unknown) => (mockResize(size), { renderAsync: async () => ({ saveAsync: mockSave }) }) })),
  },
}));

/**
 * `as const` keeps `canceled` as the literal false, which the picker's result type uses to tell a
 * shot from a cancellation.
 */
const shot = (uri: string) => ({ canceled: false as const, assets: [{ uri, width: 3024, height: 4032 } as ImagePicker.ImagePickerAsset] });

describe('a new portrait', () => {
  it.each([
    ['bare Base64', '/9j/4AAQSkZJRg'],
    ['a JPEG data URL', 'data:image/jpeg;base64,/9j/4AAQSkZJRg'],
  ])('comes from the front camera, scaled to a 240×300 JPEG, as Base64 without a prefix (scaler gives %s)', async (_case, saved) => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(shot('file:///camera/shot.jpg'));
    mockSave.mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 240, height: 300, base64: saved });
    // Both rows expect the same text: the data URL loses its prefix, while the bare form passes
    // unchanged, leading slash included.
    expect(await photo.takePortrait()).toBe('/9j/4AAQSkZJRg');
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ cameraType: 'front', aspect: [1, 1], quality: 1 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///camera/shot.jpg');
    expect(mockResize).toHaveBeenCalledWith({ width: 240, height: 300 });
    expect(mockSave).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.5, base64: true });
  });

  it('is null when the user cancels the camera, and nothing is scaled', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    // The cases above have already called mockResize, and those calls would make the last
    // expectation fail.
    mockResize.mockClear();
    expect(await photo.takePortrait()).toBeNull();
    expect(mockResize).not.toHaveBeenCalled();
  });
});
