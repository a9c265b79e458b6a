/**
 * The browser build's `import()` (Metro's async require, metro.config.js): Expo's own, with one
 * step before it. The modules that two or more lazily loaded screens share sit in one shared chunk
 * of the web export, and the served page names that chunk instead of loading it with the start
 * (scripts/defer-shared-chunk.ts). So until the shared chunk is in, every `import()` first loads
 * it: a screen's chunk, or a module that itself lives in the shared chunk, then finds what it
 * needs. A page that loads the chunk up front (as exported) names none, and nothing changes.
 * Every chunk load has a time limit (chunkTimeout.js), so stalled code fails its screen.
 *
 * Metro requires this module for its function itself, so it is CommonJS.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

const { withTimeLimit } = require('./chunkTimeout');
const { SHARED_CHUNK_META } = require('./sharedChunk');

const LOADER = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const TIMED = Symbol.for('app.chunkTimeLimit');

/**
 * The bundler's chunk loader, given a time limit the first time it is asked for (Expo's module
 * reads the loader from the global at each load, so every chunk load, the shared one included,
 * goes through the limit).
 */
function chunkLoader() {
  const load = globalThis[LOADER];
  if (typeof load !== 'function' || load[TIMED]) return load;
  const timed = withTimeLimit(load);
  timed[TIMED] = true;
  globalThis[LOADER] = timed;
  return timed;
}

let sharedIn = false;

/** The load of the shared chunk while it is not in; null once it is, or when the page has none. */
function sharedChunk() {
  if (sharedIn || typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const load = chunkLoader();
  if (!meta || !meta.content || typeof load !== 'function') {
    sharedIn = true;
    return null;
  }
  // Expo's loader keeps a chunk it has loaded, and fetches a failed one again on the next ask.
  return load(meta.content).then(() => {
    sharedIn = true;
  });
}

function asyncRequire(moduleID, paths, moduleName) {
  chunkLoader();
  const shared = sharedChunk();
  if (!shared) return expoAsyncRequire(moduleID, paths, moduleName);
  // The module's own chunk is fetched beside the shared one: a chunk only defines its modules, and
  // they run once both are in.
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  const promise = shared.then(() => expoAsyncRequire(moduleID, paths, moduleName));
  promise._result = promise;
  return promise;
}

asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  chunkLoader();
  sharedChunk()?.catch(() => {});
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
};

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
  chunkLoader();
  const shared = sharedChunk();
  if (!shared) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return shared.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;

module.exports = asyncRequire;
