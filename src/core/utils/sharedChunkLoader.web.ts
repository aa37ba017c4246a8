/** The page's <meta> tag naming the chunk that lazily loaded chunks share (bundler/sharedChunk.js). */
export const SHARED_CHUNK_META = 'tarvin-shared-chunk';

type LoadChunk = (path: string) => Promise<void>;

let installed = false;

/**
 * The modules that several lazily loaded chunks use come in one shared chunk that the first
 * screen does not need, so the page does not load it first: it is fetched with the first lazily
 * loaded chunk asked for, and run before it, since a chunk's modules that ran without the shared
 * ones would fail for good. The bundler's loader fetches each chunk once (again after a
 * failure), so later chunks wait for nothing more.
 */
export function installSharedChunkLoader(): void {
  if (installed || typeof document === 'undefined') {
    return;
  }
  const shared = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (!shared || typeof load !== 'function') {
    return;
  }
  installed = true;
  const loadChunk = load as LoadChunk;
  scope[key] = ((path: string) =>
    loadChunk(shared).then(() => loadChunk(path))) satisfies LoadChunk;
}
