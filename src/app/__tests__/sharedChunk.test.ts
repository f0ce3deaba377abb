/*
 * Covers both halves of keeping the shared chunk off the first page: the build script that removes
 * its tag and writes a manifest of the chunks needing it, and the loader that takes such a
 * manifest and fetches the shared chunk beside them. Pages and chunks are short handmade texts, so
 * no build has to run.
 */
import { withSharedChunk } from '../sharedChunk';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a build script in CommonJS
const { deferSharedChunk } = require('../../../scripts/lib/sharedChunk.js') as typeof import('../../../scripts/lib/sharedChunk.js');

const JS = '/_expo/static/js/web/';
/** A chunk as Metro writes it: one module a line, its id and its dependency map at the end. */
const chunk = (...modules: string[]) => modules.map((m) => `__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},${m});`).join('\n');

const PAGE = `<html><head></head><body><div id="root"></div><script src="${JS}__expo-metro-runtime-1.js" defer></script><script src="${JS}__common-2.js" defer></script><script src="${JS}index-3.js" defer></script>\n</body></html>`;

describe('the shared chunk off the first page', () => {
  it('takes its script tag away and names it, with the chunks whose modules require one of its modules', () => {
    // The shared chunk holds modules 20 and 21. `routes-a` needs it through module 30, which
    // requires 20, and `routes-b` through module 40, whose dependency map in object form names 21.
    // `index-3` requires only 2 and 3, and `ru-c` nothing, so neither is listed.
    const chunks = new Map<string, string>([
      [`${JS}index-3.js`, chunk('1,[2]', '2,{"0":3,"paths":{"10":"/x.js"}}')],
      [`${JS}__common-2.js`, chunk('20,[2]', '21,[]')],
      [`${JS}routes-a.js`, chunk('30,[31,20]', '31,[2]')],
      [`${JS}routes-b.js`, chunk('40,{"0":2,"1":21,"paths":{}}')],
      [`${JS}ru-c.js`, chunk('50,[]')],
    ]);
    const page = deferSharedChunk(PAGE, chunks);
    expect(page).not.toContain(`<script src="${JS}__common-2.js"`);
    // The pattern also fixes the place: the manifest stands directly before the runtime's script
    // tag.
    const manifest = /<script>window\.__SHARED_CHUNK__=(.*);<\/script><script src="[^"]*__expo-metro-runtime/.exec(page);
    expect(JSON.parse(manifest?.[1] ?? 'null')).toEqual({ url: `${JS}__common-2.js`, for: [`${JS}routes-a.js`, `${JS}routes-b.js`] });
    expect(page).toContain(`<script src="${JS}index-3.js" defer></script>`);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = PAGE.replace(`<script src="${JS}__common-2.js" defer></script>`, '');
    expect(deferSharedChunk(page, new Map())).toBe(page);
  });

  it('the loader fetches the shared chunk beside each chunk that needs it, and only those', async () => {
    const loaded: string[] = [];
    const load = withSharedChunk(
      async (path) => {
        loaded.push(path);
      },
      { url: '/common.js', for: ['/area.js'] },
    );
    await load('/language.js');
    expect(loaded).toEqual(['/language.js']);
    await load('/area.js');
    expect(loaded).toEqual(['/language.js', '/common.js', '/area.js']);
  });

  it('the loader fails when the shared chunk fails, so that the import fails rather than runs without it', async () => {
    // Only the shared chunk is rejected here, so the failure cannot come from `/area.js` itself.
    const load = withSharedChunk((path) => (path === '/common.js' ? Promise.reject(new Error('offline')) : Promise.resolve()), {
      url: '/common.js',
      for: ['/area.js'],
    });
    await expect(load('/area.js')).rejects.toThrow('offline');
  });
});
