/*
 * Checks that a failed movements query, whether by a GraphQL error or a dropped connection, shows
 * an alert together with the back button and a retry that works. The fault is set before rendering
 * and cleared before the press, so the first request fails and the repeated one can bring the real
 * sections.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { clearFaults, injectFaults, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { AssetPositionMovementsScreen } from './AssetPositionMovementsScreen';

const server = setUpChileTestServer();

const params = { asset: { symbol: 'AAPL' } };

describe('AssetPositionMovementsScreen', () => {
  it.each(['graphqlFailure', 'drop'] as const)(
    'shows the load error with its way back when the movements meet %s, and asks again',
    async (fault) => {
      await injectFaults(server.url, fixtureToken('101'), [
        { match: { operation: 'AssetPositionMovements' }, fault },
      ]);
      renderChileScreen(AssetPositionMovementsScreen, { serverUrl: server.url, params });
      expect(await screen.findByRole('alert')).toBeTruthy();
      expect(screen.getByLabelText('Volver')).toBeTruthy();
      await clearFaults(server.url);
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('Eventos de capital')).toBeTruthy();
    },
  );
});
