import type { CodegenConfig } from '@graphql-codegen/cli';

/** The Mexico operation module: typed documents and the query, lazy-query and mutation hooks. */
export const MEXICO_OPERATIONS_OUTPUT = 'src/realms/mexico/graphql/__generated__/operations.ts';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'graphql/mexico/*.graphql',
  documents: 'src/realms/mexico/graphql/*.graphql',
  generates: {
    [MEXICO_OPERATIONS_OUTPUT]: {
      // typescript-operations 7 writes the scalar, enum and input types its documents use itself.
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        apolloReactHooksImportFrom: '@apollo/client/react',
        apolloReactCommonImportFrom: '@apollo/client',
        // The tag alone, so a module that only needs documents does not load the client.
        gqlImport: 'graphql-tag#gql',
        withHooks: true,
        withComponent: false,
        withHOC: false,
        addDocBlocks: false,
        onlyOperationTypes: true,
        avoidOptionals: false,
        scalars: {
          ID: { input: 'string', output: 'string' },
          ISO8601Date: { input: 'string', output: 'string' },
          ISO8601DateTime: { input: 'string', output: 'string' },
          JSON: { input: 'unknown', output: 'unknown' },
        },
      },
    },
  },
};

export default config;
