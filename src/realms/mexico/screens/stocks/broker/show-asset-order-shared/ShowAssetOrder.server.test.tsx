/*
 * Runs the buy order detail against the test server, so that the read, the cancellation and the
 * authorization travel as real requests. The server's address is known once it has started, and
 * both the token client and the broker client are pointed at it before the tests. Each test starts
 * from reset broker data, then checks the screen, the recorded requests or the server's own state.
 */
import { showToast } from '@zentavo/components-mobile';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stocksBrokerEndpoint } from '#/realms/mexico/modules/stocks/broker/client';
import { BrokerTestCustomer } from '#/realms/mexico/modules/stocks/broker/client/testing/BrokerTestCustomer';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { ShowAssetBuyOrder } from '#/realms/mexico/screens/stocks/broker/show-asset-buy-order';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import {
  mexicoFixtureUser,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import {
  recordedStocksBrokerRequests,
  resetStocksBroker,
} from '../../../../../../../test-server/src/rest/stocksBroker';
import {
  brokerSessionFor,
  findOrder,
} from '../../../../../../../test-server/src/rest/stocksBrokerState';

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

// The token client asks the back end for the broker's identity token; here that is the test server.
const mockBackEnd = { origin: '' };
// Jest hoists this call above the imports and lets its factory refer to an outer variable when the
// name starts with `mock`.
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  // Looks the origin up at call time, because `beforeAll` fills it in after this factory is set
  // up.
  readMexicoBackEndOrigin: () => mockBackEnd.origin,
}));

const server = setUpMexicoTestServer();
beforeAll(() => {
  mockBackEnd.origin = server.url;
  stocksBrokerEndpoint.baseURL = `${server.url}/`;
});
// The first test removes an order from the server's state, and the recorded calls are compared as
// a whole list, so neither may carry over.
beforeEach(() => {
  resetStocksBroker();
  jest.mocked(showToast).mockClear();
});

function openBuyOrder(buyOrderId: string) {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'order',
      name: 'ShowAssetBuyOrder',
      params: { buyOrderId, tickerSymbol: 'MSFT' },
    },
  } as unknown as AuthenticatedScreenProps<'ShowAssetBuyOrder'>;
  renderMexicoComponent(
    <BrokerTestCustomer>
      <ShowAssetBuyOrder {...props} />
    </BrokerTestCustomer>,
  );
  return navigation;
}

const brokerCalls = () =>
  recordedStocksBrokerRequests().map(({ method, url, authorized }) => ({
    method,
    url,
    authorized,
  }));

describe('an order of the stocks customer on the test server', () => {
  it('cancels the pending buy once, and the service no longer holds it', async () => {
    const navigation = openBuyOrder('bo_7010');
    expect(await screen.findByText('$150.00 USD')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar compra'));
    fireEvent.press(await screen.findByText('Si'));

    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith({
      message: 'Cancelamos la compra del activo',
      state: 'success',
    });
    // The route holds no asset id, so `ast_msft` can come only from the order that was read.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'MainScreen' },
        { name: 'AssetShowScreen', params: { assetId: 'ast_msft', tickerSymbol: 'MSFT' } },
      ],
    });
    // An exact list: one read, one removal, both authorized, and no further request in between.
    expect(brokerCalls()).toEqual([
      { method: 'GET', url: '/trades/buy_orders/bo_7010', authorized: true },
      { method: 'DELETE', url: '/trades/buy_orders/bo_7010', authorized: true },
    ]);
    const session = brokerSessionFor(mexicoFixtureUser('323'));
    expect(findOrder(session, 'buy', 'bo_7010')).toBeUndefined();
  });

  it('shows an executed buy with its price and shares, and offers no cancellation', async () => {
    openBuyOrder('bo_7001');
    expect(await screen.findByText('$300.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('$176.40 USD')).toBeOnTheScreen();
    // An executed order has its price, shares and execution time, so no row falls back to the
    // pending text.
    expect(screen.queryByText('Pendiente')).toBeNull();
    expect(screen.queryByText('Cancelar compra')).toBeNull();
  });
});
