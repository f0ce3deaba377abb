// Metro's web export puts every module that two lazily loaded chunks share into
// one chunk, `__common`, and index.html loads it with the entry, although the
// entry itself never needs it (the entry's own modules are never in it). This
// takes it off the page: index.html then names the shared chunk and the chunks
// whose modules require one of its modules, and the app's chunk loader
// (src/app/sharedChunk.web.ts) fetches it beside the first of those.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** Where `expo export --platform web` writes its scripts, under dist/. */
const SCRIPTS = '/_expo/static/js/web/';
/** The global that index.html sets for the chunk loader. */
const GLOBAL = '__SHARED_CHUNK__';

// A module is one line: `__d(function(...){...},ID,[DEPS]);` or, when it imports
// lazily, `...},ID,{"0":DEP,...,"paths":{...}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*(?:"\d+":\d+|"paths":\{[^{}]*\})\})\);?$/;

/** The ids a chunk defines and the ids its modules require. */
function modulesOf(code) {
  const defined = new Set();
  const required = new Set();
  for (const line of code.split('\n')) {
    const match = MODULE_END.exec(line);
    if (!match) continue;
    defined.add(Number(match[1]));
    const deps = JSON.parse(match[2]);
    for (const dep of Array.isArray(deps) ? deps : Object.values(deps)) if (typeof dep === 'number') required.add(dep);
  }
  return { defined, required };
}

/**
 * Of `chunks` (path -> code), the paths that require a module of the shared
 * chunk `sharedPath`.
 */
function chunksNeedingShared(chunks, sharedPath) {
  const shared = modulesOf(chunks.get(sharedPath)).defined;
  const needing = [];
  for (const [path, code] of chunks) {
    if (path === sharedPath) continue;
    const { required } = modulesOf(code);
    if ([...required].some((id) => shared.has(id))) needing.push(path);
  }
  return needing.sort();
}

/**
 * index.html without the shared chunk's script tag, and with an inline script,
 * before the first script, that tells the chunk loader about it. Unchanged when
 * the page loads no shared chunk.
 */
function deferSharedChunk(html, chunks) {
  const tag = new RegExp(`<script src="([^"]*${SCRIPTS.replace(/\//g, '\\/')}__common-[^"]+\\.js)" defer></script>`).exec(html);
  if (!tag) return html;
  const url = tag[1];
  const sharedPath = url.slice(url.indexOf(SCRIPTS));
  const needing = chunksNeedingShared(chunks, sharedPath).map((path) => url.slice(0, url.indexOf(SCRIPTS)) + path);
  const manifest = `<script>window.${GLOBAL}=${JSON.stringify({ url, for: needing })};</script>`;
  const rest = html.slice(0, tag.index) + html.slice(tag.index + tag[0].length);
  const firstScript = rest.indexOf('<script src=');
  return rest.slice(0, firstScript) + manifest + rest.slice(firstScript);
}

/** Applies deferSharedChunk to an exported web build in `dist`. */
function deferSharedChunkIn(dist) {
  const dir = join(dist, SCRIPTS);
  const chunks = new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [SCRIPTS + name, readFileSync(join(dir, name), 'utf8')]),
  );
  const page = join(dist, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8'), chunks));
}

module.exports = { GLOBAL, chunksNeedingShared, deferSharedChunk, deferSharedChunkIn };
