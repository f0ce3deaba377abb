// The web build gives expo-font this in place of its own './ExpoFontLoader' (metro.config.js).
const { catchFontWait } = require('./fontWaitCaught');

const loader = require('expo-font/build/ExpoFontLoader.web.js').default;

module.exports = { __esModule: true, default: catchFontWait(loader) };
