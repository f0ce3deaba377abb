/** What the web build's index.html says of the chunk that lazily loaded chunks share (scripts/lib/sharedChunk.js). */
export interface SharedChunk {
  url: string;
  /** The chunks that need it. */
  for: string[];
}

export type LoadBundle = (path: string) => Promise<void>;

/** A chunk loader that fetches the shared chunk beside each chunk that needs it (once it is in, the loader's own cache answers). */
export function withSharedChunk(load: LoadBundle, shared: SharedChunk): LoadBundle {
  const users = new Set(shared.for);
  return (path) => (users.has(path) ? Promise.all([load(shared.url), load(path)]).then(() => undefined) : load(path));
}

type Globals = Record<string, unknown> & { __SHARED_CHUNK__?: SharedChunk; __METRO_GLOBAL_PREFIX__?: string };

/**
 * The first page loads without the shared chunk; this hands it to Metro's chunk
 * loader. Does nothing where the page names none (phones, the development server).
 */
export function installSharedChunkLoader(): void {
  const g = globalThis as Globals;
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key];
  if (g.__SHARED_CHUNK__ === undefined || typeof load !== 'function') return;
  g[key] = withSharedChunk(load as LoadBundle, g.__SHARED_CHUNK__);
}
