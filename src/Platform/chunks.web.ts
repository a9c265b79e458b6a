/**
 * The browser build's screen chunks need the shared chunk (the modules two or more screens share)
 * to be in before them. A page whose export step named that chunk in a `<meta>` instead of loading
 * it (scripts/defer-shared-chunk.ts) leaves it to this loader: it is fetched with the first screen
 * chunk, after the start has drawn, never with the start.
 */
/** The `<meta>` that names the shared chunk (written by scripts/defer-shared-chunk.ts). */
export const SHARED_CHUNK_META = 'expo-shared-chunk';

/** Metro's chunk loader: loads the chunk at `path`; a failed load is tried again on the next call. */
export type LoadChunk = (path: string) => Promise<void>;

/** `load`, loading the shared chunk before any other (once; again after a failure). */
export function sharedChunkFirst(load: LoadChunk, sharedPath: string): LoadChunk {
  return (path) => (path === sharedPath ? load(path) : load(sharedPath).then(() => load(path)));
}

type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Puts the shared chunk first in the page's chunk loader, when the page names a shared chunk it
 * has not loaded. Called once by the entry, after Expo has set its loader up.
 */
export function loadSharedChunkFirst(): void {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  const sharedPath = meta?.content;
  if (!sharedPath) return;
  const host = globalThis as unknown as LoaderHost;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (typeof load !== 'function') return;
  host[key] = sharedChunkFirst(load as LoadChunk, sharedPath);
}
