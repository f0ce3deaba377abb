/*
 * Compares the generated glyph maps with the glyph names a scan of the app finds, then checks that
 * the bundler resolves icon imports to those maps. The first suite reads a single scan result in
 * both of its tests. The second runs the Metro config in a child Node process and checks the file
 * paths it prints.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { glyphSubsets } from '../icons/glyphSubsets';

// The scan builds a TypeScript program of the whole app.
jest.setTimeout(120_000);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { scanGlyphs } = require('../../../scripts/lib/glyphScan.js') as typeof import('../../../scripts/lib/glyphScan.js');

const FIX = 'Run `npm run glyphs` and commit src/theme/icons.';

describe('icon glyph subsets', () => {
  // Runs while the suite is being collected, so the costly scan happens once, before either test.
  const scan = scanGlyphs();

  it('hold every glyph the code names', () => {
    const maps: Record<string, Record<string, number>> = glyphSubsets;
    const missing: string[] = [];
    for (const [family, names] of Object.entries(scan.used)) {
      // A family without a map counts as an empty one, so its names are reported as missing and
      // the lookup does not throw.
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

// The bundler's config runs in Node, outside jest's module system.
function resolveInBuild(names: string[]): string[] {
  // The fallback resolver marks what it receives with "node_modules/", so that prefix in a result
  // shows the config passed the request on.
  const script = `
    const config = require('./metro.config.js');
    const origin = require('node:path').join(process.cwd(), 'src/ui/Input.tsx');
    const fallback = (context, name) => ({ type: 'sourceFile', filePath: 'node_modules/' + name });
    const names = ${JSON.stringify(names)};
    const context = { originModulePath: origin, resolveRequest: fallback };
    console.log(JSON.stringify(names.map((n) => config.resolver.resolveRequest(context, n, 'web').filePath)));`;
  // Three levels up is the project root, which the script needs both for "./metro.config.js" and
  // for its own `process.cwd()`.
  const out = execFileSync(process.execPath, ['-e', script], { cwd: join(__dirname, '..', '..', '..'), encoding: 'utf8' });
  // Only the last line is parsed, so anything the config prints earlier does no harm.
  return JSON.parse(out.trim().split('\n').pop()!) as string[];
}

describe('the build', () => {
  it('gives the app the glyph subsets in place of whole maps, and leaves the package helpers alone', () => {
    const families = ['Ionicons', 'MaterialCommunityIcons', 'FontAwesome5'];
    const got = resolveInBuild([
      ...families.map((f) => `@expo/vector-icons/${f}`),
      '@expo/vector-icons',
      '@expo/vector-icons/createIconSet',
    ]);
    families.forEach((family, i) => expect(got[i]).toMatch(new RegExp(`src/theme/icons/fonts/${family}\\.ts$`)));
    expect(got[3]).toMatch(/src\/theme\/icons\/fonts\/index\.ts$/);
    expect(got[4]).toBe('node_modules/@expo/vector-icons/createIconSet');
  });
});
