import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { glyphBox, type OutlinedGlyphName } from './glyphOutlines';

export interface OutlinedGlyphProps {
  name: OutlinedGlyphName;
  /** The font size the glyph stands in for. */
  size: number;
  color: string;
  testID?: string;
}

/** One of the first screen's glyphs, drawn from its outline. */
export function OutlinedGlyph({ name, size, color, testID }: OutlinedGlyphProps) {
  const box = glyphBox(name, size);
  return (
    // Hidden from assistive technology like the font glyphs: the control around it carries the name.
    <View testID={testID} aria-hidden>
      <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
        <Path d={box.d} fill={color} />
      </Svg>
    </View>
  );
}
