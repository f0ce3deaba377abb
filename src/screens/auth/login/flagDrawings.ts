/**
 * Builds the language card's flags as SVG text, free of any drawing library, so the native and web
 * `Flag` components can share it. Each flag is a list of shapes on a 30 × 20 canvas, later shapes
 * covering earlier ones, and `flagSvg` joins them inside the root element.
 */
export type FlagCode = 'kz' | 'ch' | 'ru';

export interface FlagProps {
  code: FlagCode;
  width?: number;
}

// A five-pointed star of outer radius r around (cx, cy), turned by `turn` radians.
function starPoints(cx: number, cy: number, r: number, turn = 0): string {
  // Ten points, 36° apart, alternate between the outer and inner radius, starting straight up
  // because SVG's y axis points down. `starPoints(5, 5, 3)` begins "5.00,2.00 5.67,4.07".
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = -Math.PI / 2 + turn + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}

const KAZAKHSTAN = [
  '<rect width="30" height="20" fill="#00AFCA"/>',
  '<rect x="1.5" y="1" width="1.6" height="18" fill="#FEC50C" opacity="0.9"/>',
  '<g transform="translate(16.5 8.5)">',
  ...Array.from(
    { length: 16 },
    (_, i) => `<polygon points="-0.6,-3.4 0.6,-3.4 0,-5.2" fill="#FEC50C" transform="rotate(${(i * 360) / 16})"/>`,
  ),
  '<circle r="2.8" fill="#FEC50C"/>',
  '</g>',
  '<path d="M11 14.5 Q16.5 12 22 14.5 Q16.5 13.6 11 14.5 Z" fill="#FEC50C"/>',
];

/**
 * Each small star turns about its own centre; without x and y in `rotate` it would swing around
 * the canvas corner.
 */
const CHINA = [
  '<rect width="30" height="20" fill="#EE1C25"/>',
  `<polygon points="${starPoints(5, 5, 3)}" fill="#FFFF00"/>`,
  ...(
    [
      [10, 2, 23],
      [12, 4, 46],
      [12, 7, 70],
      [10, 9, 21],
    ] as const
  ).map(([x, y, deg]) => `<polygon points="${starPoints(x, y, 1)}" fill="#FFFF00" transform="rotate(${deg} ${x} ${y})"/>`),
];

const RUSSIA = [
  '<rect width="30" height="20" fill="#FFFFFF"/>',
  '<rect y="6.67" width="30" height="6.67" fill="#0039A6"/>',
  '<rect y="13.33" width="30" height="6.67" fill="#D52B1E"/>',
  '<rect width="30" height="20" fill="none" stroke="#E4E4E4" stroke-width="0.5"/>',
];

const DRAWINGS: Record<FlagCode, readonly string[]> = { kz: KAZAKHSTAN, ch: CHINA, ru: RUSSIA };

/** A flag as an SVG document, 30 × 20 units. */
export function flagSvg(code: FlagCode): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20">${DRAWINGS[code].join('')}</svg>`;
}
