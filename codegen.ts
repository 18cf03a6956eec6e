import type { CodegenConfig } from '@graphql-codegen/cli';

// One schema for the whole backend; every feature's documents end up in one generated module.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'dev-api/schema.graphql',
  documents: 'src/**/*.graphql',
  generates: {
    'src/core/graphql/generated.ts': {
      plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
      config: {
        reactApolloVersion: 3,
        // Enums as unions of their wire values, so the app's own enums (same values) fit them.
        enumsAsTypes: true,
        // typescript-operations 6 would emit the input types and enums a second time; point it at
        // the schema types that the typescript plugin writes into this same module.
        importSchemaTypesFrom: 'src/core/graphql/generated.ts',
        withHooks: true,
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
