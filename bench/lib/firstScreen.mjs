// What the first screen's scripts are made of, read from the build's source maps:
// bytes by module and by package, and the packages that must never be among them.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { bytesBySource, packageOf } from './sourceMap.mjs';
import { ROOT } from '../../scripts/lib/stack.mjs';

/**
 * Packages only inner screens use: none may come with the login. A static
 * import of one from start-up code (or from a module two lazy chunks share,
 * which Metro would put in its shared chunk) brings it back.
 */
export const KEPT_OUT = [
  'barcode-detector',
  'react-native-calendars',
  'xdate',
  'lodash',
  'react-native-pdf',
  'expo-camera',
  'expo-video',
  'parse5',
  'css-select',
  'react-native-svg',
  // The login draws its glyphs from outlines and React Navigation's colours through a stand-in.
  'expo-font',
  '@expo/vector-icons',
  'fontfaceobserver',
  'color-convert',
  // The signed-out login is drawn before the navigator, whose code follows once it shows.
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/native',
  '@react-navigation/elements',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
];

/** Metro writes sources from the project root ("/src/app/App.tsx"); shims start with a NUL. */
function sourcePath(source) {
  const path = source.replace(/^file:\/\//, '').replace(/^\0/, '');
  if (path.startsWith(ROOT + '/')) return relative(ROOT, path);
  return path.replace(/^\/+/, '');
}

/**
 * Bytes by module of the scripts (paths under `dist`) a build fetched before its
 * first screen was ready, and the bytes of Metro's module wrappers among them.
 */
export function modulesOf(dist, scripts) {
  const modules = new Map();
  let wrappers = 0;
  for (const script of scripts) {
    const file = join(dist, script.path);
    if (!existsSync(`${file}.map`)) throw new Error(`no source map for ${script.path} (build with --source-maps)`);
    const { sizes, unmapped } = bytesBySource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    wrappers += unmapped;
    for (const [source, bytes] of sizes) modules.set(sourcePath(source), (modules.get(sourcePath(source)) ?? 0) + bytes);
  }
  return { modules, wrappers };
}

export function byPackage(modules) {
  const packages = new Map();
  for (const [path, bytes] of modules) packages.set(packageOf(path), (packages.get(packageOf(path)) ?? 0) + bytes);
  return packages;
}

/** The packages of KEPT_OUT among `packages`, with their bytes. */
export function keptOutFound(packages) {
  return KEPT_OUT.filter((name) => packages.has(name)).map((name) => [name, packages.get(name)]);
}
