/**
 * The `<meta>` by which a served page names the web export's shared chunk instead of loading it
 * with the start: written by scripts/defer-shared-chunk.ts, read by the browser's `import()`
 * (asyncRequire.web.ts).
 */
export const SHARED_CHUNK_META = 'expo-shared-chunk';
