import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import { resolvers } from './resolvers';
import { readChileSchema } from './schema';

export { readChileSchema } from './schema';
export {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  type Fixture,
  type FixtureAnswer,
} from './fixtures';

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
