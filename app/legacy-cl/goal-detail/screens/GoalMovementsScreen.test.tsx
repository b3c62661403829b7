/*
 * Checks the movements list and its failure state against the test server. The list case ties the
 * server clock to the day the fixture story was written, because the expected dates are literal.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { fixServerClock } from '../../../../test-server/src/clock';
import { GOALS_WRITTEN_AS_OF } from '../../../../test-server/src/customers/chile/goalHistory';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { GoalMovementsScreen } from './GoalMovementsScreen';
import { signedInStore } from './screenTestSetup';

const server = setUpChileTestServer();

describe('GoalMovementsScreen', () => {
  // The clock is set again after each case, so the day fixed in the first does not carry over to
  // the next.
  afterEach(() => fixServerClock());

  it('lists the movements in the order given, with a minus before outgoing amounts', async () => {
    // Read on the day their story was written, the movements keep the days written in it.
    fixServerClock(new Date(GOALS_WRITTEN_AS_OF));
    renderChileScreen(GoalMovementsScreen, {
      serverUrl: server.url,
      store: signedInStore(server.url),
      params: { id: '9102' },
    });
    expect(await screen.findByText('Movimiento a Vacaciones en el sur')).toBeTruthy();
    // The matches come back in tree order, so comparing the whole array checks the order of the
    // rows as well as their titles.
    const titles = screen
      .getAllByText(/^(Depósito|Retiro|Movimiento a .*)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Depósito',
      'Retiro',
      'Movimiento a Vacaciones en el sur',
      'Depósito',
      'Depósito',
    ]);
    // The two formats differ in more than the minus: an incoming amount has a space after the peso
    // sign, an outgoing one has none.
    expect(screen.getByText('$ 150.000')).toBeTruthy();
    expect(screen.getByText('-$80.000')).toBeTruthy();
    expect(screen.getByText('-$50.000')).toBeTruthy();
    expect(screen.getByText('20/11/2026')).toBeTruthy();
  });

  it('offers a retry instead of an empty list when the movements cannot be fetched', async () => {
    renderChileScreen(GoalMovementsScreen, {
      serverUrl: server.url,
      store: signedInStore(server.url),
      params: { id: '9199' },
    });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(/No pudimos cargar tus movimientos/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    // The press puts the screen back into loading, which removes the alert. Goal 9199 fails again,
    // so finding an alert here means that the second request has also run its course.
    expect(await screen.findByRole('alert')).toBeTruthy();
  });
});
