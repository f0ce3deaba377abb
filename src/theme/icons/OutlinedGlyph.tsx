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
    <Svg width={box.width} height={box.height} viewBox={box.viewBox} testID={testID} aria-hidden>
      <Path d={box.d} fill={color} />
    </Svg>
  );
}
