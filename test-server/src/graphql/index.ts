import { makeExecutableSchema } from '@graphql-tools/schema';
import { parse, validate, type GraphQLSchema } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import { findUserByAccessToken } from '../rest/sessions';
import { buildMexicoSchema } from './mexicoSchema';
import { resolvers } from './resolvers';
import { readChileSchema } from './schema';

export { readChileSchema, readMexicoSchema } from './schema';
export {
  overrideChileFixture,
  overrideMexicoFixture,
  recordedChileCalls,
  recordedMexicoCalls,
  resetChileFixtures,
  resetMexicoFixtures,
  type Fixture,
  type FixtureAnswer,
} from './fixtures';

type Realm = 'chile' | 'mexico';

function isValidAgainst(schema: GraphQLSchema, query: string): boolean {
  try {
    return validate(schema, parse(query)).length === 0;
  } catch {
    return false;
  }
}

/**
 * Both realms post to the one `/gql`, as the app does; each back end has its own schema, and the
 * realm of the session's user picks it (no session: Chile). The shell's shared documents (the
 * user, the flags, the version gate) are written for the Chile schema and are sent by Mexico users
 * too, so a document that only the other realm's schema accepts is executed there.
 */
function schemaPicker(schemas: Record<Realm, GraphQLSchema | Error>) {
  const picked = new Map<string, GraphQLSchema | Error>();
  return (realm: Realm, query: string | undefined): GraphQLSchema | Error => {
    const own = schemas[realm];
    const other = schemas[realm === 'mexico' ? 'chile' : 'mexico'];
    if (query === undefined || other instanceof Error) return own;
    const key = `${realm}\n${query}`;
    let schema = picked.get(key);
    if (!schema) {
      const otherOnly =
        (own instanceof Error || !isValidAgainst(own, query)) && isValidAgainst(other, query);
      schema = otherOnly ? other : own;
      picked.set(key, schema);
    }
    return schema;
  };
}

/** Executes operations against the back ends' schemas, so a fixture that does not fit fails loudly. */
export function createGraphqlHandler() {
  const chile = makeExecutableSchema({ typeDefs: readChileSchema(), resolvers });
  let mexico: GraphQLSchema | Error;
  try {
    mexico = buildMexicoSchema();
  } catch (error) {
    // A Mexico schema that does not build fails the Mexico requests only, with its reason.
    mexico = new Error(`The Mexico schema does not build: ${(error as Error).message}`);
  }
  const pick = schemaPicker({ chile, mexico });
  const bySession: Plugin = {
    onEnveloped({ context, setSchema }) {
      const { request, params } = context as {
        request: Request;
        params?: { query?: string };
      };
      const realm = findUserByAccessToken(request.headers.get('token'))?.realm ?? 'chile';
      const schema = pick(realm, params?.query);
      if (schema instanceof Error) throw schema;
      setSchema(schema);
    },
  };
  return createYoga({
    schema: chile,
    plugins: [bySession],
    graphqlEndpoint: '/gql',
    graphiql: false,
    logging: false,
    maskedErrors: false,
  });
}
