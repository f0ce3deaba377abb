/*
 * Builds drawn icon components once, when the module loads, by pairing glyph paths with colours
 * and box sizes. Each `makeIconFamily` call returns four components keyed by its base string plus
 * a suffix, and the destructured exports pick them by those keys, so the string and the exported
 * names must change together. The remaining icons come from `makeIcon` one at a time and have no
 * disc or dark variant.
 */
import * as glyphs from './glyphs';
import { makeIcon, makeIconFamily } from './makeIcon';

export type { IconProps } from './makeIcon';

/**
 * Reaches only the two light members of a family; the dark ones take `lightBlueGlyph` in
 * `makeIconFamily`.
 */
const RED = '#D5463C';
const PALE = '#F7DEDC';

/**
 * `discOpacity` also applies to the dark disc, so 0.15 fades both backgrounds.
 */
export const { InfoguideIcon, InfoguideIconSecond, InfoguideIconDark, InfoguideIconSecondDark } = makeIconFamily('InfoguideIcon', {
  glyph: glyphs.infoguide,
  discColor: PALE,
  discOpacity: 0.15,
  red: RED,
  glyphOpacity: 1,
});

export const { EventIcon, EventIconSecond, EventIconDark, EventIconSecondDark } = makeIconFamily('EventIcon', {
  glyph: glyphs.event,
  discColor: PALE,
  discOpacity: 0.1,
  red: RED,
  glyphOpacity: 0.8,
});

export const { BirthdayIcon, BirthdayIconSecond, BirthdayIconDark, BirthdayIconSecondDark } = makeIconFamily('BirthdayIcon', {
  glyph: glyphs.birthday,
  discColor: PALE,
  discOpacity: 0.1,
  red: RED,
  glyphOpacity: 0.8,
});

export const { MenuIcon, MenuIconSecond, MenuIconDark, MenuIconSecondDark } = makeIconFamily('MenuIcon', {
  glyph: glyphs.menu,
  discColor: PALE,
  discOpacity: 0.1,
  red: RED,
  glyphOpacity: 0.8,
});

export const { NewsIcon, NewsIconSecond, NewsIconDark, NewsIconSecondDark } = makeIconFamily('NewsIcon', {
  glyph: glyphs.news,
  discColor: PALE,
  discOpacity: 0.1,
  red: RED,
  glyphOpacity: 0.8,
});

export const { AddMenu, AddMenuSecond, AddMenuDark, AddMenuSecondDark } = makeIconFamily('AddMenu', {
  glyph: glyphs.addMenu,
  discColor: PALE,
  discOpacity: 1,
  red: RED,
  glyphOpacity: 1,
});

/**
 * With `space` 180 the disc radius becomes 90, and the 50-point box scales an 8-unit line to about
 * 2.2 points.
 */
export const { DocumentForReview, DocumentForReviewSecond, DocumentForReviewDark, DocumentForReviewSecondDark } = makeIconFamily(
  'DocumentForReview',
  {
    glyph: glyphs.documentForReview,
    space: 180,
    discColor: '#FADCDA',
    discOpacity: 1,
    red: '#D6463D',
    glyphOpacity: 1,
  },
);

export const { Addcon, AddconSecond, AddconDark, AddconSecondDark } = makeIconFamily('Addcon', {
  glyph: glyphs.addcon,
  discColor: '#F8DEDC',
  discOpacity: 1,
  red: RED,
  glyphOpacity: 1,
});

export const { Appdev, AppdevSecond, AppdevDark, AppdevSecondDark } = makeIconFamily('Appdev', {
  glyph: glyphs.appdev,
  discColor: '#F8DEDC',
  discOpacity: 1,
  red: RED,
  glyphOpacity: 1,
});

// The sheet is drawn at its own scale, so it fills only the box's upper left quarter.
export const PaperIcon = makeIcon('PaperIcon', { size: 50, space: 50, glyph: glyphs.paper, color: RED });

/**
 * No `color` here, so the caller's `fill` decides the glyph colour.
 */
export const ProfileIcon = makeIcon('ProfileIcon', { size: 35, space: 24, glyph: glyphs.profile });

export const HomeIcon = makeIcon('HomeIcon', { size: 35, space: 24, glyph: glyphs.home });

/**
 * The fixed colour wins over any `fill` passed in.
 */
export const ArrowIcon = makeIcon('ArrowIcon', { size: 30, space: 30, glyph: glyphs.arrow, color: '#D64D43' });
