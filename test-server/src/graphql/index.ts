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
function schemaPicker(schemas: Record<Realm, () => GraphQLSchema | Error>) {
  const picked = new Map<string, GraphQLSchema | Error>();
  return (realm: Realm, query: string | undefined): GraphQLSchema | Error => {
    const own = schemas[realm]();
    if (query === undefined) return own;
    const key = `${realm}\n${query}`;
    let schema = picked.get(key);
    if (!schema) {
      schema = own;
      // The other realm's schema is asked only for a document its own does not accept.
      if (own instanceof Error || !isValidAgainst(own, query)) {
        const other = schemas[realm === 'mexico' ? 'chile' : 'mexico']();
        if (!(other instanceof Error) && isValidAgainst(other, query)) schema = other;
      }
      picked.set(key, schema);
    }
    return schema;
  };
}

/** Executes operations against the back ends' schemas, so a fixture that does not fit fails loudly. */
export function createGraphqlHandler() {
  const chile = makeExecutableSchema({ typeDefs: readChileSchema(), resolvers });
  // Built at the first request that needs it: most test files start a server and sign in to one
  // realm only, and building a realm's schema is most of what starting a server costs.
  let mexico: GraphQLSchema | Error | undefined;
  const mexicoSchema = (): GraphQLSchema | Error => {
    if (mexico) return mexico;
    try {
      mexico = buildMexicoSchema();
    } catch (error) {
      // A Mexico schema that does not build fails the Mexico requests only, with its reason.
      mexico = new Error(`The Mexico schema does not build: ${(error as Error).message}`);
    }
    return mexico;
  };
  const pick = schemaPicker({ chile: () => chile, mexico: mexicoSchema });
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
