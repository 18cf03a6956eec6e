/**
 * Web release builds: a module that requires one of expo-router's re-exporting index modules (a "barrel",
 * such as its copy of the navigation core) and reads some of its members gets each member from the
 * module that defines it (`const core = require('./core'); core.useRoute` reads `useRoute` from
 * `./core/useRoute`). The rest of the barrel's modules then stay out of the bundle.
 *
 * expo-router is compiled to CommonJS, which no bundler can tree-shake: one read of a barrel kept
 * every navigator, router and view it re-exports. The package declares its modules free of side
 * effects (its `sideEffects` field names only its entry files); a barrel's own bare requires are
 * kept all the same.
 *
 * Only a barrel made of nothing but re-exports is skipped, and only when every use of the binding
 * is a plain read of a member that resolves; anything else (the binding passed on, read by a
 * computed key, assigned to) leaves the require as it is. Member reads stay reads of a module
 * object, so they see the defining module's live value as before.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const { barrelLookup, INTEROP, unwrapInterop } = require('./barrel-lookup');

const PACKAGES = ['expo-router'];
const HELPERS = new Set([
  '__createBinding',
  '__setModuleDefault',
  '__exportStar',
  '__importStar',
  '__importDefault',
]);

/** The file a request names from `dir`, the web variant first, or null. */
function resolveFile(dir, request) {
  let base;
  if (request.startsWith('.')) {
    base = path.resolve(dir, request);
  } else {
    try {
      base = require.resolve(request, { paths: [dir] }).replace(/\.js$/, '');
    } catch {
      return null;
    }
  }
  const candidates = [
    `${base}.web.js`,
    `${base}.js`,
    path.join(base, 'index.web.js'),
    path.join(base, 'index.js'),
  ];
  if (/\.js$/.test(base)) candidates.unshift(base);
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

/** The package a file lies in, as `{ name, root }`, when it is one this step handles. */
function packageOf(file) {
  for (const name of PACKAGES) {
    const marker = `${path.sep}node_modules${path.sep}${name}${path.sep}`;
    const at = file.lastIndexOf(marker);
    if (at >= 0) return { name, root: file.slice(0, at + marker.length - 1) };
  }
  return null;
}

/** How a file is requested from anywhere: the package's name and the path inside it. */
function requestFor(file) {
  const pkg = packageOf(file);
  const inside = path.relative(pkg.root, file).split(path.sep).join('/');
  return `${pkg.name}/${inside.replace(/(\.web)?\.js$/, '')}`;
}

const isRequireOf = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments.length === 1 &&
  node.arguments[0].type === 'StringLiteral';

const isInteropOf = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  INTEROP.has(node.callee.name) &&
  node.arguments.length === 1 &&
  isRequireOf(node.arguments[0]);

const isExportsMember = (node, name) =>
  node?.type === 'MemberExpression' &&
  node.object.type === 'Identifier' &&
  node.object.name === 'exports' &&
  !node.computed &&
  (name === undefined || node.property.name === name);

const isDefineOnExports = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  node.callee.object.name === 'Object' &&
  node.callee.property.name === 'defineProperty' &&
  node.arguments[0]?.type === 'Identifier' &&
  node.arguments[0].name === 'exports' &&
  node.arguments[1]?.type === 'StringLiteral';

/** `{ get: function () { return local.name; } }`: the local and the member, or null. */
function getterTarget(descriptor) {
  if (descriptor?.type !== 'ObjectExpression') return null;
  const get = descriptor.properties.find((p) => p.key?.name === 'get');
  const body = get?.value?.body?.body;
  const returned = body?.length === 1 && body[0].type === 'ReturnStatement' && body[0].argument;
  if (
    returned?.type !== 'MemberExpression' ||
    returned.computed ||
    returned.object.type !== 'Identifier'
  ) {
    return null;
  }
  return { local: returned.object.name, member: returned.property.name };
}

const analyses = new Map();

/**
 * What a module file exports by name, and whether it is a barrel: `{ barrel, names, own, stars,
 * effects }`. `names` maps each name it re-exports to `{ file, member }`, `own` holds the names it
 * defines itself, `stars` the files it re-exports whole and `effects` the files it requires bare.
 */
function analyse(file) {
  if (analyses.has(file)) return analyses.get(file);
  const result = {
    barrel: true,
    esModule: false,
    names: new Map(),
    own: new Set(),
    stars: [],
    effects: [],
  };
  analyses.set(file, result);
  let program;
  try {
    program = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'script' }).program;
  } catch {
    result.barrel = false;
    return result;
  }
  const dir = path.dirname(file);
  const locals = new Map();
  const fileOf = (request) => {
    const target = resolveFile(dir, request);
    if (!target || !packageOf(target)) result.barrel = false;
    return target;
  };

  for (const statement of program.body) {
    if (statement.type === 'VariableDeclaration') {
      for (const declarator of statement.declarations) {
        const name = declarator.id.type === 'Identifier' ? declarator.id.name : null;
        if (name && HELPERS.has(name)) continue;
        const init = declarator.init;
        if (name && isRequireOf(init)) {
          locals.set(name, { file: fileOf(init.arguments[0].value) });
        } else if (name && isInteropOf(init)) {
          locals.set(name, { file: fileOf(init.arguments[0].arguments[0].value), namespace: true });
        } else {
          result.barrel = false;
        }
      }
      continue;
    }
    if (statement.type !== 'ExpressionStatement') {
      result.barrel = false;
      continue;
    }
    const expression = statement.expression;
    if (isDefineOnExports(expression)) {
      const name = expression.arguments[1].value;
      if (name === '__esModule') {
        result.esModule = true;
        continue;
      }
      const target = getterTarget(expression.arguments[2]);
      if (target && locals.has(target.local) && !locals.get(target.local).namespace) {
        result.names.set(name, { file: locals.get(target.local).file, member: target.member });
      } else {
        result.own.add(name);
        result.barrel = false;
      }
      continue;
    }
    if (
      expression.type === 'CallExpression' &&
      expression.callee.name === '__exportStar' &&
      isRequireOf(expression.arguments[0])
    ) {
      const target = fileOf(expression.arguments[0].arguments[0].value);
      if (target) result.stars.push(target);
      continue;
    }
    if (isRequireOf(expression)) {
      result.effects.push(fileOf(expression.arguments[0].value));
      continue;
    }
    if (expression.type === 'AssignmentExpression' && isExportsMember(expression.left)) {
      // `exports.a = exports.b = void 0;` declares the names before they are defined.
      let value = expression;
      const declared = [];
      while (value.type === 'AssignmentExpression' && isExportsMember(value.left)) {
        declared.push(value.left.property.name);
        value = value.right;
      }
      for (const name of declared) result.own.add(name);
      if (value.type === 'UnaryExpression' && value.operator === 'void') continue;
      // `exports.a = local.b;` copies a member; `exports.a = local;` hands on a module object
      // (`const local = __importStar(require('./a'))`).
      const source =
        value.type === 'MemberExpression' && !value.computed && value.object.type === 'Identifier'
          ? locals.get(value.object.name)
          : value.type === 'Identifier' && locals.get(value.name);
      if (declared.length === 1 && source?.file) {
        if (value.type === 'Identifier' && source.namespace) {
          result.names.set(declared[0], { file: source.file, namespace: true });
          continue;
        }
        if (value.type === 'MemberExpression' && !source.namespace) {
          result.names.set(declared[0], { file: source.file, member: value.property.name });
          continue;
        }
      }
      result.barrel = false;
      continue;
    }
    result.barrel = false;
  }
  return result;
}

