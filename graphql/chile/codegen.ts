import type { CodegenConfig } from '@graphql-codegen/cli';

/** The Chile operation module: typed documents and the query, lazy-query and mutation hooks. */
export const CHILE_OPERATIONS_OUTPUT = 'src/realms/chile/graphql/__generated__/operations.ts';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'graphql/chile/*.graphql',
  documents: 'src/realms/chile/graphql/*.graphql',
  generates: {
    [CHILE_OPERATIONS_OUTPUT]: {
      // typescript-operations 7 writes the scalar and input types its documents use by itself;
      // the typescript plugin beside it would declare each of them a second time.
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
        // The module names only what its documents use, not every type of the back end.
        onlyOperationTypes: true,
        avoidOptionals: false,
        scalars: {
          ID: { input: 'string', output: 'string' },
          ISO8601Date: { input: 'string', output: 'string' },
          ISO8601DateTime: { input: 'string', output: 'string' },
          JSON: { input: 'unknown', output: 'unknown' },
          // A React Native file record ({uri, name, type}) or a web Blob/File.
          Upload: {
            input: '{ uri: string; name: string; type: string } | Blob',
            output: 'never',
          },
        },
      },
    },
  },
};

export default config;
