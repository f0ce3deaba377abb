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

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const match = /^@expo\/vector-icons(?:\/([A-Za-z0-9]+))?$/.exec(moduleName);
  if (match && context.originModulePath.startsWith(SRC) && !context.originModulePath.startsWith(FONTS)) {
    const file = path.join(FONTS, `${match[1] ?? 'index'}.ts`);
    if (existsSync(file)) return { type: 'sourceFile', filePath: file };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
