// A minimal Expo web app (one screen, one text) built from this project's own
// node_modules, as the yardstick the app's start-up is compared with.
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT, runCommand } from '../../scripts/lib/stack.mjs';

export const BASELINE_DIR = join(ROOT, 'bench', '.baseline');
export const BASELINE_DIST = join(BASELINE_DIR, 'dist');
/** What the benchmark waits for on the baseline's only screen. */
export const BASELINE_READY_TESTID = 'baseline-text';

const APP = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.screen}>
      <Text testID="${BASELINE_READY_TESTID}">Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(App);
`;

function writeProject() {
  mkdirSync(BASELINE_DIR, { recursive: true });
  const own = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const pkg = { name: 'bench-baseline', version: '1.0.0', private: true, main: 'index.js', dependencies: own.dependencies };
  writeFileSync(join(BASELINE_DIR, 'package.json'), JSON.stringify(pkg, null, 2) + '\n');
  writeFileSync(join(BASELINE_DIR, 'app.json'), JSON.stringify({ expo: { name: 'baseline', slug: 'baseline' } }, null, 2) + '\n');
  writeFileSync(join(BASELINE_DIR, 'index.js'), APP);
  symlinkSync(relative(BASELINE_DIR, join(ROOT, 'node_modules')), join(BASELINE_DIR, 'node_modules'), 'dir');
}

/** Writes the baseline project afresh and builds it with `expo export --platform web`. */
export async function buildBaseline() {
  removeBaseline();
  writeProject();
  await runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'], {
    cwd: BASELINE_DIR,
    quiet: true,
  });
}

/**
 * The project lives only while the benchmark runs: its minified build would
 * otherwise be read by the project's lint run, and its node_modules link by
 * other tools that walk the tree. (rmSync removes the link, not its target.)
 */
export function removeBaseline() {
  rmSync(BASELINE_DIR, { recursive: true, force: true });
}
