/*
 * Checks how the shared GraphQL endpoint serves Mexico users, mostly by posting operations over
 * HTTP to one server started for the whole file. The token sent with a request decides the realm,
 * and so which schema is tried first; the cases cover a Mexico user, a Chile user and no session.
 * Another group works without requests: it builds the Mexico schema and holds each fixture file
 * against the root field it is named after. The last group loads a separate copy of the handler
 * whose Mexico schema fails to build, to show that the failure stays within that realm.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { getNamedType, isLeafType, isNonNullType, print } from 'graphql';

import {
  LocalAuthenticationPreferenceDocument,
  SetLocalAuthenticationPreferenceDocument,
  ShouldRedirectToAdvertisingConsentDocument,
  UpdateUserDeviceTokenDocument,
  UserMxHasAnsweredSourceQuestionDocument,
} from '../../../src/realms/mexico/graphql/__generated__/operations';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';
import { assertFixtureFits, MEXICO_FIXTURES_DIR, readMexicoFixture } from './fixtures';
import { mexicoSecurityAndMoneyResolvers } from './mexicoSecurityAndMoney';
import { mexicoResolvers } from './mexico';
import { scalarResolvers } from './scalars';
import { readMexicoSchema } from './schema';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;

/**
 * Takes a generated document or plain query text. Without a token the header is left out
 * altogether, which the server treats as no session.
 */
async function post(
  document: Parameters<typeof print>[0] | string,
  token?: string,
  variables?: object,
) {
  const query = typeof document === 'string' ? document : print(document);
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

describe('the Mexico operations on the shared endpoint', () => {
  // The order of these cases does not matter for the lock preference: updateBiometricSettingsMx
  // answers success without storing anything, so sending active: false leaves
  // biometricSettingsActiveMx as the users fixture has it.
  it.each([
    [
      'ShouldRedirectToAdvertisingConsent',
      ShouldRedirectToAdvertisingConsentDocument,
      undefined,
      { shouldRedirectToAdvertisingConsent: false },
    ],
    [
      'UserMxHasAnsweredSourceQuestion',
      UserMxHasAnsweredSourceQuestionDocument,
      undefined,
      { userMxHasAnsweredSourceQuestion: true },
    ],
    [
      'LocalAuthenticationPreference',
      LocalAuthenticationPreferenceDocument,
      undefined,
      { biometricSettingsActiveMx: true },
    ],
    [
      'SetLocalAuthenticationPreference',
      SetLocalAuthenticationPreferenceDocument,
      { active: false },
      { updateBiometricSettingsMx: { success: true } },
    ],
    [
      'UpdateUserDeviceToken',
      UpdateUserDeviceTokenDocument,
      { fcmToken: 'fcm-202', authorizationStatus: 'AUTHORIZED' },
      { updateUserDeviceToken: { success: true } },
    ],
  ])('answers %s', async (_name, document, variables, data) => {
    const answer = await post(document, tokenOf('202'), variables);
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual(data);
  });

  // With no session the realm defaults to Chile, whose schema lacks this field, so the picker
  // falls over to the Mexico schema. There onboardingOf throws Unauthorized, and as the field is
  // nullable the answer holds null beside the single error.
  it('refuses the dispatch checks without a session', async () => {
    const answer = await post(UserMxHasAnsweredSourceQuestionDocument);
    expect(answer.errors).toHaveLength(1);
    expect(answer.data).toEqual({ userMxHasAnsweredSourceQuestion: null });
  });
});

describe('which back end answers', () => {
  // The fragment is on User, while me is a UserMx in the Mexico schema, so this document is not
  // valid there. It then runs against the Chile schema, which is why the last case expects
  // __typename User for user 202.
  const SHELL_ME = 'query { me { ...basics } } fragment basics on User { __typename id realm }';

  it.each([
    [
      'a Mexico user',
      '202',
      '{ me { __typename id } }',
      { me: { __typename: 'UserMx', id: '202' } },
    ],
    ['a Chile user', '101', '{ me { __typename id } }', { me: { __typename: 'User', id: '101' } }],
    ['nobody', undefined, '{ me { __typename id } }', { me: null }],
    [
      'a Mexico user, with a shell document written for the Chile schema',
      '202',
      SHELL_ME,
      { me: { __typename: 'User', id: '202', realm: 'mexico' } },
    ],
  ])('%s', async (_who, userId, query, data) => {
    const answer = await post(query, userId && tokenOf(userId));
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual(data);
  });

  it('a Mexico root field without a fixture fails with the file to add', async () => {
    // Built without resolvers, since only the names, arguments and types of the fields are read
    // from it.
    const schema = makeExecutableSchema({ typeDefs: readMexicoSchema() });
    // Any field without a fixture and without required arguments will do.
    const unanswered = Object.values(schema.getQueryType()!.getFields()).find(
      (field) =>
        !existsSync(path.join(MEXICO_FIXTURES_DIR, `${field.name}.json`)) &&
        !(field.name in mexicoResolvers.Query!) &&
        !(field.name in mexicoSecurityAndMoneyResolvers.Query!) &&
        field.args.every((argument) => !isNonNullType(argument.type)),
    );
    // Should every root field one day have an answer, the test stops here instead of posting a
    // query for an undefined field.
    expect(unanswered).toBeDefined();
    // A leaf field must be queried without a selection and an object field with one; __typename is
    // there on any object type. getNamedType first strips the list and non-null wrappers.
    const selection = isLeafType(getNamedType(unanswered!.type)) ? '' : ' { __typename }';
    const answer = await post(`{ ${unanswered!.name}${selection} }`, tokenOf('202'));
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: `No fixture for Query.${unanswered!.name}: add test-server/fixtures/graphql/mexico/${unanswered!.name}.json`,
      }),
    ]);
  });
});

