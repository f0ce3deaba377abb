// Path builders for the drawn icons. Every glyph is one path filled with the nonzero rule:
// solid parts run clockwise (on screen) and cut-outs counter-clockwise, so overlapping solids
// merge and a cut-out clears exactly one layer.

type Point = readonly [number, number];

const n = (v: number) => String(Math.round(v * 100) / 100);

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length]!;
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

/** A closed polygon, solid, or a cut-out when `cut` is set, whatever order the points are in. */
export function poly(points: readonly Point[], cut = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !cut ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

export function rect(x: number, y: number, w: number, h: number, cut = false): string {
  return poly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    cut,
  );
}

/** A rounded rectangle, approximated by arcs sampled at the corners. */
export function roundRect(x: number, y: number, w: number, h: number, r: number, cut = false): string {
  const corner = (cx: number, cy: number, from: number): Point[] =>
    [0, 1, 2, 3].map((k) => {
      const a = ((from + k * 30) * Math.PI) / 180;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    });
  return poly(
    [
      ...corner(x + w - r, y + r, 270),
      [x + w, y + r],
      ...corner(x + w - r, y + h - r, 0),
      [x + w - r, y + h],
      ...corner(x + r, y + h - r, 90),
      [x, y + h - r],
      ...corner(x + r, y + r, 180),
      [x + r, y],
    ],
    cut,
  );
}

/** An ellipse (a circle when rx = ry), rotated by `deg`, drawn as two arcs. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, deg = 0, cut = false): string {
  const a = (deg * Math.PI) / 180;
  const dx = rx * Math.cos(a);
  const dy = rx * Math.sin(a);
  const sweep = cut ? 0 : 1;
  const arc = (x: number, y: number) => `A${n(rx)} ${n(ry)} ${n(deg)} 1 ${sweep} ${n(x)} ${n(y)}`;
  return `M${n(cx + dx)} ${n(cy + dy)}${arc(cx - dx, cy - dy)}${arc(cx + dx, cy + dy)}Z`;
}

export function circle(cx: number, cy: number, r: number, cut = false): string {
  return ellipse(cx, cy, r, r, 0, cut);
}

/** A thick straight stroke from one point to another. */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ox = (-(y2 - y1) / len) * (width / 2);
  const oy = ((x2 - x1) / len) * (width / 2);
  return poly([
    [x1 + ox, y1 + oy],
    [x2 + ox, y2 + oy],
    [x2 - ox, y2 - oy],
    [x1 - ox, y1 - oy],
  ]);
}

/** A ring segment between two radii, from one angle to another (degrees, clockwise from +x). */
export function arcBand(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const steps = 16;
  const at = (r: number, k: number): Point => {
    const a = ((from + ((to - from) * k) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  const ks = Array.from({ length: steps + 1 }, (_, k) => k);
  return poly([...ks.map((k) => at(outer, k)), ...ks.reverse().map((k) => at(inner, k))]);
}

/** A toothed wheel with a centre hole. */
export function gear(cx: number, cy: number, outer: number, root: number, hole: number, teeth: number): string {
  const points: Point[] = [];
  const step = 360 / (teeth * 4);
  for (let k = 0; k < teeth * 4; k++) {
    const r = k % 4 < 2 ? outer : root;
    const a = ((k * step - 90) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(points) + circle(cx, cy, hole, true);
}
