/**
 * Code generation step (not app code): makes the generated hooks module take Apollo's run-time
 * values by name.
 *
 * The react-apollo hooks plugin writes `import * as Apollo from '@apollo/client'` and calls
 * `Apollo.useQuery(...)`. The web bundler's tree shaking counts a namespace import as a use of
 * every export, so that one line kept all of Apollo's hooks in the bundle. Here the namespace stays for types only
 * (`import type`, erased at build), and the values it is used for (`useQuery`, `skipToken`, ...)
 * are imported by name from `valuesFrom`, so the hooks nobody calls can be dropped.
 */
import type { Types } from '@graphql-codegen/plugin-helpers';

const NAMESPACE = 'Apollo';

/**
 * Rewrites one plugin output: the namespace import of `NAMESPACE` becomes a type-only import, and
 * every `Apollo.name` whose name starts with a lower-case letter (Apollo's values; its types are
 * all PascalCase) becomes a bare `name`, imported by name.
 */
export function nameApolloValues(
  output: Types.ComplexPluginOutput,
  valuesFrom?: string,
): Types.ComplexPluginOutput {
  const pattern = new RegExp(`^import \\* as ${NAMESPACE} from '([^']+)';$`);
  const prepend = output.prepend ?? [];
  const index = prepend.findIndex((line) => line !== null && pattern.test(line));
  if (index < 0) return output;
  const source = pattern.exec(prepend[index] ?? '')![1];

  const values = new Set<string>();
  const content = output.content.replace(
    new RegExp(`\\b${NAMESPACE}\\.([a-z][A-Za-z0-9_$]*)\\b`, 'g'),
    (_match, name: string) => {
      values.add(name);
      return name;
    },
  );
  const lines = [`import type * as ${NAMESPACE} from '${source}';`];
  if (values.size > 0) {
    lines.push(`import { ${[...values].sort().join(', ')} } from '${valuesFrom ?? source}';`);
  }
  return {
    ...output,
    prepend: [...prepend.slice(0, index), ...lines, ...prepend.slice(index + 1)],
    content,
  };
}
