import { Image } from 'react-native';
import { flagSvg, type FlagProps } from './flagDrawings';

export type { FlagCode, FlagProps } from './flagDrawings';

/** The language card's flags: the browser draws the SVG itself, so the login needs no drawing library. */
export function Flag({ code, width = 30 }: FlagProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(flagSvg(code))}` }}
      style={{ width, height: (width * 2) / 3 }}
      accessibilityIgnoresInvertColors
      testID={`flag-${code}`}
    />
  );
}
