// Metro for phones and the web build. EXPO_PUBLIC_* values are inlined into the bundle, so they are
// part of the cache key: a build against another server address never reuses a stale transform.
// So are the app's own Babel plugins (babel.config.js): a change to one transforms every file again.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withTrims } = require('./scripts/metro-trims');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join(';');
const plugins = createHash('sha256');
for (const plugin of ['babel-icon-paths.js', 'babel-rn-web-members.js'])
  plugins.update(readFileSync(join(__dirname, 'scripts', plugin)));
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}|plugins:${plugins.digest('hex').slice(0, 16)}`;

// The browser build's fonts are WOFF2 files (src/Platform/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// `import()` goes through the app's own form of Expo's (src/Platform/asyncRequire), which in the
// browser loads the shared chunk first where the page defers it (scripts/defer-shared-chunk.ts).
config.transformer.asyncRequireModulePath = '@/Platform/asyncRequire';

// Library parts the app never calls resolve to empty modules (scripts/metro-trims.js).
config.resolver.resolveRequest = withTrims(config.resolver.resolveRequest);

module.exports = config;
