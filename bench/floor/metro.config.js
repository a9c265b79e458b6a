// The floor is built from the app's node_modules: Metro looks there and watches the app's folder.
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const appRoot = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [join(appRoot, 'node_modules')];

module.exports = config;
