/** @jest-environment node */
import { mexicoGraphqlClient } from '../graphql/testing/mexicoGraphqlClient';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';
import { resetCustomerStories } from './customerStories';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(resetCustomerStories);

const mexico = mexicoGraphqlClient(() => server.url);

/** A password sign-in, as the app makes one: a new session token every time. */
function signIn(email: string): Promise<string> {
  const user = fixtureUsers().find((candidate) => candidate.email === email)!;
  return mexico.signIn(user.email, user.password);
}

async function graphql<T>(token: string, query: string, variables?: object) {
  const reply = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query, variables }),
  });
  return ((await reply.json()) as { data: T }).data;
}

/**
 * A money order guarded by a key the server hands out, the way one realm sends it: the key query,
 * the order under a key, whether the answer took it, and how many of the customer's orders the
 * pending list (what the screens read back) shows.
 */
type KeyedFlow = {
  owner: string;
  otherCustomer: string;
  key: (token: string) => Promise<string>;
  send: (token: string, key: string) => Promise<unknown>;
  taken: (answer: unknown) => boolean;
  listed: (token: string) => Promise<number>;
};

/** The key query both realms' apps send before a withdrawal. */
const issuedKey = async (token: string) =>
  (await graphql<{ withdrawalIdempotencyKey: string }>(token, '{ withdrawalIdempotencyKey }'))
    .withdrawalIdempotencyKey;

const chileWithdrawal: KeyedFlow = {
  owner: 'ana.rojas@test.zentavo.cl',
  otherCustomer: 'all.categories@example.com',
  key: issuedKey,
  send: async (token, key) =>
    (
      await fetch(`${server.url}/api/v2/withdrawals/create`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token },
        body: JSON.stringify({
          amount: 150000,
          operation_type: 'withdrawal-to-bank-account',
          withdrawal_type: 'partial',
          user_bank_id: '555',
          goal_id: '9102',
          idempotency_key: key,
        }),
      })
    ).json(),
  taken: (answer) => (answer as { success?: boolean }).success === true,
  listed: async (token) =>
    (
      await graphql<{ pendingOperation: unknown[] }>(
        token,
        '{ pendingOperation(operationType: "withdrawals") { id } }',
      )
    ).pendingOperation.length,
};

const mexicoWithdrawal: KeyedFlow = {
  owner: 'lucia.mendez@test.zentavo.mx',
  // Valeria's goal and bank ids are Lucía's in the fixtures: only the key tells them apart.
  otherCustomer: 'pocketry.mx@example.com',
  key: issuedKey,
  send: async (token, key) =>
    (
      await mexico.send(token, 'RequestWithdrawal', {
        goalId: '7101',
        withdrawalParams: {
          amount: 1000,
          userBankId: 'bank-2021',
          withdrawalType: 'partial',
          idempotencyKey: key,
          geolocation: { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' },
        },
      })
    ).data!.requestWithdrawal,
  taken: (answer) => (answer as { success?: boolean }).success === true,
  listed: async (token) =>
    (await mexico.send(token, 'UserPendingOperations')).data!.userPendingWithdrawals.length,
};

const FLOWS: [string, KeyedFlow][] = [
  ['a Chile withdrawal', chileWithdrawal],
  ['a Mexico goal withdrawal', mexicoWithdrawal],
];

describe.each(FLOWS)('%s under a key, across sign-ins', (_name, flow) => {
  it('takes a key fetched before a sign-in again once, and its replay answers the first answer', async () => {
    const first = await signIn(flow.owner);
    const before = await flow.listed(first);
    const key = await flow.key(first);
    // Signed in again while the first send is still out: the key is still the customer's.
    const again = await signIn(flow.owner);
    const answer = await flow.send(again, key);
    expect(flow.taken(answer)).toBe(true);
    expect(await flow.send(first, key)).toEqual(answer);
    expect(await flow.send(await signIn(flow.owner), key)).toEqual(answer);
    for (const token of [first, again]) expect(await flow.listed(token)).toBe(before + 1);
  });

  it('refuses another customer a key handed to this one, before and after it moved money', async () => {
    const owner = await signIn(flow.owner);
    const key = await flow.key(owner);
    const other = await signIn(flow.otherCustomer);
    const [ownerBefore, otherBefore] = [await flow.listed(owner), await flow.listed(other)];
    expect(flow.taken(await flow.send(other, key))).toBe(false);
    expect([await flow.listed(owner), await flow.listed(other)]).toEqual([
      ownerBefore,
      otherBefore,
    ]);
    // The key stays good for its own customer, and its order is never the other's to replay.
    expect(flow.taken(await flow.send(await signIn(flow.owner), key))).toBe(true);
    expect(flow.taken(await flow.send(other, key))).toBe(false);
    expect([await flow.listed(owner), await flow.listed(other)]).toEqual([
      ownerBefore + 1,
      otherBefore,
    ]);
  });
});
