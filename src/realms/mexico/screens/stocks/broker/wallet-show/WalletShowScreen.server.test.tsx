/*
 * Renders the wallet for a test customer against a running test server, so what it draws comes
 * from that server's answers and not from bodies written in the test. A beforeAll hands the
 * server's address to both endpoint clients and to the mocked back-end origin, which must happen
 * before the screen first reads. The single test then checks the drawn sections and opens the
 * deposit sheet over them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stocksBrokerEndpoint } from '#/realms/mexico/modules/stocks/broker/client';
import { BrokerTestCustomer } from '#/realms/mexico/modules/stocks/broker/client/testing/BrokerTestCustomer';
import { forexEndpoint } from '#/realms/mexico/modules/stocks/forex/client';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import {
  mexicoTestClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { WalletShowScreen } from './WalletShowScreen';

// The token client asks the back end for identity tokens; here that back end is the test server.
const mockBackEnd = { origin: '' };
// Jest lifts this call above the imports, and its factory may name an outer variable only when
// that name starts with "mock".
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  // A function, so each call reads the origin that beforeAll has written; a copied value would
  // stay at what it was when the factory ran.
  readMexicoBackEndOrigin: () => mockBackEnd.origin,
}));

const server = setUpMexicoTestServer();
beforeAll(() => {
  mockBackEnd.origin = server.url;
  stocksBrokerEndpoint.baseURL = `${server.url}/`;
  forexEndpoint.baseURL = `${server.url}/`;
});

type ScreenProps = AuthenticatedScreenProps<'WalletShowScreen'>;

describe('the wallet of the stocks customer on the test server', () => {
  it('draws the conversions, dollars and movements the services hold, and the real deposit account', async () => {
    const navigation = { navigate: jest.fn() };
    renderMexicoComponent(
      <BrokerTestCustomer>
        <WalletShowScreen
          navigation={navigation as unknown as ScreenProps['navigation']}
          route={{ key: 'wallet', name: 'WalletShowScreen' }}
        />
      </BrokerTestCustomer>,
      { client: mexicoTestClient(server.url, '323') },
    );
    expect(await screen.findByText('Tienes')).toBeOnTheScreen();
    expect(screen.getAllByText('Convirtiendo').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/ MXN$/).length).toBeGreaterThan(0);
    expect(screen.getByText('Movimientos')).toBeOnTheScreen();
    // getAllByText throws when nothing matches, so this asks for one to five dates. The u flag is
    // what lets \p{L} match the letters of the month.
    expect(screen.getAllByText(/^\d{2} \p{L}{3} \d{4}$/u).length).toBeLessThanOrEqual(5);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Depositar' }));
    // The customer's own CLABE, in groups of digits: no word stands in for it.
    expect(await screen.findByText(/^\d{4}( \d{1,4})+$/)).toBeOnTheScreen();
  });
});
