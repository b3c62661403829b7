/*
 * Opens the pending and the completed deposit screens against a running test server, inside a test
 * customer. The server's address is written to the mocked origin and to both endpoint clients
 * before the first test. The shared open helper renders either screen with given params and
 * returns its navigation mock, which tells the tests whether the error screen was asked for.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { stocksBrokerEndpoint } from '#/realms/mexico/modules/stocks/broker/client';
import { BrokerTestCustomer } from '#/realms/mexico/modules/stocks/broker/client/testing/BrokerTestCustomer';
import { forexEndpoint } from '#/realms/mexico/modules/stocks/forex/client';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { WalletPendingDepositShowScreen } from '#/realms/mexico/screens/stocks/forex/wallet-pending-deposit-show';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { WalletDepositShowScreen } from './index';

// The token client asks the back end for the exchange's identity token; here that is the test server.
const mockBackEnd = { origin: '' };
// The variable used inside keeps its "mock" prefix because Jest moves this call above the imports
// and refuses other outer names in the factory.
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  // Asked at call time, after beforeAll has filled in the address, and not fixed while the module
  // is being mocked.
  readMexicoBackEndOrigin: () => mockBackEnd.origin,
}));

const server = setUpMexicoTestServer();
beforeAll(() => {
  mockBackEnd.origin = server.url;
  forexEndpoint.baseURL = server.url;
  stocksBrokerEndpoint.baseURL = server.url;
});

/**
 * Either screen can be passed because the props are cast to satisfy both. The cast goes through
 * unknown: the navigation has only navigate, and the route's name is made up.
 */
function open(
  Screen: typeof WalletDepositShowScreen | typeof WalletPendingDepositShowScreen,
  params: object,
) {
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'deposit', name: 'deposit', params },
  } as unknown as AuthenticatedScreenProps<'WalletDepositShowScreen'> &
    AuthenticatedScreenProps<'WalletPendingDepositShowScreen'>;
  renderMexicoComponent(
    <BrokerTestCustomer>
      <Screen {...props} />
    </BrokerTestCustomer>,
  );
  return navigation;
}

describe('the stocks customer’s deposits on the test server', () => {
  // The ids must belong to deposits held by the test server. The second has no dollar amount yet,
  // so its row shows the word for pending where the first shows $724.63 USD.
  it.each([
    ['a quoted pending deposit', '9102', 'Depositaste $12,500 MXN', '$724.63 USD'],
    ['one still unquoted', '9107', 'Depositaste $5,000 MXN', 'Pendiente'],
  ])('show %s', async (_, buyOrderId, title, dollars) => {
    const navigation = open(WalletPendingDepositShowScreen, { buyOrderId });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(dollars)).toBeOnTheScreen();
    // Checked after the texts have appeared, so the read has finished and a failure would have
    // been reported by then.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('show a settled deposit with the dollars the broker credited', async () => {
    // The id has to match a settled deposit of the test server; both amounts below are that
    // deposit's own.
    open(WalletDepositShowScreen, { depositUuid: '6f1c2a40-1d3b-4c55-9a61-0c7e5b2d9a01' });
    expect(await screen.findByText('Depositaste $18,742 MXN')).toBeOnTheScreen();
    expect(screen.getByText('$1,000.00 USD')).toBeOnTheScreen();
  });

  it('send a deposit the exchange does not know to the error screen', async () => {
    const navigation = open(WalletDepositShowScreen, { depositUuid: 'not-a-deposit' });
    // The failure arrives after the render, so the call has to be waited for. The retry id differs
    // from run to run, hence any string will do.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
        retryId: expect.any(String),
      }),
    );
    // A deposit that was never found leaves no data, so the loader is what stays beneath the error
    // screen.
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });
});
