// Parts of libraries the app never calls, resolved to empty modules by Metro (metro.config.js), so
// neither the browser's start nor the phones' bundle carries them. Each is reached only through a
// re-export of the library's index, never from the code the app runs:
// - zod's error messages in 40 languages (`z.locales`): the app reads no zod message, a reply that
//   does not decode fails as a whole with the app's own text;
// - zod's JSON Schema output (`z.toJSONSchema` and its helpers);
// - zod's ahead-of-time compiler (`z.compile`, `zod/compile`), an opt-in the app does not take.
const path = require('node:path');

const ZOD_TRIMS = [
  ['v4', 'locales', 'index.js'],
  ['v4', 'core', 'json-schema-processors.js'],
  ['v4', 'core', 'to-json-schema.js'],
  ['v4', 'core', 'json-schema-generator.js'],
  ['v4', 'core', 'json-schema.js'],
  ['v4', 'core', 'compile.js'],
].map((parts) => path.join('node_modules', 'zod', ...parts));

/** Whether a resolved file is one of the trimmed parts. */
function isTrimmed(filePath) {
  const normal = path.normalize(filePath);
  return ZOD_TRIMS.some((tail) => normal.endsWith(path.sep + tail));
}

/** Wraps a Metro `resolveRequest`: a trimmed part resolves to an empty module. */
function withTrims(resolve) {
  return (context, moduleName, platform) => {
    const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && isTrimmed(resolution.filePath))
      return { type: 'empty' };
    return resolution;
  };
}

module.exports = { isTrimmed, withTrims };
