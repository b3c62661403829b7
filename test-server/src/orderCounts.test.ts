/*
 * Checks that the counter reports requests as they reached the server, while a repeated withdrawal
 * still leaves one order. A session's count is started, a withdrawal is sent twice under one
 * idempotency key with the first answer lost to an injected fault, and the totals are read back. A
 * second session shows that uncounted traffic is left out.
 */
import { clearFaults, injectFaults } from './faults';
import { countSessionRequests, readOrderCounts } from './orderCounts';
import { fixtureUsers } from './rest/sessions';
import { resetWithdrawals } from './rest/withdrawals';
import { startTestServer, type TestServer } from './server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(resetWithdrawals);

const ana = fixtureUsers().find((user) => user.id === '101')!.access_token;
const other = fixtureUsers().find(
  (user) => user.id !== '101' && user.realm !== 'mexico',
)!.access_token;

/**
 * An undefined result means only that no answer came back; the request may still have arrived.
 */
async function send(token: string, path: string, body: object): Promise<Response | undefined> {
  try {
    return await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify(body),
    });
  } catch {
    // A connection closed without an answer.
    return undefined;
  }
}

async function freshKey(token: string): Promise<string> {
  const reply = await send(token, '/gql', {
    operationName: 'WithdrawalKey',
    query: 'query WithdrawalKey { withdrawalIdempotencyKey }',
  });
  return ((await reply!.json()) as { data: { withdrawalIdempotencyKey: string } }).data
    .withdrawalIdempotencyKey;
}

const withdrawal = (idempotency_key: string) => ({
  amount: 150000,
  withdrawal_type: 'partial',
  user_bank_id: '555',
  account_type: 'checking',
  operation_type: 'withdrawal-to-bank-account',
  goal_id: '9102',
  idempotency_key,
});

describe('the count of a session’s requests and orders', () => {
  afterEach(() => clearFaults(server.url, ana));

  it('counts every arrival of a keyed order, a lost answer among them, beside its one order', async () => {
    // Counting has to start before the key is fetched, or `WithdrawalKey` would be missing from
    // the totals.
    await countSessionRequests(server.url, ana);
    const key = await freshKey(ana);
    await injectFaults(server.url, ana, [
      { match: { path: '/api/v2/withdrawals/create' }, fault: 'lostAnswer', times: 1 },
    ]);
    // The fault applies once, so the first send loses its answer and the second, with the same
    // key, gets its 200.
    expect(await send(ana, '/api/v2/withdrawals/create', withdrawal(key))).toBeUndefined();
    expect((await send(ana, '/api/v2/withdrawals/create', withdrawal(key)))?.status).toBe(200);
    await freshKey(other);

    // Two arrivals but one kept withdrawal: the retry added no order.
    expect(await readOrderCounts(server.url, ana)).toEqual({
      requests: { WithdrawalKey: 1, 'POST /api/v2/withdrawals/create': 2 },
      orders: expect.objectContaining({ chileWithdrawals: 1 }),
    });
    // A session nobody counts is not read, and a count begun again starts from nothing.
    expect((await readOrderCounts(server.url, other)).requests).toEqual({});
    // Starting again replaces the session's counts with an empty map.
    await countSessionRequests(server.url, ana);
    expect((await readOrderCounts(server.url, ana)).requests).toEqual({});
  });
});
