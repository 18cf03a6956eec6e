/**
 * Web release builds: a module's list of its own exports (`function a() {} … export { a, b }`,
 * the way rollup writes libraries) becomes exports on the declarations themselves
 * (`export function a() {}`). Expo's tree shaking drops an unused export only when it is exported
 * where it is declared: it counts the name in a list as a use of it, so a library written this way
 * kept every export (zustand's devtools and redux middleware, for one) however little of it the
 * app imports.
 *
 * A module's exports are the same names bound to the same values as before; only names exported
 * under their own name from a top-level function, class or variable are moved. Imports handed on,
 * renamed exports, type exports and destructured variables stay in the list.
 */
function exportLists(api, options = {}) {
  const t = api.types;
  const platform = options.platform ?? api.caller((caller) => caller?.platform);
  const isDev = options.isDev ?? api.caller((caller) => caller?.isDev);
  if (platform !== 'web' || isDev !== false) return { name: 'export-lists', visitor: {} };

  /** The top-level statement that declares a binding, when it declares that one name alone. */
  const ownStatement = (binding) => {
    const { path } = binding;
    if (path.isFunctionDeclaration() || path.isClassDeclaration()) {
      return path.parentPath.isProgram() ? path : null;
    }
    if (!path.isVariableDeclarator() || !t.isIdentifier(path.node.id)) return null;
    const declaration = path.parentPath;
    if (!declaration.parentPath.isProgram() || declaration.node.declarations.length !== 1) {
      return null;
    }
    return declaration;
  };

  /** The specifiers of `export { … }` lists that export a local binding under its own name. */
  const ownNameSpecifiers = (statement) => {
    const { node } = statement;
    if (node.source || node.declaration || node.exportKind === 'type') return [];
    return node.specifiers.filter(
      (specifier) =>
        t.isExportSpecifier(specifier) &&
        specifier.exportKind !== 'type' &&
        t.isIdentifier(specifier.exported) &&
        specifier.exported.name === specifier.local.name,
    );
  };

  return {
    name: 'export-lists',
    visitor: {
      Program(program) {
        const lists = program
          .get('body')
          .filter((statement) => statement.isExportNamedDeclaration());
        const names = new Set(
          lists.flatMap((statement) => ownNameSpecifiers(statement).map((s) => s.local.name)),
        );
        if (names.size === 0) return;
        // `const a = 1, b = 2;` → `const a = 1; const b = 2;`, in the same order, when one of them
        // is listed.
        let split = false;
        for (const statement of program.get('body')) {
          if (!statement.isVariableDeclaration() || statement.node.declarations.length < 2)
            continue;
          const { kind, declarations } = statement.node;
          if (!declarations.some((d) => t.isIdentifier(d.id) && names.has(d.id.name))) continue;
          statement.replaceWithMultiple(declarations.map((d) => t.variableDeclaration(kind, [d])));
          split = true;
        }
        if (split) program.scope.crawl();

        let movedAny = false;
        for (const statement of lists) {
          const moved = new Set();
          for (const specifier of ownNameSpecifiers(statement)) {
            const binding = program.scope.getBinding(specifier.local.name);
            if (!binding || binding.kind === 'module') continue;
            const declaration = ownStatement(binding);
            if (!declaration) continue;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            moved.add(specifier);
          }
          if (moved.size === 0) continue;
          movedAny = true;
          const rest = statement.node.specifiers.filter((specifier) => !moved.has(specifier));
          if (rest.length === 0) statement.remove();
          else statement.node.specifiers = rest;
        }
        if (movedAny) program.scope.crawl();
      },
    },
  };
}

module.exports = exportLists;
