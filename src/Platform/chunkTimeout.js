/**
 * A time limit on the browser's loads of code chunks. A script request that never answers (a
 * connection that stalls rather than drops) would leave the screen waiting for its code blank for
 * good; past the limit the load fails instead, so the screen shows its failed state with Try
 * again. The stalled request cannot be called off and the bundler's loader keeps it for its path,
 * so the next attempt asks for the chunk under a fresh address (the same file, a query added).
 *
 * CommonJS, like the async require module that uses it.
 */
const CHUNK_TIME_LIMIT_MS = 60_000;

class ChunkTimeoutError extends Error {
  constructor(path) {
    super(`Loading module ${path} timed out after ${CHUNK_TIME_LIMIT_MS} ms`);
    this.name = 'ChunkTimeoutError';
  }
}

/** `load` (the bundler's chunk loader, by path) with the time limit. */
function withTimeLimit(load, limitMs = CHUNK_TIME_LIMIT_MS) {
  const stalled = new Map();
  return (path) => {
    const attempt = stalled.get(path) ?? 0;
    const address =
      attempt === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}retry=${attempt}`;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        stalled.set(path, attempt + 1);
        reject(new ChunkTimeoutError(path));
      }, limitMs);
      load(address).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  };
}

module.exports = { CHUNK_TIME_LIMIT_MS, ChunkTimeoutError, withTimeLimit };
