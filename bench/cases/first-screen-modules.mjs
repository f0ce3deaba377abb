// Where the first screen's JavaScript goes: its twenty biggest modules, its biggest
// packages beside the minimal app's, the shares of React Navigation and
// react-native-web, raw bytes from the builds' source maps. Fails when a package
// only inner screens use came with the first screen.
import { DIST } from '../../scripts/lib/stack.mjs';
import { byPackage, keptOutFound, modulesOf } from '../lib/firstScreen.mjs';

const kb = (bytes) => (bytes / 1024).toFixed(1);
const total = (map) => [...map.values()].reduce((a, b) => a + b, 0);
const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
const sumOf = (packages, test) => total(new Map([...packages].filter(([name]) => test(name))));

export default async function ({ app, baseline }) {
  const { modules, wrappers } = modulesOf(DIST, app.scripts);
  const packages = byPackage(modules);
  const floor = byPackage(modulesOf(baseline.dist, baseline.scripts).modules);
  const all = total(modules);
  const share = (bytes) => `${((100 * bytes) / all).toFixed(1)}%`;
  const navigation = sumOf(packages, (name) => name.startsWith('@react-navigation/'));
  const web = packages.get('react-native-web') ?? 0;
  const lines = [
    `first-screen JS by module (raw, of ${kb(all)} KB; each with its Metro wrapper, ${kb(wrappers)} KB in all), the twenty biggest:`,
    ...top(modules, 20).map(
      ([path, bytes], i) => `  ${String(i + 1).padStart(2)}. ${kb(bytes).padStart(6)} KB ${share(bytes).padStart(6)}  ${path}`,
    ),
    `first-screen JS by package (raw KB, app / baseline), the sixteen biggest:`,
    ...top(packages, 16).map(([name, bytes]) => `  ${kb(bytes).padStart(6)} / ${kb(floor.get(name) ?? 0).padStart(6)}  ${name}`),
    `first-screen JS share of React Navigation (@react-navigation/*): ${kb(navigation)} KB raw, ${share(navigation)}`,
    `first-screen JS share of react-native-web: ${kb(web)} KB raw, ${share(web)} (baseline ${kb(floor.get('react-native-web') ?? 0)} KB)`,
  ];
  const found = keptOutFound(packages);
  if (found.length > 0) {
    throw new Error(
      `the first screen carries ${found.map(([name, bytes]) => `${name} (${kb(bytes)} KB)`).join(', ')}\n${lines.join('\n')}`,
    );
  }
  return lines;
}
