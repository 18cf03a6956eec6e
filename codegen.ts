import type { CodegenConfig } from '@graphql-codegen/cli';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import * as namedApolloImports from './src/core/graphql/codegen/namedApolloImports';

/** Plugins of this project's own, found by name before any installed package is looked up. */
const LOCAL_PLUGINS: Record<string, unknown> = {
  'named-apollo-imports': namedApolloImports,
};
const requireFromProject = createRequire(join(process.cwd(), 'codegen.ts'));

// One schema for the whole backend; every feature's documents end up in one generated module.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'dev-api/schema.graphql',
  documents: 'src/**/*.graphql',
  pluginLoader: async (name) => LOCAL_PLUGINS[name] ?? requireFromProject(name),
  generates: {
    'src/core/graphql/generated.ts': {
      // The react-apollo hooks plugin, wrapped so that the hooks take Apollo's values by name.
      plugins: ['typescript', 'typescript-operations', 'named-apollo-imports'],
      config: {
        reactApolloVersion: 3,
        // Enums as unions of their wire values, so the app's own enums (same values) fit them.
        enumsAsTypes: true,
        // typescript-operations 6 would emit the input types and enums a second time; point it at
        // the schema types that the typescript plugin writes into this same module.
        importSchemaTypesFrom: 'src/core/graphql/generated.ts',
        withHooks: true,
        // The hooks' values come from Apollo's hooks entry point, not its root that re-exports
        // everything (types still come from the root; they are erased at build).
        apolloValuesImportFrom: '@apollo/client/react/hooks',
        // Documents are written out as ready syntax trees, so the app never parses GraphQL text
        // at run time (no graphql-tag, no GraphQL parser in the bundle).
        documentMode: 'documentNode',
        // Imports that only carry types say so, and the build drops them.
        useTypeImports: true,
        scalars: {
          FilterValue: 'number | string | Array<number | string>',
        },
        // Spread flat under every hook's own options, so it holds what queries and mutations
        // share: backend errors come back with the data. The fetch policies, which differ
        // between the two, stay with the client's defaults.
        defaultBaseOptions: { errorPolicy: 'all' },
      },
    },
  },
  hooks: { afterOneFileWrite: ['prettier --write'] },
};

export default config;