const { locate } = barrelLookup(analyse);

function commonjsBarrels(api, options = {}) {
  const t = api.types;
  const platform = options.platform ?? api.caller((caller) => caller?.platform);
  const isDev = options.isDev ?? api.caller((caller) => caller?.isDev);
  // Release builds only: what a require becomes depends on the barrel's content, which the
  // bundler's cache of the requiring file does not know about; exports start from a clear cache.
  if (platform !== 'web' || isDev !== false) return { name: 'commonjs-barrels', visitor: {} };
  const keep = new Set(options.keep ?? []);

  /** The barrel a require names from this file, or null. */
  const barrelOf = (state, node) => {
    const call = unwrapInterop(t, node);
    if (!isRequireOf(call) || !state.filename) return null;
    const request = call.arguments[0].value;
    // Only a package's own relative requests, or a request by one of the packages' names, can
    // land in it; anything else is not looked up on disk.
    const named = PACKAGES.some((name) => request === name || request.startsWith(`${name}/`));
    if (!named && !(request.startsWith('.') && packageOf(state.filename))) return null;
    const file = resolveFile(path.dirname(state.filename), request);
    if (!file || !packageOf(file) || keep.has(file)) return null;
    return analyse(file).barrel ? file : null;
  };

  const memberName = (reference) => {
    const parent = reference.parentPath;
    if (!parent.isMemberExpression() || parent.node.object !== reference.node) return null;
    const { property, computed } = parent.node;
    const name = computed
      ? t.isStringLiteral(property) && property.value
      : t.isIdentifier(property) && property.name;
    if (!name || name === 'default') return null;
    const outer = parent.parentPath;
    if (outer.isAssignmentExpression() && outer.node.left === parent.node) return null;
    if (outer.isUpdateExpression() || outer.isUnaryExpression({ operator: 'delete' })) return null;
    return name;
  };

  const rewrite = {
    VariableDeclarator(declarator, state) {
      const { id, init } = declarator.node;
      if (!t.isIdentifier(id)) return;
      const barrel = barrelOf(state, init);
      if (!barrel) return;
      const binding = declarator.scope.getBinding(id.name);
      if (!binding || !binding.constant || binding.path !== declarator) return;
      if (!declarator.parentPath.parentPath.isProgram()) return;
      const reads = binding.referencePaths.map((reference) => {
        const name = memberName(reference);
        return [reference, name && locate(barrel, name)];
      });
      if (reads.some(([, found]) => !found)) return;

      const modules = new Map();
      const moduleFor = (file) => {
        if (!modules.has(file)) {
          const base = path.basename(file).replace(/(\.web)?\.js$/, '');
          modules.set(file, declarator.scope.generateUidIdentifier(`${id.name}_${base}`));
        }
        return modules.get(file);
      };
      const effects = new Set();
      for (const [reference, found] of reads) {
        for (const effect of found.effects) effects.add(effect);
        const local = t.cloneNode(moduleFor(found.file));
        reference.parentPath.replaceWith(
          found.member ? t.memberExpression(local, t.identifier(found.member)) : local,
        );
      }
      const required = (file) =>
        t.callExpression(t.identifier('require'), [t.stringLiteral(requestFor(file))]);
      const declaration = declarator.parentPath;
      for (const effect of effects) {
        declaration.insertBefore(t.expressionStatement(required(effect)));
      }
      const declarators = [...modules].map(([file, local]) =>
        t.variableDeclarator(local, required(file)),
      );
      if (declarators.length === 0) declarator.remove();
      else declarator.replaceWithMultiple(declarators);
    },
  };

  return {
    name: 'commonjs-barrels',
    visitor: {
      // Before Expo's preset, which wraps the same requires in its own interop helpers.
      Program(program, state) {
        program.traverse(rewrite, state);
      },
    },
  };
}

module.exports = commonjsBarrels;
module.exports.locate = locate;
