import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface IconProps {
  /** Read only by the icons whose glyph colour is not fixed. */
  fill?: string;
}

export interface IconSpec {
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
export function makeIcon(name: string, spec: IconSpec): ComponentType<IconProps> {
  const { size, space, glyph, color, opacity = 1, disc } = spec;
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

export interface FamilySpec {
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
export function makeIconFamily<B extends string>(base: B, f: FamilySpec): IconFamily<B> {
  const space = f.space ?? 50;
  const radius = space / 2;
  const member = (suffix: string, discColor: string, r: number, glyphColor: string) =>
    makeIcon(base + suffix, {
      size: 50,
      space,
      glyph: f.glyph,
      color: glyphColor,
      opacity: f.glyphOpacity,
      disc: { color: discColor, opacity: f.discOpacity, radius: r },
    });
  return {
    [base]: member('', f.discColor, radius, f.red),
    [`${base}Second`]: member('Second', f.discColor, 0, f.red),
    [`${base}Dark`]: member('Dark', darkDisc, radius, lightBlueGlyph),
    [`${base}SecondDark`]: member('SecondDark', f.discColor, 0, lightBlueGlyph),
  } as IconFamily<B>;
}