describe('Mexico fixture files', () => {
  // makeExecutableSchema by default rejects a resolver for a type its schema does not define, so
  // the shared scalars are cut down to those the Mexico files declare.
  const schema = makeExecutableSchema({
    typeDefs: readMexicoSchema(),
    resolvers: Object.fromEntries(
      Object.entries(scalarResolvers).filter(([name]) =>
        readMexicoSchema().some((text) => text.includes(`scalar ${name}`)),
      ),
    ),
  });
  // Fixture files are named by field alone, so queries and mutations share one map; for a name
  // found in both, the query's field wins.
  const rootFields = {
    ...schema.getMutationType()!.getFields(),
    ...schema.getQueryType()!.getFields(),
  };
  // onboarding.json is the per-user state that ./mexico works its answers out from.
  const fixtureFields = readdirSync(MEXICO_FIXTURES_DIR)
    .filter((name) => name.endsWith('.json') && name !== 'onboarding.json')
    .map((name) => name.replace(/\.json$/, ''));

  it.each(fixtureFields)('%s.json answers a root field with data that fits it', (field) => {
    const rootField = rootFields[field];
    expect(rootField).toBeDefined();
    const argumentNames = rootField.args.map((argument) => argument.name);
    for (const answer of readMexicoFixture(field)!.answers) {
      // An answer may name some of the field's arguments or none, but not one the field does not
      // have.
      expect(argumentNames).toEqual(expect.arrayContaining(Object.keys(answer.args ?? {})));
      // An answer that stands for an error has no data to hold against the type.
      if (!answer.error)
        expect(() => assertFixtureFits(answer.data, rootField.type, field)).not.toThrow();
    }
  });
});

describe('a Mexico schema that does not build', () => {
  it('fails the Mexico requests with its reason, and Chile still answers', async () => {
    let handler!: ReturnType<typeof import('./index').createGraphqlHandler>;
    // The mock must be registered before ./index is loaded, because that module imports
    // ./mexicoSchema as it loads. The callback runs synchronously, so handler is set by the time
    // ask uses it.
    jest.isolateModules(() => {
      jest.doMock('./mexicoSchema', () => ({
        buildMexicoSchema: () => {
          throw new Error('Unknown type "MoneyMx".');
        },
      }));
      handler = (jest.requireActual('./index') as typeof import('./index')).createGraphqlHandler();
    });
    // Calls the handler directly, with no server listening. The isolated copy has its own sessions
    // module, so this relies on fixture tokens being the same in both copies.
    const ask = async (query: string, userId: string) => {
      const response = await handler.fetch('http://localhost/gql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: tokenOf(userId) },
        body: JSON.stringify({ query }),
      });
      return (await response.json()) as { data?: unknown; errors?: { message: string }[] };
    };

    // The Chile schema accepts this document, so the picker has no need to build the Mexico one.
    expect(await ask('{ me { id } }', '101')).toEqual({ data: { me: { id: '101' } } });
    const mexican = await ask('{ userMxHasAnsweredSourceQuestion }', '202');
    // The error is thrown while the schema is being picked, before execution, so data is absent
    // and not null.
    expect(mexican.data).toBeUndefined();
    expect(mexican.errors?.map((error) => error.message)).toEqual([
      'The Mexico schema does not build: Unknown type "MoneyMx".',
    ]);
  });
});
