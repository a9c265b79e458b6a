/**
 * Babel plugin: named imports of the icon sets' path packages become the values themselves.
 *
 *   import { mdiDraw } from '@mdi/js';            ->  const mdiDraw = "M9.75 20.85C11.53 ...";
 *   import { closeOutline } from 'ionicons/icons'; ->  const closeOutline = "data:image/svg+xml;...";
 *
 * Each package is one module holding thousands of icons; the bundler would otherwise carry all of
 * them into the app. A name the package does not export fails the build.
 */
const PACKAGES = {
  '@mdi/js': () => require('@mdi/js'),
  'ionicons/icons': () => require('ionicons/icons'),
};

const loaded = new Map();
function exportsOf(source) {
  if (!loaded.has(source)) loaded.set(source, PACKAGES[source]());
  return loaded.get(source);
}

module.exports = function iconPaths({ types: t }) {
  return {
    name: 'icon-paths',
    visitor: {
      ImportDeclaration(path) {
        const source = path.node.source.value;
        if (!Object.prototype.hasOwnProperty.call(PACKAGES, source)) return;
        if (path.node.importKind === 'type') {
          path.remove();
          return;
        }
        const icons = exportsOf(source);
        const declarators = path.node.specifiers.map((specifier) => {
          if (!t.isImportSpecifier(specifier) || specifier.importKind === 'type') {
            throw path.buildCodeFrameError(`Import the icons of ${source} by name.`);
          }
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const value = icons[name];
          if (typeof value !== 'string') {
            throw path.buildCodeFrameError(`${source} has no icon named ${name}.`);
          }
          return t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(value));
        });
        if (declarators.length === 0) path.remove();
        else path.replaceWith(t.variableDeclaration('const', declarators));
      },
    },
  };
};
