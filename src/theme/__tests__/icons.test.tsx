/*
 * Draws the exports of the icons module and compares the SVG props they end up with, then checks
 * the direction in which `poly` writes its points. `draw` mounts an icon, copies the props of
 * interest into a plain record and unmounts it, so the tests compare records and not trees. The
 * winding suite needs no rendering and works on path text alone.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import * as Icons from '../icons';
import { poly } from '../icons/shapes';

type Icon = ComponentType<{ fill?: string }>;
/**
 * Every export is taken for an icon, so exporting a helper from that module would break the count
 * and the drawing tests.
 */
const icons = Object.entries(Icons) as [string, Icon][];

function draw(IconC: Icon, fill?: string) {
  const r = render(<IconC fill={fill} />);
  // `UNSAFE_getByType` throws unless exactly one element matches, so an icon must have one Svg and
  // one Path; the disc is optional and stays undefined when absent.
  const svg = r.UNSAFE_getByType(Svg).props;
  const path = r.UNSAFE_getByType(Path).props;
  const disc = r.UNSAFE_queryByType(Circle)?.props;
  r.unmount();
  return {
    size: [svg.width, svg.height],
    viewBox: svg.viewBox as string,
    inherited: svg.fill as string | undefined,
    d: path.d as string,
    glyph: path.fill as string | undefined,
    disc: disc && { r: disc.r, fill: disc.fill, opacity: disc.opacity },
  };
}

/**
 * A base name is one whose "Second" form is exported too; a name ending in "Dark" would qualify
 * only if "DarkSecond" followed the same base.
 */
const families = icons.map(([n]) => n).filter((n) => `${n}Second` in Icons);

describe('drawn icons', () => {
  it('exports the forty icons, each drawing a glyph in its box', () => {
    expect(icons).toHaveLength(40);
    const boxes = Object.fromEntries(icons.map(([name, C]) => [name, draw(C).size]));
    for (const [name, size] of Object.entries(boxes)) {
      const expected = name === 'ProfileIcon' || name === 'HomeIcon' ? 35 : name === 'ArrowIcon' ? 30 : 50;
      // The name is compared along with the size so that a failure tells which icon is wrong.
      expect([name, size]).toEqual([name, [expected, expected]]);
    }
    // Only absolute M, L and A commands and closing Z pass; a "NaN" from a bad calculation fails
    // on its letters.
    for (const [, C] of icons) expect(draw(C).d).toMatch(/^M[\d.\s\-LAZM]+Z$/);
  });

  it('gives each family its four variants: same glyph, only disc and colours change', () => {
    expect(families).toHaveLength(9);
    for (const base of families) {
      const get = (suffix: string) => draw((Icons as unknown as Record<string, Icon>)[base + suffix]!);
      const [light, second, dark, secondDark] = ['', 'Second', 'Dark', 'SecondDark'].map(get);
      // The third viewBox number is the width: "0 0 48 48" would give 48, and so a disc radius of
      // 24.
      const space = Number(light!.viewBox.split(' ')[2]);
      expect(light!.disc!.r).toBe(space / 2);
      // The disc must still be in the tree with radius 0; leaving it out would fail this
      // comparison.
      expect(second).toEqual({ ...light, disc: { ...light!.disc, r: 0 } });
      expect(dark).toEqual({ ...light, glyph: '#C0D5EE', disc: { ...light!.disc, fill: '#1C3F5C' } });
      // No disc shows, though the invisible one keeps the light colour.
      expect(secondDark).toEqual({ ...light, glyph: '#C0D5EE', disc: { ...light!.disc, r: 0 } });
    }
  });

  it('lets only ProfileIcon and HomeIcon take their glyph colour from fill', () => {
    for (const [name, C] of icons) {
      const readsFill = name === 'ProfileIcon' || name === 'HomeIcon';
      expect([name, draw(C, '#123456').glyph === '#123456']).toEqual([name, readsFill]);
    }
    // Without fill the glyph keeps the drawing's default (black), not an inherited "none".
    for (const C of [Icons.HomeIcon, Icons.ProfileIcon]) expect(draw(C)).toMatchObject({ glyph: undefined, inherited: undefined });
  });
});

describe('glyph path winding', () => {
  // Solids must run clockwise and cut-outs the other way, or a hole fills in under the nonzero rule.
  const area = (d: string) => {
    // Drops the leading M and the final Z, so it reads a single closed outline of straight lines
    // only.
    const pts = d
      .slice(1, -1)
      .split('L')
      .map((p) => p.split(' ').map(Number) as [number, number]);
    return pts.reduce((s, [x1, y1], i) => {
      // The modulo pairs the last point with the first, closing the outline. For the unit square
      // the terms are 0, 1, 1 and 0; the sum 2 is twice the area, and positive means clockwise
      // because y grows downwards.
      const [x2, y2] = pts[(i + 1) % pts.length]!;
      return s + x1 * y2 - x2 * y1;
    }, 0);
  };
  const square: [number, number][] = [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 1],
  ];
  // The expected sign depends on the cut flag alone, so `poly` has to turn its points itself.
  // `reverse` works in place, hence the copies that keep `square` intact for the other rows.
  it.each([
    ['clockwise input, solid', square, false, 1],
    ['counter-clockwise input, solid', [...square].reverse(), false, 1],
    ['clockwise input, cut-out', square, true, -1],
    ['counter-clockwise input, cut-out', [...square].reverse(), true, -1],
  ] as const)('%s', (_, points, cut, sign) => {
    expect(Math.sign(area(poly(points, cut)))).toBe(sign);
  });
});
