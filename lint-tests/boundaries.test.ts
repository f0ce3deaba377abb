/*
 * Checks that the repository's ESLint config refuses the imports it should, and lets the rest
 * through. A fixture's text goes to the ESLint command on stdin under an invented path, so the
 * same text can be judged as a screen, a context file or a test. What comes back is the list of
 * rule ids that were reported as errors, which each test compares whole: an extra report fails it
 * just as a missing one does.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Fixture texts linted as if they sat in a screen area, where the rules apply.
const ROOT = join(__dirname, '..');
// ESLint loads its config with import(), which jest's module system cannot run: lint in a child process.
const lintAs = async (fixture: string, asPath: string) => {
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', asPath, '--format', 'json'],
    {
      cwd: ROOT,
      input: readFileSync(join(__dirname, 'fixtures', fixture), 'utf8'),
      encoding: 'utf8',
    },
  );
  // ESLint exits non-zero when it finds errors, so the exit status is not consulted; a run that
  // prints no JSON fails here, in the parse.
  const [result] = JSON.parse(run.stdout) as { messages: { severity: number; ruleId: string }[] }[];
  // Severity 2 is an error and 1 a warning. Repeats stay, so two bad imports give the same id
  // twice.
  return (result?.messages ?? []).filter((m) => m.severity === 2).map((m) => m.ruleId);
};

describe('import boundaries', () => {
  it('refuse an import from another screen area', async () => {
    expect(await lintAs('crossArea.ts', 'src/screens/tools/crossArea.ts')).toEqual(['import/no-restricted-paths']);
  });

  it('refuse a screen import in the sign-in context', async () => {
    expect(await lintAs('contextFromScreens.ts', 'src/context/contextFromScreens.ts')).toEqual(['import/no-restricted-paths']);
  });

  it('refuse device libraries in screens', async () => {
    expect(await lintAs('deviceLibrary.tsx', 'src/screens/documents/deviceLibrary.tsx')).toEqual([
      'no-restricted-imports',
      'no-restricted-imports',
    ]);
  });

  it.each([
    'src/screens/auth/pin/Probe.tsx',
    'src/screens/profile/Probe.tsx',
    'src/context/Probe.tsx',
    'src/ui/Probe.tsx',
    'src/shared/Probe.tsx',
  ])('refuse every device library of the sign-in and profile screens in %s', async (asPath) => {
    expect(await lintAs('signInDeviceLibraries.tsx', asPath)).toEqual(Array(9).fill('no-restricted-imports'));
  });

  // Sorted, because ESLint reports by position in the file and the two rules' reports may
  // interleave.
  it('ask for @/ across areas and a relative path inside one, with sorted imports', async () => {
    // In src/screens/canteen: ui is another area, MenuHistory its own, and the imports are out of order.
    expect((await lintAs('importStyle.ts', 'src/screens/canteen/importStyle.ts')).sort()).toEqual([
      'import/order',
      'import/order',
      'local/import-style',
      'local/import-style',
    ]);
  });

  // From src/screens/canteen, '../../../demo-server/x' normalizes to '../demo-server/x' relative
  // to src/, and the rule stops at that leading '../'.
  it('keep a relative path that leaves src/, where there is no alias', async () => {
    expect(await lintAs('importStyleAllowed.ts', 'src/screens/canteen/importStyleAllowed.ts')).toEqual([]);
  });

  it.each([
    ['a screen', 'src/screens/home/Prompt.tsx', ['local/no-raw-modal', 'local/no-raw-modal']],
    ['the kit', 'src/ui/Prompt.tsx', []],
    ['the platform layer', 'src/platform/Prompt.tsx', []],
    ['a screen test', 'src/screens/home/__tests__/Prompt.test.tsx', []],
  ])("React Native's Modal, named or through the namespace, in %s: refused in screens only", async (_, asPath, expected) => {
    expect(await lintAs('rawModal.tsx', asPath)).toEqual(expected);
  });

  it('let a screen use the shared layers', async () => {
    expect(await lintAs('allowed.ts', 'src/screens/tools/allowed.ts')).toEqual([]);
  });
});
