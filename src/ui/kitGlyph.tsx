import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

export interface KitGlyphProps {
  name: string;
  size: number;
  color: string;
}

/** The kit's own glyphs (check, expand, tag icons) come from one font; unknown names draw nothing. */
export function KitGlyph({ name, size, color }: KitGlyphProps) {
  if (!(name in MaterialIcons.glyphMap)) return null;
  return <MaterialIcons name={name as MaterialName} size={size} color={color} />;
}
