/*
 * Runs the whole screen against a test server, covering the amount it shows, the way on to the
 * unassigned deposits and the recovery from a failed read. Each test overrides the pending
 * operations answer before the screen is opened, because the query is sent as soon as the overview
 * is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { FirstDistributionOverviewScreen } from './FirstDistributionOverviewScreen';

// Storage is replaced by the library's own in-memory mock, as the native module does not exist
// under Jest. It is loaded inside the factory because jest.mock is hoisted above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpMexicoTestServer();

/**
 * Only the capital varies; the other lists stay empty so that the single unassigned deposit is all
 * that is pending.
 */
const summaryWith = (capital: number) => ({
  answers: [
    {
      data: {
        unassignedDeposits: { count: 1, capital, linkUrl: null },
        pendingMonthlyLimitTransferHoldings: [],
        userRefundsWithPendingPayment: [],
      },
    },
  ],
});

/**
 * The destination is listed as a route so that the button has somewhere to go; arrival is
 * recognised by the route's name appearing as text.
 */
function open() {
  return renderMexicoScreen(FirstDistributionOverviewScreen, {
    serverUrl: server.url,
    routes: ['IndexUnassignedDepositsScreen'],
  });
}

describe('the first distribution overview', () => {
  it('tells the waiting amount in pesos and leads to the unassigned deposits', async () => {
    overrideMexicoFixture('pendingOperationsSummary', summaryWith(1500));
    open();
    expect(await screen.findByText(/^Elige dónde irán esos \$1,500\.00/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Logo de Zentavo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Asignar mi depósito' }));
    expect(await screen.findByText('IndexUnassignedDepositsScreen')).toBeOnTheScreen();
  });

  it('offers the read again instead of an amount when it fails', async () => {
    overrideMexicoFixture('pendingOperationsSummary', {
      answers: [{ error: { message: 'Service unavailable' } }],
    });
    open();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByText(/Elige dónde irán esos/)).toBeNull();

    // The good answer must be in place before the press, since the retry sends the query again at
    // once.
    overrideMexicoFixture('pendingOperationsSummary', summaryWith(250.5));
    fireEvent.press(retry);
    expect(await screen.findByText(/^Elige dónde irán esos \$250\.50/)).toBeOnTheScreen();
  });
});
