// npm run glyphs: writes the icon fonts' glyph subsets from the glyph names the
// code uses (scripts/lib/glyphScan.js), so the bundles carry a few hundred
// bytes of glyph map per family instead of the whole map. metro.config.js puts
// src/theme/icons/fonts/<Family>.ts in place of '@expo/vector-icons/<Family>'.
// Run it after adding or removing an icon; the jest glyph check says when.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const require = createRequire(import.meta.url);
const { FAMILIES, RUN_TIME_LIST, fullGlyphMap, fullStyles, scanGlyphs } = require('./lib/glyphScan.js');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ICONS_DIR = join(ROOT, 'src', 'theme', 'icons');
const FONTS_DIR = join(ICONS_DIR, 'fonts');
const FONT_FILES = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const HEADER = '// Made by `npm run glyphs` from the glyph names the code uses: do not edit by hand.';

const MULTI_STYLE = {
  FontAwesome5: {
    maker: 'createFA5iconSet',
    from: '@expo/vector-icons/build/createIconSetFromFontAwesome5',
    styleName: 'FA5Style',
    styles: ['regular', 'light', 'solid', 'brand'],
    fonts: { Regular: 'FontAwesome5_Regular', Light: 'FontAwesome5_Regular', Solid: 'FontAwesome5_Solid', Brand: 'FontAwesome5_Brands' },
  },
  FontAwesome6: {
    maker: 'createFA6iconSet',
    from: '@expo/vector-icons/build/createIconSetFromFontAwesome6',
    styleName: 'FA6Style',
    styles: ['regular', 'light', 'solid', 'brand', 'sharp', 'sharpLight', 'sharpSolid', 'duotone', 'thin'],
    fonts: {
      Regular: 'FontAwesome6_Regular',
      Light: 'FontAwesome6_Regular',
      Solid: 'FontAwesome6_Solid',
      Brands: 'FontAwesome6_Brands',
      Sharp_Regular: 'FontAwesome6_Regular',
      Sharp_Light: 'FontAwesome6_Regular',
      Sharp_Solid: 'FontAwesome6_Solid',
      Duotone: 'FontAwesome6_Solid',
      Thin: 'FontAwesome6_Regular',
    },
  },
};

const fontRequire = (file) => `require('${FONT_FILES}/${file}.ttf')`;

function subsets(used) {
  const maps = {};
  const styles = {};
  for (const family of Object.keys(FAMILIES)) {
    const full = fullGlyphMap(family);
    const names = [...used[family].keys()].sort();
    maps[family] = Object.fromEntries(names.map((name) => [name, full[name]]));
    const allStyles = fullStyles(family);
    if (allStyles) {
      styles[family] = Object.fromEntries(Object.entries(allStyles).map(([style, list]) => [style, list.filter((n) => names.includes(n))]));
    }
  }
  return { maps, styles };
}

function dataModule({ maps, styles }) {
  return `${HEADER}
// Each family's map holds only these names; a name missing here draws nothing useful.
export const glyphSubsets = ${JSON.stringify(maps)} as const;

/** The styles each name of a multi-style family is drawn in. */
export const glyphStyles = ${JSON.stringify(styles)};
`;
}

function familyModule(family) {
  const multi = MULTI_STYLE[family];
  const note = `// The build takes this module in place of '@expo/vector-icons/${family}' (metro.config.js).`;
  if (!multi) {
    return `${HEADER}
${note}
import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphSubsets } from '../glyphSubsets';
import { hiddenIcons } from '../hiddenIcons';

const font: number = ${fontRequire(FAMILIES[family].map)};

export default hiddenIcons(createIconSet(glyphSubsets.${family}, '${FAMILIES[family].font}', font));
`;
  }
  const fonts = Object.entries(multi.fonts)
    .map(([style, file]) => `  ${style}: ${fontRequire(file)},`)
    .join('\n');
  return `${HEADER}
${note}
import { ${multi.maker} } from '${multi.from}';

import { glyphStyles, glyphSubsets } from '../glyphSubsets';
import { hiddenIcons } from '../hiddenIcons';

const fontMap = {
${fonts}
};

export const ${multi.styleName} = { ${multi.styles.map((s) => `${s}: '${s}'`).join(', ')} };

export default hiddenIcons(${multi.maker}(glyphSubsets.${family}, glyphStyles.${family}, fontMap, false));
`;
}

function indexModule() {
  const families = Object.keys(FAMILIES).map((f) => `export { default as ${f} } from './${f}';`);
  const makers = ['createMultiStyleIconSet', 'createIconSet', 'createIconSetFromFontello', 'createIconSetFromIcoMoon'].map(
    (m) => `export { default as ${m} } from '@expo/vector-icons/${m}';`,
  );
  return `${HEADER}
// The build takes this module in place of '@expo/vector-icons' (metro.config.js).
${[...families, ...makers].join('\n')}
`;
}

async function write(file, text) {
  const options = { ...(await prettier.resolveConfig(file)), filepath: file };
  writeFileSync(file, await prettier.format(text, options));
}

async function main() {
  const { used, unknown, computed } = scanGlyphs();
  let ok = true;
  for (const u of unknown) {
    console.error(`glyphs: "${u.name}" is not a glyph of ${u.family} (${u.place})`);
    ok = false;
  }
  for (const c of computed) {
    console.error(`glyphs: ${c.place} computes a glyph name; list its names and the file in ${RUN_TIME_LIST}`);
    ok = false;
  }
  mkdirSync(FONTS_DIR, { recursive: true });
  await write(join(ICONS_DIR, 'glyphSubsets.ts'), dataModule(subsets(used)));
  for (const family of Object.keys(FAMILIES)) await write(join(FONTS_DIR, `${family}.ts`), familyModule(family));
  await write(join(FONTS_DIR, 'index.ts'), indexModule());
  const counts = Object.entries(used)
    .filter(([, names]) => names.size > 0)
    .map(([family, names]) => `${family} ${names.size}`);
  console.log(`glyphs: ${counts.join(', ')}`);
  return ok;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error?.stack ?? error);
    process.exit(1);
  },
);
