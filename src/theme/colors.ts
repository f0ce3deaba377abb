/** The colour set nearly every screen draws with. */
export const Colors = {
  white: '#FFFFFF',
  primary: '#DC453C',
  smoothBlack: '#3A3B40',
  background: '#F7F8FA',
  grey: 'grey',
} as const;

/**
 * The second red: filled buttons, focused borders, indicators and the tab bar's active tint.
 * Kept apart from `Colors.primary` on purpose; screens pick one or the other.
 */
export const accentRed = '#D64D43';
