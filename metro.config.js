// The app's code draws icons through '@expo/vector-icons' and its per-family
// modules; the build gives it src/theme/icons/fonts instead, the same fonts with
// glyph maps of only the names the code uses (`npm run glyphs` writes them).
const { existsSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const SRC = path.join(__dirname, 'src') + path.sep;
const FONTS = path.join(__dirname, 'src', 'theme', 'icons', 'fonts');

// The texts are Kazakh, Russian and Chinese: written as UTF-8 rather than \u escapes
// they take a third of the bytes (the server and the page both say UTF-8).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// react-native-web's Animated carries Animated.FlatList and Animated.SectionList, and with
// them the whole virtualized list family, into the first screen: React Navigation animates
// with it. The app builds its animated lists with Animated.createAnimatedComponent, so the
// two are stand-ins that say so; the lists come with the screens that draw them.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const LEFT_OUT = { './components/AnimatedFlatList': 'AnimatedFlatList', './components/AnimatedSectionList': 'AnimatedSectionList' };

// React Navigation's header code, which every stack loads, brings the `color` package
// and its dozen colour models; metro/color.js does the few calls it makes, the same way.
const NAVIGATION = path.join('node_modules', '@react-navigation') + path.sep;

// expo-font's web loader rejects, uncaught, when its wait for a font runs out on a slow
// line: metro/fontWaitCaught.js catches that where the loader raises it.
const EXPO_FONT = path.join('node_modules', 'expo-font', 'build') + path.sep;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT[moduleName] && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', `${LEFT_OUT[moduleName]}.js`) };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(NAVIGATION)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'color.js') };
  }
  if (platform === 'web' && moduleName === './ExpoFontLoader' && context.originModulePath.includes(EXPO_FONT)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'ExpoFontLoader.web.js') };
  }
  const match = /^@expo\/vector-icons(?:\/([A-Za-z0-9]+))?$/.exec(moduleName);
  if (match && context.originModulePath.startsWith(SRC) && !context.originModulePath.startsWith(FONTS)) {
    const file = path.join(FONTS, `${match[1] ?? 'index'}.ts`);
    if (existsSync(file)) return { type: 'sourceFile', filePath: file };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
