/**
 * Glyph names chosen at run time, which `npm run glyphs` cannot see in the code:
 * they are kept in the fonts' glyph subsets by this list. `files` are the places
 * that draw such names; a computed name anywhere else fails the glyph check.
 */
export const runTimeGlyphs = {
  files: [
    // Draws the tab table's { family, glyph } pairs (the scan reads the table itself).
    'src/navigation/BottomNavigation.tsx',
    // The kit's glyph takes any name its callers pass.
    'src/ui/kitGlyph.tsx',
    // Picks the family by name from the whole package.
    'src/ui/IconPicker.tsx',
  ],
  glyphs: {
    // CheckBox, ColorPicker and the CollapsibleCard defaults.
    MaterialIcons: ['check', 'expand-more', 'expand-less'],
    // The icon picker's default icons.
    FontAwesome: ['comments', 'font', 'font-awesome', 'rocket'],
    MaterialCommunityIcons: ['account-circle', 'alarm', 'apps', 'attachment', 'autorenew', 'check', 'close', 'layers', 'star'],
  },
} as const;
