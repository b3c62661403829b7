/*
 * Runs the currency exchange hooks against the test server's HTTP endpoints, identity tokens
 * included. Each case renders hooks inside the broker test customer, waits for an answer, and then
 * compares the result with the requests the server recorded, which show the path and whether the
 * token was accepted. Stored tokens are deleted after each test, so none carries over into the
 * next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deleteAllIdToken, writeIdToken } from '#/realms/mexico/core/id-token';
import { BrokerTestCustomer } from '#/realms/mexico/modules/stocks/broker/client/testing/BrokerTestCustomer';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { recordedForexRequests } from '../../../../../../../test-server/src/rest/forex';
import { issueIdToken } from '../../../../../../../test-server/src/rest/idTokens';
import {
  forexEndpoint,
  type ForexPendingSellOrderItem,
  readDecimal,
  useAppsExchangesApiCreateSellOrderHook,
  useAppsExchangesApiGetPendingBuyOrders,
  useAppsExchangesApiGetPendingSellOrders,
  useAppsExchangesApiGetPendingSellOrdersHook,
  useAppsExchangesApiGetSellOrder,
} from './index';

// The token client asks the back end for identity tokens; here that back end is the test server.
const mockBackEnd = { origin: '' };
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  // Read at call time, so the address filled in by beforeAll is seen even though the mock is set
  // up earlier.
  readMexicoBackEndOrigin: () => mockBackEnd.origin,
}));

const server = setUpMexicoTestServer();
// Tokens and exchange calls take their address from separate settings, so both must point at the
// test server before the first request.
beforeAll(() => {
  mockBackEnd.origin = server.url;
  forexEndpoint.baseURL = server.url;
});
afterEach(() => deleteAllIdToken());

describe('against the currency exchange of the test server', () => {
  it('reads the stocks customer’s converting deposits with the exchange’s identity token', async () => {
    const { result } = renderHook(() => useAppsExchangesApiGetPendingBuyOrders(), {
      wrapper: BrokerTestCustomer,
    });
    // The result is null until the wrapper has rendered the hook, hence the optional chaining
    // inside the waits.
    await waitFor(() => expect(result.current?.isSuccess).toBe(true));
    expect(result.current.data!.length).toBeGreaterThan(0);
    expect(readDecimal(result.current.data![0]!.mxn_amount)).toBeGreaterThan(0);
    // A single authorized request shows that the token was obtained before the exchange was
    // called, not after a refusal.
    expect(recordedForexRequests()).toEqual([
      expect.objectContaining({ url: '/exchanges/pending_buy_orders', authorized: true }),
    ]);
  });

  it('places one withdrawal for a create sent twice with one key', async () => {
    const { result } = renderHook(
      () => ({
        create: useAppsExchangesApiCreateSellOrderHook(),
        pending: useAppsExchangesApiGetPendingSellOrdersHook(),
      }),
      { wrapper: BrokerTestCustomer },
    );
    await waitFor(() => expect(result.current?.create).toEqual(expect.any(Function)));
    let answers: unknown[] = [];
    await act(async () => {
      // The second create is sent after the first has answered, with the same amount and key, so
      // it must return the first order instead of placing another.
      answers = [
        await result.current.create({ usd_amount: 12.5 }, 'confirm-1'),
        await result.current.create({ usd_amount: 12.5 }, 'confirm-1'),
      ];
    });
    expect(answers[1]).toEqual(answers[0]);
    let pending: ForexPendingSellOrderItem[] = [];
    await act(async () => {
      pending = await result.current.pending();
    });
    // Other pending orders may be in the list, so only those of 12.5 are compared; exactly one
    // must remain, equal to the create's answer.
    const withdrawals = pending.filter((order) => readDecimal(order.usd_amount) === 12.5);
    expect(withdrawals).toEqual([answers[0]]);
  });

  it('takes a fresh token once when the stored one is refused, and gets the answer', async () => {
    // Live, but issued to a session the service does not know: it answers 401.
    await writeIdToken({
      idToken: issueIdToken({ sub: '323', aud: 'forex-mx', sid: 'a-session-long-gone' }),
      idTokenKey: 'forex-mx',
    });
    const { result } = renderHook(() => useAppsExchangesApiGetPendingSellOrders(), {
      wrapper: BrokerTestCustomer,
    });
    await waitFor(() => expect(result.current?.isSuccess).toBe(true));
    // The stored token is refused on the first request and a new one is accepted on the second. A
    // longer list would mean more than one repeat.
    expect(recordedForexRequests().map(({ authorized }) => authorized)).toEqual([false, true]);
  });

  it('sends a path parameter as one component, so it names no other resource', async () => {
    const { result } = renderHook(() => useAppsExchangesApiGetSellOrder('../pending_sell_orders'), {
      wrapper: BrokerTestCustomer,
    });
    await waitFor(() => expect(result.current?.isError).toBe(true));
    expect(result.current.error).toEqual(expect.objectContaining({ status: 404 }));
    // With its slash sent as %2F the id stays a single path segment. Sent raw, the path could
    // resolve to /exchanges/pending_sell_orders and answer with a list instead of the 404.
    expect(recordedForexRequests()).toEqual([
      expect.objectContaining({ url: '/exchanges/sell_orders/..%2Fpending_sell_orders' }),
    ]);
  });
});
