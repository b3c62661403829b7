// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, pressIfShown, server, token } from './mexicoMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { moneyOrderKey, moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { ReinvestmentConfirmationScreen } from '#/realms/mexico/screens/reinvestment';
import { recordedMexicoCalls } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { productOf } from '../../../test-server/src/customers/mexico/answers';
import { mexicoCustomerNow } from '../../../test-server/src/customers/mexico';
import { addMove, cancelMovement } from '../../../test-server/src/customers/mexico/state';
import { clearFaults, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { setMoneyOrderOwner } from './moneyOrderOwner';

import { describeStatedAnswers } from './testing/statedAnswerTable';

const byName = (name: string) =>
  [...MEXICO_MONEY_ORDER_ROWS.withdrawals, ...MEXICO_MONEY_ORDER_ROWS.trades].find(
    (row) => row.name === name,
  )!;

describeStatedAnswers([
  byName('requestWithdrawal without a PIN'),
  byName('requestReinvestment'),
  byName('stocksMx buy order'),
  byName('forexMx sell order'),
]);

describe('a move beside an older move of the same amount, cancelled meanwhile on another device', () => {
  const WAIT = { timeout: 30_000 };
  const MOVE = {
    id: '7101',
    goalName: '🏠 Casa en Querétaro',
    destinationGoalId: '7102',
    destinationGoalName: '✈️ Viaje a Japón',
    reinvestmentAmount: 1000,
    reinvestmentType: 'partial',
  };
  const orderKey = moneyOrderKey('requestReinvestment', {
    goalId: MOVE.id,
    destinationGoalId: MOVE.destinationGoalId,
    amount: MOVE.reinvestmentAmount,
    isTotal: false,
  });
  const moves = () => recordedMexicoCalls().filter((call) => call.field === 'requestReinvestment');
  // Lucía, the fixture customer whose record holds her goals' moves.
  const customer = () => mexicoCustomerNow('202', token)!;
  const origin = () => productOf(customer(), MOVE.id) as unknown as Parameters<typeof addMove>[1];
  afterEach(() => clearFaults(server.url, token));

  it('tells the move it finds by its own id, and sends no second one', async () => {
    setMoneyOrderTiming({ pausesMs: [100, 100] });
    act(() => setMoneyOrderOwner('the-customer'));
    // The older move of the same amount, made on another device, still pending.
    addMove(customer(), origin(), MOVE.destinationGoalId, MOVE.reinvestmentAmount);
    const older = origin().pendingOutgoingTransfers!.at(-1)!.id;
    renderMexicoScreen(ReinvestmentConfirmationScreen, {
      serverUrl: server.url,
      params: MOVE,
      routes: ['MainScreen', 'GoalShowScreen'],
    });
    const confirm = await screen.findByRole('button', { name: 'Confirmar' }, WAIT);
    await waitFor(() => expect(confirm).toBeEnabled(), WAIT);

    await injectFaults(server.url, token, [
      { match: { operation: 'RequestReinvestment' }, fault: 'held' },
    ]);
    await act(async () => pressIfShown('Confirmar'));
    await releaseHeld(server.url, token, 'keep');
    await releaseHeld(server.url, token, 'drop');
    // Read back: as many moves as before, the older one among them.
    await waitFor(() => expect(moneyOrderStanding(orderKey)).toBe('absent'), WAIT);
    // The older one is cancelled elsewhere, and this one lands after all: the count is the same.
    expect(cancelMovement(customer(), older)).toBe(true);
    await releaseHeld(server.url, token, 'run');
    await waitFor(() => expect(moves()).toHaveLength(1), WAIT);

    // The person tries again: the read before the send finds the new move by its id.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled(),
      WAIT,
    );
    await act(async () => pressIfShown('Confirmar'));
    await waitFor(
      () =>
        expect(jest.mocked(showToast).mock.calls.some(([toast]) => toast.state === 'success')).toBe(
          true,
        ),
      WAIT,
    );
    expect(moves()).toHaveLength(1);
  }, 120_000);
});
