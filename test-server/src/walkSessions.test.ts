/** @jest-environment node */
import { startTestServer, type TestServer } from './server';
import { WALK_SESSION_HEADER } from './walkSessions';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Must equal a fixture user's access token; otherwise the middleware leaves it unmarked and every
 * walk would share one session.
 */
const ANA_TOKEN = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';
const WALLET = '{ trxClWalletAvailableAmountClp { amountClp } }';
const BUY = `mutation { trxClBankingInstructMutualFundsBuyOrder(amountClp: "195000",
  portfolioId: "5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102") { success } }`;

/**
 * With a walk named, the server reads the token as `<token>.walkA`; without one, the header is
 * left out and the token stays as sent.
 */
async function gql(query: string, walk?: string) {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      token: ANA_TOKEN,
      ...(walk ? { [WALK_SESSION_HEADER]: walk } : {}),
    },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: unknown };
}

/**
 * A failed query gives undefined here, so the balance expectation fails instead of this helper
 * throwing.
 */
const wallet = async (walk?: string) =>
  (await gql(WALLET, walk)).data?.trxClWalletAvailableAmountClp?.amountClp;

describe('walks signed in as one customer', () => {
  it('keep their sessions apart: an order placed in one leaves the other walk’s balance', async () => {
    // The order comes before the balance reads: 250000 less 195000 leaves 55000 in walkA alone.
    expect((await gql(BUY, 'walkA')).data?.trxClBankingInstructMutualFundsBuyOrder?.success).toBe(
      true,
    );
    expect(await wallet('walkA')).toBe('55000');
    expect(await wallet('walkB')).toBe('250000');
    // A request that names no walk is the fixture token's own session, also untouched.
    expect(await wallet()).toBe('250000');
  });

  it('still speak for the customer', async () => {
    // The server outlives each test, so this uses a mark with no earlier orders.
    const { data } = await gql('{ me { email } }', 'walkC');
    expect(data?.me?.email).toMatch(/@/);
  });
});
