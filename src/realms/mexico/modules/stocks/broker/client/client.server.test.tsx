import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/mexico/core/id-token';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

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

// The token client asks the back end for identity tokens; here that back end is the test server.
const mockBackEnd = { origin: '' };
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

// The token steps are installed in an effect; the hooks mount after them, as screens do.
function AfterTokenClient({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMounted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return mounted ? children : null;
}

function Wrapper({ children }: { children: ReactNode }) {
  const [queryClient] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } }),
  );
  const accessToken = mexicoFixtureUser('323').access_token;
  return (
    <QueryClientProvider client={queryClient}>
      <AuthenticationProvider authentication={{ accessToken, signOut: () => undefined }}>
        <AxiosInstanceProvider services={services}>
          <AfterTokenClient>{children}</AfterTokenClient>
        </AxiosInstanceProvider>
      </AuthenticationProvider>
    </QueryClientProvider>
  );
}

describe('against the broker of the test server', () => {
  it('reads the balance with the broker identity token, decimals as numbers', async () => {
    const { result } = renderHook(() => useAppsAccountsApiGetBalance(), { wrapper: Wrapper });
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
      const { result } = renderHook(() => useAppsAccountsApiGetBalance(), { wrapper: Wrapper });
      await waitFor(() => expect(result.current?.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
    } finally {
      await clearFaults(server.url, token);
    }
  });

  it('places one order for a create sent twice with one idempotency key', async () => {
    const { result } = renderHook(() => useAppsTradesApiCreateBuyOrderCreateBuyOrderHook(), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current).toEqual(expect.any(Function)));
    const order = { asset_id: 'ast_aapl', amount: 10 };
    let answers: unknown[] = [];
    await act(async () => {
      answers = [
        await result.current(order, 'order-key-1'),
        await result.current(order, 'order-key-1'),
      ];
    });
    expect(answers[1]).toEqual(answers[0]);
    expect(recordedStocksBrokerRequests()).toEqual([
      expect.objectContaining({ method: 'POST', idempotencyKey: 'order-key-1', authorized: true }),
      expect.objectContaining({ method: 'POST', idempotencyKey: 'order-key-1', authorized: true }),
    ]);
  });
});
