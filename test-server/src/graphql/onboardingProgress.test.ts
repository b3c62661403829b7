/*
 * Checks that onboarding status follows what a session has done: saving personal information,
 * answering the salary range and signing the contracts. Most actions go over HTTP to a running
 * test server, and the status is then read back with the app's own query and compared with the
 * user's starting state. Refused, failed and unusual answers are instead set on the fixtures and
 * passed to the progress resolvers directly. Both routes share the same in-memory progress, so it
 * has to be reset after each test.
 */
import {
  buildASTSchema,
  parse,
  print,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
} from 'graphql';

import { Api, SingletonApi } from '#/core/api';

import {
  AddUserSalaryRangeDocument,
  UserOnboardingInfoDocument,
  type UserOnboardingInfoQuery,
} from '../../../src/realms/chile/graphql/__generated__/operations';
import { SIGN_CONTRACTS } from '../../../src/realms/mexico/graphql/older-hooks/documents';
import { resetAdditionalInformation } from '../rest/additionalInformation';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';
import {
  overrideChileFixture,
  overrideMexicoFixture,
  resetChileFixtures,
  resetMexicoFixtures,
} from './fixtures';
import {
  mexicoOnboardingProgressResolvers,
  onboardingProgressResolvers,
  resetOnboardingProgress,
} from './onboardingProgress';
import { readChileSchema, readMexicoSchema } from './schema';

// Pedro (311) starts with nothing done and a verified e-mail; Nuevo (301) with nothing done and an
// unverified one, and the back end answers his signature without verifying it.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Fixture overrides and recorded progress are separate state: clearing one leaves the other, so
// each has its own reset here.
afterEach(() => {
  resetChileFixtures();
  resetMexicoFixtures();
  resetAdditionalInformation();
  resetOnboardingProgress();
});

async function gql<T>(token: string, query: string, variables?: object) {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data: T; errors?: unknown[] };
}

const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;

/**
 * Runs the query the app itself uses and flattens three records into four values. A record that
 * came back null would give undefined, which does not equal the booleans and lists in the
 * expectations, so a missing record fails the test.
 */
async function progressOf(userId: string) {
  const answer = await gql<UserOnboardingInfoQuery>(
    tokenOf(userId),
    print(UserOnboardingInfoDocument),
  );
  expect(answer.errors).toBeUndefined();
  const { userClAdditionalInformation, userClRegistrationContract, userClEmailVerification } =
    answer.data;
  return {
    fundsSource: userClAdditionalInformation?.fundsSource,
    additionalInformationCompleted: userClAdditionalInformation?.additionalInformationCompleted,
    signedContract: userClRegistrationContract?.signedContract,
    verifiedEmail: userClEmailVerification?.verifiedEmail,
  };
}

/**
 * Starting state by user id. Expectations spread it and name just the fields an action should
 * change, so an unintended change in another field fails as well.
 */
const START = {
  '311': {
    fundsSource: [],
    additionalInformationCompleted: false,
    signedContract: false,
    verifiedEmail: true,
  },
  '301': {
    fundsSource: [],
    additionalInformationCompleted: false,
    signedContract: false,
    verifiedEmail: false,
  },
};

/**
 * Goes through the REST client, although the result is read over GraphQL: the single source sent,
 * such as 'income', comes back as the list ['income'].
 */
async function savePersonalInformation(userId: string, fundsSource: string) {
  const api = new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 }));
  api.setup();
  api.setToken(tokenOf(userId));
  const answer = await api.additionalInfo({ user: { firstFundsSource: fundsSource } });
  expect(answer).toMatchObject({ kind: 'ok', success: true });
}

const SALARY = { lowerBoundAmount: '500000', upperBoundAmount: '1000000' };

const answerSalaryRange = (userId: string) =>
  gql<{ addUserClSalaryRange: { success: boolean } | null }>(
    tokenOf(userId),
    print(AddUserSalaryRangeDocument),
    SALARY,
  );

/**
 * The document comes from the Mexico set but is sent with a Chile user's token, and the signature
 * must then show in that user's Chile status records.
 */
const signContracts = (userId: string) =>
  gql<{ signContracts: { success: boolean; verifiedEmail: boolean | null } | null }>(
    tokenOf(userId),
    print(SIGN_CONTRACTS),
  );

