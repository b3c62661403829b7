/*
 * Mounts the balance summary against a test server and checks what the user reads in each state:
 * the figures, a row's explanation, an empty figure, and a failure followed by a retry. Fixture
 * overrides change what the server answers for one field, and the recorded calls show how often
 * the balance was asked for. An override has to be in place before the request it should answer
 * goes out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { MainBalanceScreen } from './MainBalanceScreen';

const server = setUpChileTestServer();

/**
 * A function rather than a value, so the list holds the calls recorded by the time it is read.
 */
const balanceCalls = () => recordedChileCalls().filter((call) => call.field === 'userBalanceCl');

describe('the balance summary', () => {
  it('shows the three figures of the signed-in user', async () => {
    renderChileScreen(MainBalanceScreen, { serverUrl: server.url });

    expect(await screen.findByText('Balance total')).toBeTruthy();
    // The three amounts agree with each other: 18.124.250 less 17.180.000 deposited leaves 944.250
    // of variation.
    expect(screen.getByText('$18.124.250')).toBeTruthy();
    expect(screen.getByText('Depositado neto')).toBeTruthy();
    expect(screen.getByText('$17.180.000')).toBeTruthy();
    expect(screen.getByText('Variación histórica')).toBeTruthy();
    expect(screen.getByText('$944.250')).toBeTruthy();
  });

  it('explains the row pressed last, after closing the previous explanation', async () => {
    renderChileScreen(MainBalanceScreen, { serverUrl: server.url });

    fireEvent.press(await screen.findByText('Balance total'));
    expect(await screen.findByText('Balance actual')).toBeTruthy();
    fireEvent.press(screen.getByText('Entiendo'));

    fireEvent.press(screen.getByText('Depositado neto'));
    expect(
      await screen.findByText(/Es toda la plata que has aportado menos toda la plata/),
    ).toBeTruthy();
    expect(screen.queryByText(/Incluye el balance en tus objetivos/)).toBeNull();
  });

  it('shows a figure the back end leaves empty as $0', async () => {
    overrideChileFixture('userBalanceCl', {
      answers: [{ data: { balance: 5000, totalNetDepositedAmount: null, totalEarnedAmount: 0 } }],
    });
    renderChileScreen(MainBalanceScreen, { serverUrl: server.url });

    expect(await screen.findByText('$5.000')).toBeTruthy();
    // One zero comes from the null deposit, which the screen turns into 0, the other from a real
    // 0; both rows read alike.
    expect(screen.getAllByText('$0')).toHaveLength(2);
  });

  it('never shows $0 for a failed query, and a retry brings the figures', async () => {
    renderChileScreen(MainBalanceScreen, { serverUrl: server.url, userId: '307' });

    expect(await screen.findByText(/No pudimos cargar tu resumen/)).toBeTruthy();
    expect(screen.queryByText('$0')).toBeNull();
    expect(screen.queryByText('Balance total')).toBeNull();

    // Replaces the failing answer before the press, because the retry asks the server again.
    overrideChileFixture('userBalanceCl', {
      answers: [
        { data: { balance: 1250000, totalNetDepositedAmount: 1000000, totalEarnedAmount: 250000 } },
      ],
    });
    fireEvent.press(screen.getByText('Volver a intentar'));

    expect(await screen.findByText('$1.250.000')).toBeTruthy();
    expect(screen.queryByText(/No pudimos cargar tu resumen/)).toBeNull();
    // The failed query and its retry make two calls; a third would mean the screen asks again by
    // itself.
    await waitFor(() => expect(balanceCalls()).toHaveLength(2));
  });
});
