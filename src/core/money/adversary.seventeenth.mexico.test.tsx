// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, pressIfShown, server, token } from './mexicoMoneyOrders.testing';

import { screen } from '@testing-library/react-native';

import { moneyOrderKey } from '#/core/money';
import { ReinvestmentConfirmationScreen } from '#/realms/mexico/screens/reinvestment';
import { overrideMexicoFixture } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { clearFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import { settleOnlyWhenLet } from './testing/adversaryRoads';
import { moveAtTheDaysPrice } from './testing/adversaryRoads.seventeenth';
import { rowNamed, type MoneyOrderRow } from './testing/moneyOrderTable';

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
});

/** The table's move between goals, of part of the goal: `amount` pesos. */
function partialMove(amount: number): MoneyOrderRow {
  const row = rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestReinvestment');
  const params = {
    id: '7101',
    goalName: '🏠 Casa en Querétaro',
    destinationGoalId: '7102',
    destinationGoalName: '✈️ Viaje a Japón',
    reinvestmentAmount: amount,
    reinvestmentType: 'partial',
  };
  return {
    ...row,
    orderKey: moneyOrderKey('requestReinvestment', {
      goalId: params.id,
      destinationGoalId: params.destinationGoalId,
      amount,
      isTotal: false,
    }),
    render: () => {
      // The back end says the moved amount may still change with the day's closing prices.
      overrideMexicoFixture('reinvestmentAmountCanChange', { answers: [{ data: true }] });
      renderMexicoScreen(ReinvestmentConfirmationScreen, {
        serverUrl: server.url,
        params,
        routes: ['MainScreen', 'GoalShowScreen'],
      });
    },
    whenReady: () => screen.findByRole('button', { name: 'Confirmar' }),
    confirm: () => pressIfShown('Confirmar'),
  };
}

describe('a move of part of a goal whose amount may still change with the day’s prices, its answer lost', () => {
  const settleTime = settleOnlyWhenLet();
  const movementsPath = '/api/v2/goals/7101/movements';

  test(
    'carried out for the asked amount, the person presses again: it moves once',
    () =>
      moveAtTheDaysPrice(partialMove(40_000), settleTime, { movementsPath, movedAmount: 40_000 }),
    60_000,
  );

  // The confirmation itself says "El monto final podría variar": the move runs at the day's
  // closing prices and its transactions list what it moved. A read-back that takes only the asked
  // amount for this move proves it absent ("…no aparece"), and the next press, which carries no
  // key, moves the money a second time.
  test.failing(
    'carried out for another amount at the day’s prices, the person presses again: it moves once',
    () =>
      moveAtTheDaysPrice(partialMove(40_000), settleTime, {
        movementsPath,
        movedAmount: 39_870.25,
      }),
    60_000,
  );
});
