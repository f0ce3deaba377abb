// The web build gives expo-font this in place of its own './ExpoFontLoader' (metro.config.js).
const loader = require('expo-font/build/ExpoFontLoader.web.js').default;

const { catchFontWait } = require('./fontWaitCaught');

module.exports = { __esModule: true, default: catchFontWait(loader) };
