/*
 * Draws a pressable label whose caption, glyphs and border share one colour worked out at the
 * start of the render. The look comes from `style`, or from the default set when no style is
 * passed.
 */
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { KitGlyph } from './kitGlyph';

export interface TagStyle {
  backgroundColor?: ViewStyle['backgroundColor'];
  color?: string;
  borderRadius?: number;
  borderWidth?: number;
}

export interface TagProps {
  name?: string;
  iconLeft?: string;
  iconRight?: string;
  onPress?: () => void;
  style?: TagStyle;
  testID?: string;
}

/**
 * Replaces an omitted `style` as a whole; it is not merged into a partial one. `{ borderRadius: 8
 * }` therefore gets the fallback colour `#fff` from the next step, but no background or border
 * width.
 */
const defaultTagStyle: Required<TagStyle> = { backgroundColor: '#000', color: '#fff', borderRadius: 4, borderWidth: 1 };

/** A pill with optional glyphs on either side, all in the style's colour. */
export function Tag({ name = 'Tag', iconLeft, iconRight, onPress, style = defaultTagStyle, testID }: TagProps) {
  // Resolved singly because the glyphs need a concrete colour even when `style` leaves it out.
  const color = style.color ?? defaultTagStyle.color;
  const box: ViewStyle = {
    backgroundColor: style.backgroundColor,
    borderRadius: style.borderRadius,
    borderWidth: style.borderWidth,
    borderColor: color,
  };
  const label: TextStyle = { color };
  return (
    <Pressable onPress={onPress} style={[styles.pill, box]} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      {iconLeft ? <KitGlyph name={iconLeft} size={16} color={color} /> : null}
      <Text style={label}>{name}</Text>
      {iconRight ? <KitGlyph name={iconRight} size={16} color={color} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
