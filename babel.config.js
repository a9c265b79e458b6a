/**
 * Jest runs modules as CommonJS without support for `import()`. There an imported module is
 * required at once and handed over synchronously (callbacks given to `then` run before it returns,
 * each giving back a real promise), as phones' one bundle holds every module from the start: a
 * screen loaded on first use (src/Navigators/lazyScreen.tsx) then draws at once in tests. Metro
 * (phones and the web build) keeps `import()` as it is.
 */
function requireDynamicImports({ types: t, template }) {
  const settledImport = template.expression(`
    ((load) => {
      let settled;
      try {
        settled = { ok: true, value: load() };
      } catch (error) {
        settled = { ok: false, value: error };
      }
      const then = (onValue, onError) => {
        try {
          if (settled.ok) return Promise.resolve(onValue ? onValue(settled.value) : settled.value);
          return onError ? Promise.resolve(onError(settled.value)) : Promise.reject(settled.value);
        } catch (error) {
          return Promise.reject(error);
        }
      };
      return { then, catch: (onError) => then(undefined, onError) };
    })(() => require(SOURCE))
  `);
  return {
    name: 'require-dynamic-imports',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(settledImport({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The icon sets' path packages: only the icons the app names reach the bundle.
      require.resolve('./scripts/babel-icon-paths.js'),
      // The browser build: React Native read whole as an object reads each part from its own module.
      require.resolve('./scripts/babel-rn-web-members.js'),
      ...(process.env.NODE_ENV === 'test' ? [requireDynamicImports] : []),
    ],
  };
};
