import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface IconProps {
  /** Read only by the icons whose glyph colour is not fixed. */
  fill?: string;
}

/** One drawn icon: its box, the glyph path and its colours, and an optional disc behind it. */
export interface IconDrawing {
  /** Edge of the square box, in points. */
  size: number;
  /** Edge of the square drawing space the glyph's path is written in. */
  space: number;
  glyph: string;
  /** Fixed glyph colour; when absent the glyph takes the `fill` property. */
  color?: string;
  opacity?: number;
  /** A centred background disc; radius 0 keeps it but draws nothing. */
  disc?: { color: string; opacity: number; radius: number };
}

/** Builds one drawn icon: an optional disc under one filled glyph path. */
export function makeIcon(name: string, drawing: IconDrawing): ComponentType<IconProps> {
  const { size, space, glyph, color, opacity = 1, disc } = drawing;
  const half = space / 2;
  function Icon({ fill }: IconProps) {
    return (
      // No fill on the Svg: it would pass down to a glyph drawn without `fill`.
      <Svg width={size} height={size} viewBox={`0 0 ${space} ${space}`}>
        {disc ? <Circle cx={half} cy={half} r={disc.radius} fill={disc.color} opacity={disc.opacity} /> : null}
        <Path d={glyph} fill={color ?? fill} opacity={opacity} />
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const darkDisc = '#1C3F5C';
export const lightBlueGlyph = '#C0D5EE';

/** The shape shared by the four members of an icon family: one glyph, its disc and colours. */
export interface FamilyShape {
  glyph: string;
  /** Drawing space; the box is 50 points. */
  space?: number;
  discColor: string;
  discOpacity: number;
  red: string;
  glyphOpacity: number;
}

export type IconFamily<B extends string> = Record<B | `${B}Second` | `${B}Dark` | `${B}SecondDark`, ComponentType<IconProps>>;

/** The four members of a family: light or dark colours, with or without the disc. */
export function makeIconFamily<B extends string>(base: B, shape: FamilyShape): IconFamily<B> {
  const space = shape.space ?? 50;
  const radius = space / 2;
  const member = (suffix: string, discColor: string, r: number, glyphColor: string) =>
    makeIcon(base + suffix, {
      size: 50,
      space,
      glyph: shape.glyph,
      color: glyphColor,
      opacity: shape.glyphOpacity,
      disc: { color: discColor, opacity: shape.discOpacity, radius: r },
    });
  return {
    [base]: member('', shape.discColor, radius, shape.red),
    [`${base}Second`]: member('Second', shape.discColor, 0, shape.red),
    [`${base}Dark`]: member('Dark', darkDisc, radius, lightBlueGlyph),
    [`${base}SecondDark`]: member('SecondDark', shape.discColor, 0, lightBlueGlyph),
  } as IconFamily<B>;
}
