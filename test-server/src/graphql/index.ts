import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import { resolvers } from './resolvers';

const SCHEMA_FILE = path.resolve(__dirname, '../../../graphql/chile/schema.graphql');

/** Executes operations against the Chile schema, so a fixture that does not fit it fails loudly. */
export function createGraphqlHandler() {
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
    resolvers,
  });
  return createYoga({
    schema,
    graphqlEndpoint: '/gql',
    graphiql: false,
    logging: false,
    maskedErrors: false,
  });
}
