import { Image } from 'react-native';

import { glyphBox } from './glyphOutlines';
import type { OutlinedGlyphProps } from './OutlinedGlyph';
import { svgDataUri } from './svgDataUri';

export type { OutlinedGlyphProps } from './OutlinedGlyph';

/** One of the first screen's glyphs: the browser draws its outline, so the login needs neither the icon font nor a drawing library. */
export function OutlinedGlyph({ name, size, color, testID }: OutlinedGlyphProps) {
  const box = glyphBox(name, size);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box.viewBox}"><path d="${box.d}" fill="${color}"/></svg>`;
  // Hidden from assistive technology like the font glyphs: the control around it carries the name.
  return <Image source={{ uri: svgDataUri(svg) }} style={{ width: box.width, height: box.height }} testID={testID} aria-hidden />;
}
