/**
 * Web release builds: an import from one of the app's own index modules that only re-export (a "barrel",
 * such as `@/components/inputs`) imports each name from the module that defines it instead
 * (`import { TextInput } from '@/components/inputs'` → `… from '@/components/inputs/TextInput'`).
 *
 * A barrel keeps every module it re-exports wherever it is imported, so a screen that took one
 * name from it loaded the code of all the others (the password field with the list's search
 * field, every icon with the menu's few). Our barrels run no code of their own, so skipping them
 * changes nothing but what is loaded.
 *
 * Only imports by name are rewritten; a default or namespace import, a type-only import and a
 * name that cannot be traced to its module stay as they are.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const { barrelLookup } = require('./barrel-lookup');

const ROOT = path.dirname(require.resolve('../package.json'));
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/** The app source file a request names from `from` (web variant first), or null. */
function resolveFile(from, request, src = SRC) {
  let base;
  if (request.startsWith('@/')) base = path.join(src, request.slice(2));
  else if (request.startsWith('.')) base = path.resolve(path.dirname(from), request);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  const file = candidates.find((candidate) => fs.existsSync(candidate));
  return file && file.startsWith(src + path.sep) ? file : null;
}

/** How the app requests a source file: `@/` and its path, without extension or platform. */
function requestFor(file, src = SRC) {
  const inside = path.relative(src, file).split(path.sep).join('/');
  return `@/${inside.replace(/(\.web)?\.(tsx?|js)$/, '')}`;
}

const isTypeOnly = (node) => node.exportKind === 'type' || node.importKind === 'type';
const TYPE_DECLARATIONS = new Set([
  'TSInterfaceDeclaration',
  'TSTypeAliasDeclaration',
  'TSDeclareFunction',
]);

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

function createAnalysis(src) {
  const analyses = new Map();

  /**
   * What a module exports, as barrel-lookup.js reads it. A barrel has nothing but re-exports and
   * types.
   */
  function analyse(file) {
    if (analyses.has(file)) return analyses.get(file);
    const result = { barrel: true, names: new Map(), own: new Set(), stars: [] };
    analyses.set(file, result);
    let program;
    try {
      program = parse(fs.readFileSync(file, 'utf8'), {
        sourceType: 'module',
        plugins: ['typescript', 'jsx'],
      }).program;
    } catch {
      result.barrel = false;
      return result;
    }
    for (const statement of program.body) {
      if (TYPE_DECLARATIONS.has(statement.type)) continue;
      if (statement.type === 'ImportDeclaration' && isTypeOnly(statement)) continue;
      // `export type …`, `export interface …`: nothing at run time.
      if (
        statement.type === 'ExportNamedDeclaration' &&
        !statement.source &&
        (isTypeOnly(statement) || TYPE_DECLARATIONS.has(statement.declaration?.type))
      ) {
        continue;
      }
      if (statement.type === 'ExportAllDeclaration') {
        const target = !isTypeOnly(statement) && resolveFile(file, statement.source.value, src);
        if (statement.exported || !target) result.barrel = false;
        else result.stars.push(target);
        continue;
      }
      if (statement.type === 'ExportNamedDeclaration' && statement.source) {
        if (isTypeOnly(statement)) continue;
        const target = resolveFile(file, statement.source.value, src);
        for (const specifier of statement.specifiers) {
          if (specifier.type !== 'ExportSpecifier') {
            result.barrel = false;
            continue;
          }
          if (isTypeOnly(specifier)) continue;
          const exported = nameOf(specifier.exported);
          if (target) result.names.set(exported, { file: target, member: nameOf(specifier.local) });
          else {
            result.own.add(exported);
            result.barrel = false;
          }
        }
        continue;
      }
      result.barrel = false;
      if (statement.type === 'ExportNamedDeclaration') {
        if (isTypeOnly(statement)) continue;
        const { declaration } = statement;
        if (declaration?.type === 'VariableDeclaration') {
          for (const declarator of declaration.declarations) {
            if (declarator.id.type === 'Identifier') result.own.add(declarator.id.name);
          }
        } else if (declaration?.id && !TYPE_DECLARATIONS.has(declaration.type)) {
          result.own.add(declaration.id.name);
        }
        for (const specifier of statement.specifiers) {
          if (!isTypeOnly(specifier)) result.own.add(nameOf(specifier.exported));
        }
      } else if (statement.type === 'ExportDefaultDeclaration') {
        result.own.add('default');
      }
    }
    return result;
  }

  const { locate } = barrelLookup(analyse);
  return { analyse, locate };
}

function appBarrels(api, options = {}) {
  const t = api.types;
  const platform = options.platform ?? api.caller((caller) => caller?.platform);
  const isDev = options.isDev ?? api.caller((caller) => caller?.isDev);
  // Release builds only: what an import becomes depends on the barrel's content, which the
  // bundler's cache of the importing file does not know about; exports start from a clear cache.
  if (platform !== 'web' || isDev !== false) return { name: 'app-barrels', visitor: {} };
  const src = options.src ?? SRC;
  const { analyse, locate } = createAnalysis(src);

  return {
    name: 'app-barrels',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename || !filename.startsWith(src + path.sep)) return;
        let rewritten = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || isTypeOnly(statement.node)) continue;
          const { node } = statement;
          const barrel = resolveFile(filename, node.source.value, src);
          if (!barrel || !analyse(barrel).barrel) continue;
          if (node.specifiers.some((specifier) => !t.isImportSpecifier(specifier))) continue;

          const moved = new Map();
          const kept = [];
          for (const specifier of node.specifiers) {
            const found = !isTypeOnly(specifier) && locate(barrel, nameOf(specifier.imported));
            // Only a name (not a module object) can be imported by name.
            if (!found?.member) {
              kept.push(specifier);
              continue;
            }
            const request = requestFor(found.file, src);
            if (!moved.has(request)) moved.set(request, []);
            const imported =
              found.member === 'default'
                ? t.importDefaultSpecifier(t.cloneNode(specifier.local))
                : t.importSpecifier(t.cloneNode(specifier.local), t.identifier(found.member));
            moved.get(request).push(imported);
          }
          if (moved.size === 0) continue;
          const imports = [...moved].map(([request, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(request)),
          );
          if (kept.length > 0) {
            node.specifiers = kept;
            statement.insertAfter(imports);
          } else {
            statement.replaceWithMultiple(imports);
          }
          rewritten = true;
        }
        if (rewritten) program.scope.crawl();
      },
    },
  };
}

module.exports = appBarrels;
module.exports.createAnalysis = createAnalysis;
module.exports.requestFor = requestFor;