describe('what a session does moves its own status records only', () => {
  it.each([
    [
      'a saved personal information records its funds source',
      () => savePersonalInformation('311', 'income'),
      { fundsSource: ['income'] },
    ],
    [
      'a granted salary range completes the additional information',
      async () => {
        const answer = await answerSalaryRange('311');
        expect(answer.data.addUserClSalaryRange).toEqual({ success: true });
      },
      { additionalInformationCompleted: true },
    ],
    [
      'a granted signature signs the contract and keeps the verified e-mail',
      async () => {
        const answer = await signContracts('311');
        expect(answer.data.signContracts).toEqual({ success: true, verifiedEmail: true });
      },
      { signedContract: true },
    ],
  ])('%s', async (_case, act, changed) => {
    // Pedro acts in every case, and Nuevo is read afterwards to prove that progress is kept per
    // token and not shared.
    await act();
    expect(await progressOf('311')).toEqual({ ...START['311'], ...changed });
    expect(await progressOf('301')).toEqual(START['301']);
  });

  // Nuevo starts unverified and the signature answers false, so signing must set signedContract
  // without turning verifiedEmail to true.
  it('takes the e-mail state from the signature’s answer', async () => {
    const answer = await signContracts('301');
    expect(answer.data.signContracts).toEqual({ success: true, verifiedEmail: false });
    expect(await progressOf('301')).toEqual({ ...START['301'], signedContract: true });
    expect(await progressOf('311')).toEqual(START['311']);
  });
});

/**
 * A test's own answer for a mutation replaces the progress logic on the server, so the answers
 * the fixture users never get are handed to the progress resolvers themselves.
 */
function answeredBy(realm: 'chile' | 'mexico', field: string, userId: string, args = {}) {
  // The schema is built here for the mutation's return type, which goes into the hand-made info
  // below.
  const schema = buildASTSchema(
    parse((realm === 'chile' ? readChileSchema() : readMexicoSchema()).join('\n')),
  );
  const mutation = schema.getMutationType()!;
  // Holds just the operation, parent type and return type; the cast hides the rest, so a resolver
  // that starts reading another part of info would find undefined here.
  const info = {
    operation: { name: undefined },
    parentType: mutation,
    returnType: mutation.getFields()[field].type,
  } as unknown as GraphQLResolveInfo;
  // The token header ties the call to a session, just as it does for requests sent over HTTP.
  const request = new Request(`${server.url}/gql`, { headers: { token: tokenOf(userId) } });
  const resolvers = (
    realm === 'chile' ? onboardingProgressResolvers : mexicoOnboardingProgressResolvers
  ).Mutation as Record<string, GraphQLFieldResolver<unknown, { request: Request }>>;
  // Runs in the test's own process, and the server must share that process's progress map for
  // progressOf to see what was recorded here.
  return resolvers[field](undefined, args, { request }, info);
}

describe('answers that the session does not get its way with', () => {
  // Each case gives the user, realm, field, mutation answer and expected status. With
  // verifiedEmail null nothing is recorded for the e-mail, so Pedro keeps the fixture's true; with
  // true, Nuevo moves from false to true.
  it.each([
    [
      'a refused salary range',
      '311',
      'chile',
      'addUserClSalaryRange',
      { success: false },
      START['311'],
    ],
    [
      'a refused signature',
      '311',
      'mexico',
      'signContracts',
      { success: false, verifiedEmail: false },
      START['311'],
    ],
    [
      'a signature that does not say whether the e-mail is verified',
      '311',
      'mexico',
      'signContracts',
      { success: true, verifiedEmail: null },
      { ...START['311'], signedContract: true },
    ],
    [
      'a signature that verified the e-mail meanwhile',
      '301',
      'mexico',
      'signContracts',
      { success: true, verifiedEmail: true },
      { ...START['301'], signedContract: true, verifiedEmail: true },
    ],
  ] as const)('%s', async (_case, userId, realm, field, data, expected) => {
    (realm === 'chile' ? overrideChileFixture : overrideMexicoFixture)(field, {
      answers: [{ data }],
    });
    await answeredBy(realm, field, userId, field === 'signContracts' ? {} : SALARY);
    // Drops the overridden answer before the status is read; the recorded progress stays, as the
    // cases expecting signedContract true show.
    resetChileFixtures();
    resetMexicoFixtures();
    expect(await progressOf(userId)).toEqual(expected);
  });

  it.each([
    ['salary range', 'chile', 'addUserClSalaryRange'],
    ['signature', 'mexico', 'signContracts'],
  ] as const)('a failed %s moves nothing', async (_case, realm, field) => {
    (realm === 'chile' ? overrideChileFixture : overrideMexicoFixture)(field, {
      answers: [{ error: { message: 'No pudimos guardar', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    // The fixture's error has to reach the caller as a rejection, and the read after it shows that
    // nothing was recorded on the way.
    await expect(
      answeredBy(realm, field, '311', field === 'signContracts' ? {} : SALARY),
    ).rejects.toThrow('No pudimos guardar');
    expect(await progressOf('311')).toEqual(START['311']);
  });
});

it('forgets every session’s progress on reset', async () => {
  await savePersonalInformation('301', 'savings');
  await answerSalaryRange('311');
  await signContracts('311');
  // Called in mid-test, after both users have recorded something, so the reads below can show the
  // starting state only if the reset itself cleared every session.
  resetOnboardingProgress();
  expect(await progressOf('311')).toEqual(START['311']);
  expect(await progressOf('301')).toEqual(START['301']);
});
