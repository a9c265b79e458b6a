/**
 * Babel plugin, browser build only: a module that takes React Native whole and reads its parts as
 * members,
 *
 *   var react_native_1 = require("react-native");  ...  react_native_1.View  ...
 *
 * (what TypeScript's CommonJS output looks like; FlashList ships so), reads each part from its own
 * module of the browser's implementation instead:
 *
 *   var react_native_1$View = require("react-native-web/dist/exports/View").default;  ...
 *
 * The bundler keeps every module that one whole import reaches, so one such module brought the
 * browser's every component and API (lists, pickers, switches, ...) into the start. Named imports
 * are already rewritten so by Expo's preset; this covers the member reads it leaves whole. A
 * module that uses the object itself (passes it, spreads it, reads a computed member) or reads a
 * part the browser's implementation does not have on its own is left as it is.
 */
const parts = require('babel-plugin-react-native-web/src/moduleMap');

const SOURCES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** The name of each member read, or null when the binding is used any other way. */
function memberNames(t, binding) {
  if (!binding.constant) return null;
  const names = new Set();
  for (const reference of binding.referencePaths) {
    const parent = reference.parentPath;
    if (
      !parent?.isMemberExpression({ object: reference.node, computed: false }) ||
      !t.isIdentifier(parent.node.property) ||
      parent.parentPath.isAssignmentExpression({ left: parent.node }) ||
      parent.parentPath.isUpdateExpression() ||
      !Object.prototype.hasOwnProperty.call(parts, parent.node.property.name)
    ) {
      return null;
    }
    names.add(parent.node.property.name);
  }
  return names;
}

module.exports = function reactNativeWebMembers(api) {
  const { types: t } = api;
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    name: 'react-native-web-members',
    visitor: web
      ? {
          VariableDeclaration(declaration) {
            if (declaration.node.declarations.length !== 1) return;
            const path = declaration.get('declarations.0');
            const { id, init } = path.node;
            if (
              !t.isIdentifier(id) ||
              !t.isCallExpression(init) ||
              !t.isIdentifier(init.callee, { name: 'require' }) ||
              init.arguments.length !== 1 ||
              !t.isStringLiteral(init.arguments[0]) ||
              !SOURCES.has(init.arguments[0].value) ||
              !declaration.parentPath.isProgram()
            ) {
              return;
            }
            const binding = path.scope.getBinding(id.name);
            const names = binding && memberNames(t, binding);
            if (!names || names.size === 0) return;

            const locals = new Map();
            const declarations = [...names].map((name) => {
              const local = path.scope.generateUidIdentifier(`${id.name}$${name}`);
              locals.set(name, local.name);
              return t.variableDeclaration(declaration.node.kind, [
                t.variableDeclarator(
                  local,
                  t.memberExpression(
                    t.callExpression(t.identifier('require'), [
                      t.stringLiteral(`react-native-web/dist/exports/${name}`),
                    ]),
                    t.identifier('default'),
                  ),
                ),
              ]);
            });
            for (const reference of binding.referencePaths) {
              const member = reference.parentPath;
              member.replaceWith(t.identifier(locals.get(member.node.property.name)));
            }
            declaration.replaceWithMultiple(declarations);
          },
        }
      : {},
  };
};
