// The web build's stand-in for the `color` package must return, for every call
// React Navigation makes, exactly what the package returns.
const { describe, expect, it } = require('@jest/globals');
const { DarkTheme, DefaultTheme } = require('@react-navigation/native');
const realColor = require('color');

const standIn = require('../color');

/**
 * Read from the installed themes, so a colour that React Navigation changes or adds is compared
 * without an edit here.
 */
const themeColors = [DefaultTheme, DarkTheme].flatMap((theme) => Object.values(theme.colors));
const COLORS = [
  ...themeColors,
  '#D92D20',
  '#fff',
  '#0008',
  '#12345680',
  'rgb(28, 63, 92)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(0,0,0,.2)',
  'rgb(40%, 60%, 80%)',
  'rgb(300, -4, 128)',
  'hsl(210, 40%, 30%)',
  'hsla(120, 100%, 75%, 0.4)',
  'hsl(-30deg 50% 50% / 0.5)',
  'hwb(200, 20%, 30%)',
  'hwb(90, 70%, 60%, 0.5)',
  'grey',
  'gray',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

// The calls in @react-navigation's elements, native-stack and bottom-tabs.
const CALLS = {
  isLight: (C, c) => C(c).isLight(),
  isDark: (C, c) => C(c).isDark(),
  alpha: (C, c) => C(c).alpha(),
  'alpha(0.5).string': (C, c) => C(c).alpha(0.5).string(),
  'alpha(0.3).string': (C, c) => C(c).alpha(0.3).string(),
  'alpha(0.2).string': (C, c) => C(c).alpha(0.2).string(),
  'fade(0.85).string': (C, c) => C(c).fade(0.85).string(),
  'fade(0.85) twice': (C, c) => C(C(c).fade(0.85).string()).fade(0.85).string(),
  'darken(0.71).string': (C, c) => C(c).darken(0.71).string(),
  'alpha(0.68).rgb().string': (C, c) => C(c).alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string': (C, c) => C(c).alpha(0.12).rgb().string(),
  'mix(white, 0.5).hex': (C, c) => C(c).mix(C('#FFFFFF'), 0.5).hex(),
  'mix(translucent, 0.5).hex': (C, c) => C(c).mix(C('rgba(18, 18, 18, 0.3)'), 0.5).hex(),
  'white.mix(it, 0.5).hex': (C, c) => C('#FFFFFF').mix(C(c), 0.5).hex(),
  // An own property, so Object.entries lists it like the rest; String() reaches the colour's own
  // conversion to text.
  toString: (C, c) => String(C(c)),
};

const outcome = (call) => {
  try {
    return { value: call() };
  } catch (error) {
    return { threw: error.message };
  }
};

describe('the colour stand-in', () => {
  // Keyed by call name, so a mismatch shows which call differs for the colour in the test's title.
  const outcomes = (C, c) => Object.fromEntries(Object.entries(CALLS).map(([name, call]) => [name, outcome(() => call(C, c))]));
  it.each(COLORS)('%s: every call gives what the package gives', (c) => {
    expect(outcomes(standIn, c)).toEqual(outcomes(realColor, c));
  });

  // The package is asserted first, which ties the expected message to its real behaviour; toThrow
  // with a string accepts any message containing it.
  it.each(['', 'var(--accent)', 'notacolour', '#12'])('%p cannot be parsed, as with the package', (c) => {
    expect(() => realColor(c)).toThrow('Unable to parse color from string');
    expect(() => standIn(c)).toThrow('Unable to parse color from string');
  });
});
