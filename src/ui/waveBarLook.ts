import type { ColorValue, ViewStyle } from 'react-native';

export const WAVE_BARS = 5;
export const WAVE_PERIOD_MS = 1200;

/** One bar of a wave `size` points high. */
export function waveBarLook(color: ColorValue, size: number): ViewStyle {
  const width = size / 8;
  return { width, height: size, borderRadius: width / 2, backgroundColor: color };
}
