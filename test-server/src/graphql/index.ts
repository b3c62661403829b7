import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import { resolvers } from './resolvers';
import { readChileSchema, readMexicoSchema } from './schema';

export { readChileSchema, readMexicoSchema } from './schema';
export {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  type Fixture,
  type FixtureAnswer,
} from './fixtures';

/**
 * Executes operations against the back end's schema, so a fixture that does not fit it fails
 * loudly. Both realms post to the one `/gql`: the Mexico schema is merged into the Chile one, and a
 * type or field that both declare differently fails the merge here rather than passing silently.
 */
export function createGraphqlHandler() {
  const schema = makeExecutableSchema({
    typeDefs: [...readChileSchema(), ...readMexicoSchema()],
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
