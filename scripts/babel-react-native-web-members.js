/**
 * Web only: CommonJS modules that require `react-native` as a whole and read its members
 * (`const rn = require('react-native'); rn.View`, the way TypeScript and Babel compile imports) get
 * each member from its own module instead (`require('react-native-web/dist/exports/View').default`).
 *
 * react-native-web's index re-exports every component and API it has; a module that requires the
 * index as a whole keeps all of them in the bundle, lists, animations and pickers included, as no
 * bundler can tell which members the module reads. Imports by name (`import { View } from
 * 'react-native'`) are already rewritten this way by Expo's preset; this does the same for the
 * required namespace. A binding that is used in any other way (passed on, read by a computed key,
 * assigned to) is left as it is.
 */
const fs = require('node:fs');

const INDEX_FILE = require.resolve('react-native-web/dist/index.js');
const SOURCES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const { unwrapInterop } = require('./barrel-lookup');

/** Every name react-native-web's index exports from a module of its own, and that module. */
function indexExports(indexSource = fs.readFileSync(INDEX_FILE, 'utf8')) {
  const exports = new Map();
  for (const match of indexSource.matchAll(
    /export\s*\{\s*default\s+as\s+([\w$]+)\s*\}\s*from\s*['"]\.\/exports\/([\w$]+)['"]/g,
  )) {
    exports.set(match[1], `react-native-web/dist/exports/${match[2]}`);
  }
  return exports;
}

function reactNativeWebMembers(api, options = {}) {
  const t = api.types;
  const platform = options.platform ?? api.caller((caller) => caller?.platform);
  if (platform !== 'web') return { name: 'react-native-web-members', visitor: {} };
  const exports = indexExports();

  const isNamespaceRequire = (node) => {
    const call = unwrapInterop(t, node);
    return (
      t.isCallExpression(call) &&
      t.isIdentifier(call.callee, { name: 'require' }) &&
      call.arguments.length === 1 &&
      t.isStringLiteral(call.arguments[0]) &&
      SOURCES.has(call.arguments[0].value)
    );
  };

  /** The member a reference reads, or null when the reference is used any other way. */
  const memberRead = (reference) => {
    const parent = reference.parentPath;
    if (!parent.isMemberExpression() || parent.node.object !== reference.node) return null;
    const { property, computed } = parent.node;
    let name = null;
    if (!computed && t.isIdentifier(property)) name = property.name;
    else if (computed && t.isStringLiteral(property)) name = property.value;
    if (name === null || !exports.has(name)) return null;
    const outer = parent.parentPath;
    if (outer.isAssignmentExpression() && outer.node.left === parent.node) return null;
    if (outer.isUpdateExpression() || outer.isUnaryExpression({ operator: 'delete' })) return null;
    return name;
  };

  const rewrite = {
    VariableDeclarator(declarator) {
      const { id, init } = declarator.node;
      if (!t.isIdentifier(id) || !isNamespaceRequire(init)) return;
      const binding = declarator.scope.getBinding(id.name);
      if (!binding || !binding.constant || binding.path !== declarator) return;
      const reads = binding.referencePaths.map((reference) => [reference, memberRead(reference)]);
      if (reads.some(([, name]) => name === null)) return;

      const locals = new Map();
      for (const [, name] of reads) {
        if (!locals.has(name)) {
          locals.set(name, declarator.scope.generateUidIdentifier(`${id.name}_${name}`));
        }
      }
      for (const [reference, name] of reads) {
        reference.parentPath.replaceWith(t.cloneNode(locals.get(name)));
      }
      const declarators = [...locals].map(([name, local]) =>
        t.variableDeclarator(
          local,
          t.memberExpression(
            t.callExpression(t.identifier('require'), [t.stringLiteral(exports.get(name))]),
            t.identifier('default'),
          ),
        ),
      );
      if (declarators.length === 0) declarator.remove();
      else declarator.replaceWithMultiple(declarators);
    },
  };

  return {
    name: 'react-native-web-members',
    visitor: {
      // Before the other plugins: Expo's preset rewrites the same requires to the index.
      Program(program) {
        program.traverse(rewrite);
      },
    },
  };
}

module.exports = reactNativeWebMembers;
module.exports.indexExports = indexExports;
