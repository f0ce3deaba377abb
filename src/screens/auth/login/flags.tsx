/*
 * Draws three flags as SVG components in a shared space 30 wide and 20 high, so the shapes use
 * fixed coordinates whatever size is shown. Flag looks up the drawing for a code and places it in
 * an Svg whose viewBox does the scaling. The star outlines are computed as point lists, the other
 * shapes are written out directly.
 */
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

export type FlagCode = 'kz' | 'ch' | 'ru';

export interface FlagProps {
  code: FlagCode;
  width?: number;
}

// A five-pointed star of outer radius r around (cx, cy), turned by `turn` radians.
function starPoints(cx: number, cy: number, r: number, turn = 0): string {
  // Ten corners, alternating between the outer and the inner radius. SVG's y axis points down, so
  // starting at -90 degrees puts the first tip on top: for (5, 5, 3) the list begins "5.00,2.00
  // 5.67,4.07".
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = -Math.PI / 2 + turn + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}

function Kazakhstan() {
  // Sixteen angles 22.5 degrees apart, from 0 to 337.5. No two are equal, so each also serves as
  // its ray's React key.
  const rays = Array.from({ length: 16 }, (_, i) => (i * 360) / 16);
  return (
    <>
      <Rect width={30} height={20} fill="#00AFCA" />
      <Rect x={1.5} y={1} width={1.6} height={18} fill="#FEC50C" opacity={0.9} />
      <G transform="translate(16.5 8.5)">
        {rays.map((deg) => (
          <Polygon key={deg} points="-0.6,-3.4 0.6,-3.4 0,-5.2" fill="#FEC50C" transform={`rotate(${deg})`} />
        ))}
        <Circle r={2.8} fill="#FEC50C" />
      </G>
      <Path d="M11 14.5 Q16.5 12 22 14.5 Q16.5 13.6 11 14.5 Z" fill="#FEC50C" />
    </>
  );
}

function China() {
  return (
    <>
      <Rect width={30} height={20} fill="#EE1C25" />
      <Polygon points={starPoints(5, 5, 3)} fill="#FFFF00" />
      <Polygon points={starPoints(10, 2, 1)} fill="#FFFF00" transform="rotate(23 10 2)" />
      <Polygon points={starPoints(12, 4, 1)} fill="#FFFF00" transform="rotate(46 12 4)" />
      <Polygon points={starPoints(12, 7, 1)} fill="#FFFF00" transform="rotate(70 12 7)" />
      <Polygon points={starPoints(10, 9, 1)} fill="#FFFF00" transform="rotate(21 10 9)" />
    </>
  );
}

function Russia() {
  return (
    <>
      <Rect width={30} height={20} fill="#FFFFFF" />
      <Rect y={6.67} width={30} height={6.67} fill="#0039A6" />
      <Rect y={13.33} width={30} height={6.67} fill="#D52B1E" />
      <Rect width={30} height={20} fill="none" stroke="#E4E4E4" strokeWidth={0.5} />
    </>
  );
}

/**
 * A code added to FlagCode needs its drawing here, or Flag has nothing to render for it.
 */
const FLAGS = { kz: Kazakhstan, ch: China, ru: Russia } as const;

/** The language card's flags, drawn so they need no picture files. */
export function Flag({ code, width = 30 }: FlagProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Drawing = FLAGS[code];
  return (
    <Svg width={width} height={(width * 2) / 3} viewBox="0 0 30 20" testID={`flag-${code}`}>
      <Drawing />
    </Svg>
  );
}
