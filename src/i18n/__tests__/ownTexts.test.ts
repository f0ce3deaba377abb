import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ownTexts } from '../allTables';
import type { OwnTable } from '../tables/own/types';

const OWN = join(__dirname, '../tables/own');
const LANGUAGES = ['kz', 'ru', 'ch'] as const;

const areasIn = (code: string) =>
  readdirSync(join(OWN, code))
    .filter((file) => file !== 'index.ts')
    .map((file) => file.replace(/\.ts$/, ''))
    .sort();
/**
 * Relies on each file exporting its table under the file's own name.
 */
const area = (code: string, name: string) => jest.requireActual<Record<string, OwnTable>>(join(OWN, code, name))[name]!;
/**
 * Read at load, since it.each needs the list when the tests are registered.
 */
const AREAS = areasIn('kz');

describe('own texts', () => {
  it('have one file per area in every language', () => {
    expect(LANGUAGES.map(areasIn)).toEqual(LANGUAGES.map(() => AREAS));
  });

  // A key in one language only would show the Kazakh text (or a marker) in the others.
  it.each(AREAS)('%s holds the same keys in every language', (name) => {
    const kzKeys = Object.keys(area('kz', name)).sort();
    for (const code of LANGUAGES) expect([code, Object.keys(area(code, name)).sort()]).toEqual([code, kzKeys]);
  });

  it.each(LANGUAGES)('merge every area of %s, none sharing a key, into non-empty texts', (code) => {
    const parts = AREAS.map((name) => area(code, name));
    // Sizes add up only without shared keys: areas of 3 and 2 keys sharing one would merge into 4,
    // not 5.
    expect(Object.keys(ownTexts[code])).toHaveLength(parts.reduce((n, part) => n + Object.keys(part).length, 0));
    expect(ownTexts[code]).toEqual(Object.assign({}, ...parts));
    for (const text of Object.values(ownTexts[code])) expect(typeof text === 'string' && text.length > 0).toBe(true);
  });
});

// A key looked up in code but kept in no table shows a missing-translation marker on screen;
// a text removed from the tables (a line replaced by others) must not linger in a lookup.
describe('keys looked up in the code', () => {
  const SRC = join(__dirname, '../..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });

  it('are all kept in a table', () => {
    // The fixed tables as they are given: a few keys stand in one language only.
    const fixed = (['kz', 'ru', 'ch'] as const).flatMap((code) =>
      Object.keys(jest.requireActual<Record<string, Record<string, string>>>(`../tables/${code}`)[code]!),
    );
    const known = new Set([...fixed, ...Object.keys(ownTexts.kz)]);
    const unknown = sources(SRC).flatMap((file) => {
      return [...readFileSync(file, 'utf8').matchAll(/\b(?:t|russianText)\('([A-Za-z][\w.]*)'\)/g)]
        .map((match) => match[1]!)
        .filter((key) => !known.has(key))
        .map((key) => `${file.slice(SRC.length + 1)}: ${key}`);
    });
    expect(unknown).toEqual([]);
  });
});
