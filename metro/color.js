// The web build gives React Navigation this in place of the `color` package, which
// comes with the header code every stack loads: the package converts between a dozen
// colour models (color-convert), React Navigation only reads and changes alpha, darkens,
// mixes and asks whether a colour is dark. This does those the package's way, with
// the same parser (color-string, named colours and all) and the same arithmetic, so
// every string it returns is the package's; metro/__tests__/color.test.js compares them.
// A call outside that set throws, so a newer React Navigation cannot get a wrong colour.
const colorString = require('color-string');

const clamp = (max) => (v) => Math.max(0, Math.min(max, v));
const hue = (v) => ((v % 360) + 360) % 360;
// The package's limiters: each model's channels are kept in range on every construction.
const LIMITS = { rgb: [clamp(255), clamp(255), clamp(255)], hsl: [hue, clamp(100), clamp(100)], hwb: [hue, clamp(100), clamp(100)] };

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue360, sat, light]) {
  const h = hue360 / 360;
  const s = sat / 100;
  const l = light / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    return val * 255;
  });
}

function hwbToRgb([hue360, white, black]) {
  const h = hue360 / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sides = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  return (sides[i] ?? sides[0]).map((c) => c * 255);
}

const TO_RGB = { rgb: (c) => [...c], hsl: hslToRgb, hwb: hwbToRgb };
const TO_HSL = { rgb: rgbToHsl, hsl: (c) => [...c], hwb: (c) => rgbToHsl(hwbToRgb(c)) };

const roundTo = (places) => (n) => Number(n.toFixed(places));

class Color {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color = channels.map((v, i) => LIMITS[model][i](v));
    this.valpha = Math.max(0, Math.min(1, alpha));
    Object.freeze(this);
  }

  rgb() {
    return new Color('rgb', TO_RGB[this.model](this.color), this.valpha);
  }

  hsl() {
    return new Color('hsl', TO_HSL[this.model](this.color), this.valpha);
  }

  round(places) {
    return new Color(this.model, this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  mix(mixinColor, weight) {
    if (!(mixinColor instanceof Color)) throw new Error('Argument to "mix" was not a Color instance');
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i) => w1 * color1.color[i] + w2 * color2.color[i];
    return new Color('rgb', [channel(0), channel(1), channel(2)], color1.valpha * p + color2.valpha * (1 - p));
  }

  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    return colorString.to[self.model](self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  }

  toString() {
    return this.string();
  }

  hex() {
    return colorString.to.hex(this.rgb().round().color);
  }
}

/** `Color(text)`, as React Navigation calls it: a colour string, or a Color to copy. */
function color(value) {
  if (value === null || value === undefined) return new Color('rgb', [0, 0, 0], 1);
  if (value instanceof Color) return new Color(value.model, value.color, value.valpha);
  if (typeof value !== 'string') throw new Error('This stand-in of the colour package reads colour strings only');
  const parsed = colorString.get(value);
  if (parsed === null) throw new Error('Unable to parse color from string: ' + value);
  const [c1, c2, c3, alpha] = parsed.value;
  return new Color(parsed.model, [c1, c2, c3], typeof alpha === 'number' ? alpha : 1);
}

module.exports = color;
