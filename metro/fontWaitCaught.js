// expo-font's web loader waits at most 12 s for the browser to draw a font and
// rejects when that wait runs out, which no caller catches (an icon's mount awaits it),
// so a slow line ends in an uncaught error in the page. The font's @font-face rule is
// already in the page and the browser draws the glyphs once the file is in, so the
// run-out wait is only logged and the font counts as loading.

/** The loader with its font wait's rejection caught and logged. */
function catchFontWait(loader) {
  const loadAsync = loader.loadAsync;
  loader.loadAsync = function loadAsyncCaught(name, resource) {
    const waiting = loadAsync.call(this, name, resource);
    if (!waiting || typeof waiting.catch !== 'function') return waiting;
    return waiting.catch((error) => {
      console.warn(`Font "${name}" not drawn yet after the wait, left to the browser:`, error);
    });
  };
  return loader;
}

module.exports = { catchFontWait };
