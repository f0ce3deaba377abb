import { Image } from 'react-native';

import { svgDataUri } from '@/theme/icons/svgDataUri';

import { flagSvg, type FlagProps } from './flagDrawings';

export type { FlagCode, FlagProps } from './flagDrawings';

/** The language card's flags: the browser draws the SVG itself, so the login needs no drawing library. */
export function Flag({ code, width = 30 }: FlagProps) {
  return (
    <Image
      source={{ uri: svgDataUri(flagSvg(code)) }}
      style={{ width, height: (width * 2) / 3 }}
      accessibilityIgnoresInvertColors
      testID={`flag-${code}`}
    />
  );
}
