/*
 * Runs the derived client's hooks over real HTTP against the test server's broker, to cover what a
 * fake transport cannot show. Both the identity-token back end and the broker endpoint are pointed
 * at that server before the tests start. The broker's state is reset before each test, so the
 * recorded requests belong to the current test alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';

import { clearFaults, injectFaults } from '../../../../../../../test-server/src/faults';
import {
  recordedStocksBrokerRequests,
  resetStocksBroker,
} from '../../../../../../../test-server/src/rest/stocksBroker';
import {
  readDecimal,
  stocksBrokerEndpoint,
  useAppsAccountsApiGetBalance,
  useAppsTradesApiCreateBuyOrderCreateBuyOrderHook,
} from './index';
import { BrokerTestCustomer } from './testing/BrokerTestCustomer';

// The token client asks the back end for identity tokens; here that back end is the test server.
const mockBackEnd = { origin: '' };
// The factory returns a function that reads `mockBackEnd.origin` when called, so it sees the
// address filled in later by `beforeAll`. Jest lifts this call above the imports and accepts the
// outer variable because its name starts with `mock`.
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  readMexicoBackEndOrigin: () => mockBackEnd.origin,
}));

const server = setUpMexicoTestServer();
beforeAll(() => {
  mockBackEnd.origin = server.url;
  stocksBrokerEndpoint.baseURL = `${server.url}/`;
});
beforeEach(() => resetStocksBroker());

describe('against the broker of the test server', () => {
  it('reads the balance with the broker identity token, decimals as numbers', async () => {
    const { result } = renderHook(() => useAppsAccountsApiGetBalance(), {
      wrapper: BrokerTestCustomer,
    });
    await waitFor(() => expect(result.current?.isSuccess).toBe(true));
    expect(readDecimal(result.current.data!.buying_power)).toBeGreaterThan(0);
    expect(recordedStocksBrokerRequests()).toEqual([
      expect.objectContaining({ url: '/accounts/balance', authorized: true }),
    ]);
  });

  it('fails a read whose success answer is not JSON (a proxy page) instead of handing it on', async () => {
    const token = mexicoFixtureUser('323').access_token;
    await injectFaults(server.url, token, [
      { match: { path: '/stocks-broker/api/accounts/balance' }, fault: 'malformed' },
    ]);
    try {
      const { result } = renderHook(() => useAppsAccountsApiGetBalance(), {
        wrapper: BrokerTestCustomer,
      });
      await waitFor(() => expect(result.current?.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
    } finally {
      // Cleared in `finally`, so a failed expectation does not leave the fault active for the next
      // test.
      await clearFaults(server.url, token);
    }
  });

  it('places one order for a create sent twice with one idempotency key', async () => {
    const { result } = renderHook(() => useAppsTradesApiCreateBuyOrderCreateBuyOrderHook(), {
      wrapper: BrokerTestCustomer,
    });
    // The request function exists only once the hook has rendered under the wrapper, so the calls
    // wait for it.
    await waitFor(() => expect(result.current).toEqual(expect.any(Function)));
    const order = { asset_id: 'ast_aapl', amount: 10 };
    let answers: unknown[] = [];
    await act(async () => {
      // The second create goes out after the first has been answered, as a repeat by the caller
      // would.
      answers = [
        await result.current(order, 'order-key-1'),
        await result.current(order, 'order-key-1'),
      ];
    });
    expect(answers[1]).toEqual(answers[0]);
    // Both requests reach the broker with the same key, so it is the broker that recognises the
    // repeat and gives the first answer again; the client does not hold the second one back.
    expect(recordedStocksBrokerRequests()).toEqual([
      expect.objectContaining({ method: 'POST', idempotencyKey: 'order-key-1', authorized: true }),
      expect.objectContaining({ method: 'POST', idempotencyKey: 'order-key-1', authorized: true }),
    ]);
  });
});
