/** The page's <meta> tag that names the chunk shared by the lazily loaded chunks (bundler/sharedChunk.js). */
export const SHARED_CHUNK_META = 'tarvin-shared-chunk';

type LoadChunk = (path: string) => Promise<void>;

let installed = false;

/**
 * The modules that several lazily loaded chunks use come in one shared chunk that the first
 * screen does not need, so the page does not load it first: it is fetched together with the
 * first lazily loaded chunk asked for (both at once; the bundler's loader fetches each only
 * once, and again after a failure). Until both have arrived nothing of the chunk is run.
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
    Promise.all([loadChunk(shared), loadChunk(path)]).then(() => undefined)) satisfies LoadChunk;
}
