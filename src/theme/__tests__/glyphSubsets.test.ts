import { glyphSubsets } from '../icons/glyphSubsets';

// The scan builds a TypeScript program of the whole app.
jest.setTimeout(120_000);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { scanGlyphs } = require('../../../scripts/lib/glyphScan.js') as typeof import('../../../scripts/lib/glyphScan.js');

const FIX = 'Run `npm run glyphs` and commit src/theme/icons.';

describe('icon glyph subsets', () => {
  const scan = scanGlyphs();

  it('hold every glyph the code names', () => {
    const maps: Record<string, Record<string, number>> = glyphSubsets;
    const missing: string[] = [];
    for (const [family, names] of Object.entries(scan.used)) {
      for (const [name, place] of names) if (!(name in (maps[family] ?? {}))) missing.push(`${family} "${name}" (${place})`);
    }
    if (missing.length > 0) throw new Error(`Glyphs missing from the generated subsets: ${missing.join(', ')}. ${FIX}`);
  });

  it('find every name: none unknown to its font, none computed outside the run-time list', () => {
    const problems = [
      ...scan.unknown.map((u) => `"${u.name}" is not a ${u.family} glyph (${u.place})`),
      ...scan.computed.map((c) => `${c.place} computes a glyph name: list it in src/theme/icons/runTimeGlyphs.ts`),
    ];
    if (problems.length > 0) throw new Error(`${problems.join('; ')}. Then ${FIX}`);
  });
});
