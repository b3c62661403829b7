import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { GoalMovementsScreen } from './GoalMovementsScreen';

const server = setUpChileTestServer();

/** Ana's state tree, whose REST client carries her token as the signed-in app's does. */
function signedInStore() {
  const store = chileTestStore(server.url);
  store.setToken(fixtureToken('101'));
  return store;
}

describe('GoalMovementsScreen', () => {
  it('lists the movements in the order given, with a minus before outgoing amounts', async () => {
    renderChileScreen(GoalMovementsScreen, {
      serverUrl: server.url,
      store: signedInStore(),
      params: { id: '9102' },
    });
    expect(await screen.findByText('Movimiento a Vacaciones en el sur')).toBeTruthy();
    const titles = screen
      .getAllByText(/^(Depósito|Retiro|Movimiento a .*)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Depósito', 'Retiro', 'Movimiento a Vacaciones en el sur', 'Depósito']);
    expect(screen.getByText('$ 150.000')).toBeTruthy();
    expect(screen.getByText('-$80.000')).toBeTruthy();
    expect(screen.getByText('-$50.000')).toBeTruthy();
    expect(screen.getByText('20/11/2026')).toBeTruthy();
  });

  it('offers a retry instead of an empty list when the movements cannot be fetched', async () => {
    renderChileScreen(GoalMovementsScreen, {
      serverUrl: server.url,
      store: signedInStore(),
      params: { id: '9199' },
    });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(/No pudimos cargar tus movimientos/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
  });
});
