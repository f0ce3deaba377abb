// Static server for the web build (dist/). It also hands the app its run-time
// settings: /app-settings.js sets window.__APP_SETTINGS__, and index.html is
// rewritten to load that script before the bundle.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SETTINGS_PATH = '/app-settings.js';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** The settings script: only texts are passed on, as the app reads texts. */
export function settingsScript(settings = {}) {
  const texts = Object.fromEntries(
    Object.entries(settings)
      .filter(([, v]) => v !== undefined && v !== null)
      .map(([k, v]) => [k, String(v)]),
  );
  // "<" escaped so the text stays inert even if someone inlines it in a page.
  const json = JSON.stringify(texts).replace(/</g, '\\u003c');
  return `window.__APP_SETTINGS__ = ${json};\n`;
}

/** index.html with the settings script as the first thing the page runs. */
export function injectSettingsTag(html) {
  const tag = `<script src="${SETTINGS_PATH}"></script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}

/** The file under `dir` that a URL path names, or null when it leaves `dir`. */
function fileFor(dir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = resolve(dir, '.' + decoded);
  if (full !== dir && !full.startsWith(dir + sep)) return null;
  return full;
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves `dir` on 127.0.0.1. Paths without a file fall back to index.html (the
 * app is a single page); missing files with an extension are 404s.
 * Resolves to { url, port, close }.
 */
export async function serveWeb({ dir = 'dist', port = 0, host = '127.0.0.1', settings = {} } = {}) {
  const root = resolve(dir);
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`no web build in ${root} (index.html missing)`);
  const script = settingsScript(settings);

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const send = (status, type, body) => {
      res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    if (urlPath === SETTINGS_PATH) {
      send(200, TYPES['.js'], script);
      return;
    }
    const file = fileFor(root, urlPath);
    if (file === null) {
      send(400, TYPES['.txt'], 'bad path\n');
      return;
    }
    if (file === indexFile || (!isFile(file) && extname(urlPath) === '')) {
      // Read afresh each time, so a rebuild shows without a restart.
      send(200, TYPES['.html'], injectSettingsTag(readFileSync(indexFile, 'utf8')));
      return;
    }
    if (!isFile(file)) {
      send(404, TYPES['.txt'], 'not found\n');
      return;
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': statSync(file).size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });

  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const actualPort = server.address().port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/** `--name value` pairs, and `--setting KEY=VALUE` repeated. */
function parseArgs(argv) {
  const out = { settings: {} };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = argv[i + 1];
    if (arg === '--dir') out.dir = value;
    else if (arg === '--port') out.port = Number(value);
    else if (arg === '--server-root') out.settings.SERVER_ROOT = value;
    else if (arg === '--setting') {
      const at = value?.indexOf('=') ?? -1;
      if (at <= 0) throw new Error(`--setting wants KEY=VALUE, got ${value}`);
      out.settings[value.slice(0, at)] = value.slice(at + 1);
    } else throw new Error(`unknown option ${arg}`);
    i++;
  }
  return out;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { dir = 'dist', port = Number(process.env.WEB_PORT ?? 8080), settings } = parseArgs(process.argv.slice(2));
  const web = await serveWeb({ dir, port, settings });
  console.log(`web app at ${web.url}/`);
  const stop = () => web.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
