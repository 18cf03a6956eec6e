/**
 * Release builds: `globalThis.__DEV__` becomes `false`, so the minifier drops the development-only
 * branches behind it (Apollo Client's warnings, its memory reports and its checks of documents).
 *
 * Metro's runtime sets the global `__DEV__` to `false` in a release bundle before any module runs,
 * so the value read at run time is the same; only the dead code goes. Metro already inlines the
 * bare `__DEV__`, but not a read through `globalThis`, which is how Apollo writes it. Development
 * builds and tests keep the read as it is.
 */
function globalDevFlag(api, options = {}) {
  const t = api.types;
  const isDev = options.isDev ?? api.caller((caller) => caller?.isDev);
  if (isDev !== false) return { name: 'global-dev-flag', visitor: {} };

  return {
    name: 'global-dev-flag',
    visitor: {
      MemberExpression(member) {
        const { object, property, computed } = member.node;
        if (!t.isIdentifier(object, { name: 'globalThis' })) return;
        if (member.scope.getBinding('globalThis')) return;
        const reads = computed
          ? t.isStringLiteral(property, { value: '__DEV__' })
          : t.isIdentifier(property, { name: '__DEV__' });
        if (!reads) return;
        const parent = member.parentPath;
        if (parent.isAssignmentExpression() && parent.node.left === member.node) return;
        if (parent.isUpdateExpression() || parent.isUnaryExpression({ operator: 'delete' })) return;
        member.replaceWith(t.booleanLiteral(false));
      },
    },
  };
}

module.exports = globalDevFlag;
