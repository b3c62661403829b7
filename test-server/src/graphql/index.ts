import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import { resolvers } from './resolvers';

const SCHEMA_DIR = path.resolve(__dirname, '../../../graphql/chile');

/** The Chile schema is every .graphql file of its folder, read in name order. */
export function readChileSchema(): string[] {
  return readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(path.join(SCHEMA_DIR, name), 'utf8'));
}

/** Executes operations against the Chile schema, so a fixture that does not fit it fails loudly. */
export function createGraphqlHandler() {
  const schema = makeExecutableSchema({
    typeDefs: readChileSchema(),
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
