module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The icon sets' path packages: only the icons the app names reach the bundle.
    plugins: ['./scripts/babel-icon-paths.js'],
  };
};
