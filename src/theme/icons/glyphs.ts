import { arcBand, bar, circle, ellipse, gear, poly, rect, roundRect } from './shapes';

// Glyphs in a 50-unit drawing space unless noted; each stays inside the 25-unit disc.

/** A clipboard with a magnifying glass over its lower right. */
export const infoguide = [
  roundRect(13, 12, 21, 26, 2.5),
  roundRect(15.5, 16, 16, 19.5, 1, true),
  roundRect(18.5, 9.5, 10, 5, 1.5),
  rect(18.5, 20, 10, 2),
  rect(18.5, 24, 5, 2),
  circle(27, 29, 4.6),
  circle(27, 29, 2.8, true),
  bar(30, 32, 37, 39, 2.6),
].join('');

/** A folder with a round information badge on its front. */
export const event = [
  poly([
    [12, 15],
    [21, 15],
    [24, 18.5],
    [38, 18.5],
    [38, 36],
    [12, 36],
  ]),
  rect(14.5, 22, 21, 11.5, true),
  circle(25, 27.75, 5.2),
  circle(25, 27.75, 3.7, true),
  rect(24.3, 26.8, 1.4, 3.6),
  circle(25, 25.4, 0.8),
].join('');

/** A calendar page with the number 31. */
export const birthday = [
  roundRect(12, 13, 26, 25, 2.5),
  rect(14.5, 20, 21, 15.5, true),
  roundRect(16.5, 10, 3, 6.5, 1.2),
  roundRect(30.5, 10, 3, 6.5, 1.2),
  // 3
  rect(18, 23, 6, 1.8),
  rect(19.5, 27.1, 4.5, 1.8),
  rect(18, 31.2, 6, 1.8),
  rect(22.2, 23, 1.8, 10),
  // 1
  rect(28, 23, 1.8, 10),
  poly([
    [28, 23],
    [29.8, 23],
    [29.8, 24.2],
    [26.5, 26.4],
    [25.8, 25.2],
  ]),
].join('');

/** Crossed cutlery: a spoon over a knife. */
export const menu = [
  bar(14, 36, 27, 23, 3.2),
  poly([
    [25.5, 21.5],
    [35.5, 12.5],
    [37.5, 14.5],
    [29.5, 25.5],
  ]),
  bar(36, 36, 21.5, 21.5, 2.6),
  ellipse(18.5, 18.5, 6, 4.2, 45),
].join('');

/** A newspaper: a picture block and lines of text. */
export const news = [
  roundRect(12, 13, 26, 24, 2),
  rect(14.5, 15.5, 21, 19, true),
  rect(17, 18, 7, 7),
  rect(26, 18, 7, 1.8),
  rect(26, 22, 7, 1.8),
  rect(17, 27.5, 16, 1.8),
  rect(17, 31, 16, 1.8),
].join('');

/** A booklet: a spine beside a page with two lines. */
export const addMenu = [
  roundRect(14, 12, 4.5, 26, 1),
  rect(19.5, 12, 17, 26),
  rect(22, 14.5, 12, 21, true),
  rect(24.5, 20, 7, 2),
  rect(24.5, 25, 7, 2),
].join('');

/** Two stacked pages, the front one with a folded corner. 180-unit drawing space. */
export const documentForReview = [
  // What shows of the back page around the front one.
  rect(40, 28, 72, 8),
  rect(40, 28, 8, 102),
  rect(104, 28, 8, 20),
  rect(40, 122, 22, 8),
  // The front page.
  poly([
    [64, 50],
    [118, 50],
    [142, 74],
    [142, 154],
    [64, 154],
  ]),
  poly(
    [
      [72, 58],
      [108, 58],
      [108, 84],
      [134, 84],
      [134, 146],
      [72, 146],
    ],
    true,
  ),
  rect(86, 100, 34, 8),
  rect(86, 118, 34, 8),
].join('');

/** A telephone handset. */
export const addcon = [
  arcBand(32, 18, 16, 10.5, 180, 90),
  poly([
    [13.5, 12],
    [20.5, 11],
    [22, 18.5],
    [15.5, 21],
  ]),
  poly([
    [29, 32.5],
    [31.5, 26],
    [39, 27.5],
    [38, 34.5],
  ]),
].join('');

/** A mobile phone with a gear wheel beside it. */
export const appdev = [
  roundRect(12, 11, 16, 28, 2.5),
  rect(14.5, 15, 11, 18.5, true),
  circle(20, 36.2, 1.2, true),
  gear(33.5, 28, 7, 5.2, 2.4, 8),
].join('');

/** A document sheet with a picture block and lines; drawn in the box's upper left quarter. */
export const paper = [
  rect(3, 2, 19, 21),
  rect(5, 4, 15, 17, true),
  rect(7, 6, 6, 5),
  rect(14, 6, 4, 1.5),
  rect(14, 9.5, 4, 1.5),
  rect(7, 13, 11, 1.5),
  rect(7, 16.5, 11, 1.5),
].join('');

/** Head and shoulders. 24-unit drawing space. */
export const profile = [circle(12, 7.5, 4.2), 'M4 21A8 7.5 0 0 1 20 21Z'].join('');

/** A house with a door. 24-unit drawing space. */
export const home = [
  poly([
    [12, 3],
    [21.5, 11.5],
    [19, 11.5],
    [19, 21],
    [5, 21],
    [5, 11.5],
    [2.5, 11.5],
  ]),
  rect(10, 14.5, 4, 6.5, true),
].join('');

/** A chevron pointing right. 30-unit drawing space. */
export const arrow = poly([
  [10, 7],
  [13, 4],
  [24, 15],
  [13, 26],
  [10, 23],
  [18, 15],
]);
