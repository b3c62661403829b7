// First: the table's mocks hold for every module of the app this file loads.
import {
  GOAL_WITHDRAWAL,
  MEXICO_MONEY_ORDER_ROWS,
  pressIfShown,
  server,
  token,
} from './mexicoMoneyOrders.testing';

import { screen } from '@testing-library/react-native';

import { moneyOrderKey } from '#/core/money';
import { ReinvestmentConfirmationScreen } from '#/realms/mexico/screens/reinvestment';
import { overrideMexicoFixture } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { clearFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import { FOREX_AUDIENCE } from '../../../test-server/src/rest/forex';
import { issueIdToken, sessionIdOf } from '../../../test-server/src/rest/idTokens';
import { STOCKS_BROKER_AUDIENCE } from '../../../test-server/src/rest/stocksBroker';
import { brokerSessionOf } from '../../../test-server/src/rest/stocksBrokerState';
import { mexicoCustomerNow } from '../../../test-server/src/customers/mexico';
import { productOf } from '../../../test-server/src/customers/mexico/answers';
import { cancelMovement } from '../../../test-server/src/customers/mexico/state';
import { findUserByAccessToken } from '../../../test-server/src/rest/sessions';
import { confirmWhileOneIsMadeElsewhere, settleOnlyWhenLet } from './testing/adversaryRoads';
import {
  confirmAgainAfterItsOrderWasCancelledElsewhere,
  loseTheAnswerAndSendKnowingly,
  moveAtTheDaysPrice,
  theSameOrderElsewhere,
} from './testing/adversaryRoads.seventeenth';
import { rowNamed, type MoneyOrderRow } from './testing/moneyOrderTable';

afterEach(async () => {
  for (const row of MEXICO_MONEY_ORDER_ROWS.trades) await clearFaults(server.url, row.token);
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
  // closing prices and its transactions list what it moved. A read-back that took only the asked
  // amount for this move would prove it absent ("…no aparece"), and the next press, which carries
  // no key, would move the money a second time.
  test(
    'carried out for another amount at the day’s prices, the person presses again: it moves once',
    () =>
      moveAtTheDaysPrice(partialMove(40_000), settleTime, {
        movementsPath,
        movedAmount: 39_870.25,
      }),
    60_000,
  );
});

/** What the customer's other device sends a service behind identity tokens: its own token. */
function asTheOtherDevice(row: MoneyOrderRow, audience: string) {
  const user = findUserByAccessToken(row.token)!;
  const idToken = issueIdToken({ sub: user.id, aud: audience, sid: sessionIdOf(row.token) });
  return { authorization: `Bearer ${idToken}`, 'Idempotency-Key': `elsewhere-${audience}` };
}

/** Each row, and the same order of it as the customer's other device sends it. */
const SAME_ORDER_ELSEWHERE: [string, MoneyOrderRow, string, Record<string, unknown>, string][] = [
  [
    'a buy of $25 of AAPL',
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'stocksMx buy order'),
    '/stocks-broker/api/trades/buy_orders',
    { asset_id: 'ast_aapl', amount: 25 },
    STOCKS_BROKER_AUDIENCE,
  ],
  [
    'a sale of $40 of AAPL',
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'stocksMx sell order'),
    '/stocks-broker/api/trades/sell_orders',
    { asset_id: 'ast_aapl', amount: 40 },
    STOCKS_BROKER_AUDIENCE,
  ],
  [
    'a withdrawal of $100 from the wallet',
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'forexMx sell order'),
    '/forex/api/exchanges/sell_orders',
    { usd_amount: 100 },
    FOREX_AUDIENCE,
  ],
];

describe('the same order made on the customer’s other device while this one is on its way', () => {
  // The lists name each order by an id of its own and its dollars, nothing that ties it to the
  // request (or the idempotency key) that made it: the other device's order of the same money
  // reads as this one's would. This one's request never ran, so no success may be told: the
  // person is told it cannot be confirmed, and offered the knowing send.
  test.each(SAME_ORDER_ELSEWHERE)(
    '%s, its own request dropped before it ran: never told as done',
    (_name, row, path, body, audience) =>
      confirmWhileOneIsMadeElsewhere(
        row,
        () => theSameOrderElsewhere(row, { path, body, headers: asTheOtherDevice(row, audience) }),
        // The other device's order is the one the back end ran.
        () => row.carriedOut() - 1,
      ),
    60_000,
  );
});

/** The broker's orders of one side, asset and dollars that the session made. */
const brokerOrders = (row: MoneyOrderRow, side: 'buy' | 'sell', amount: number) => () =>
  (brokerSessionOf(row.token)?.orders ?? []).filter(
    (order) =>
      order.side === side && order.assetId === 'ast_aapl' && order.amountCents === amount * 100,
  );

/** How the other device cancels the row's order it finds made, and how many of them stand. */
type Cancelling = { cancel: () => Promise<void>; standing: () => number };

/** A broker order of one side and dollars, cancelled as the other device does it. */
function brokerCancelling(row: MoneyOrderRow, side: 'buy' | 'sell', amount: number): Cancelling {
  const made = brokerOrders(row, side, amount);
  return {
    cancel: async () => {
      const order = made().at(-1)!;
      const answer = await fetch(
        `${server.url}/stocks-broker/api/trades/${side}_orders/${order.id}`,
        {
          method: 'DELETE',
          headers: { token: row.token, ...asTheOtherDevice(row, STOCKS_BROKER_AUDIENCE) },
        },
      );
      expect(answer.status).toBe(204);
    },
    standing: () => made().filter((order) => order.state !== 'cancelled').length,
  };
}

/** The goal's withdrawal on its way, taken back as the other device's cancel does it. */
function goalWithdrawalCancelling(row: MoneyOrderRow): Cancelling {
  const customer = () => mexicoCustomerNow(findUserByAccessToken(row.token)!.id, row.token)!;
  const pending = () =>
    (productOf(customer(), GOAL_WITHDRAWAL.goalId)?.pendingWithdrawals ?? []) as { id: string }[];
  return {
    cancel: async () => {
      expect(cancelMovement(customer(), pending().at(-1)!.id)).toBe(true);
    },
    standing: () => pending().length,
  };
}

const CANCELLED_ELSEWHERE: [string, MoneyOrderRow, (row: MoneyOrderRow) => Cancelling][] = [
  [
    'a buy of $25 of AAPL',
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'stocksMx buy order'),
    (row) => brokerCancelling(row, 'buy', 25),
  ],
  [
    'a sale of $40 of AAPL',
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'stocksMx sell order'),
    (row) => brokerCancelling(row, 'sell', 40),
  ],
  [
    'a withdrawal of $5,000 from a goal',
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestWithdrawal without a PIN'),
    goalWithdrawalCancelling,
  ],
];

describe('an order its kept key sends again, after the other device cancelled the first', () => {
  const settleTime = settleOnlyWhenLet();

  // The first order was made and cancelled before any read met it: the lists prove it absent,
  // and the person, told it is not there, presses again. The broker answers a key it has seen
  // with its first answer, and the app tells that answer as an order made: none stands.
  test.failing.each(CANCELLED_ELSEWHERE)(
    '%s: never told as done while no order of it stands',
    (_name, row, cancelling) =>
      confirmAgainAfterItsOrderWasCancelledElsewhere(row, settleTime, cancelling(row)),
    60_000,
  );
});

describe('an order of a kept key, its answer lost, told only by its money', () => {
  // Held undecided, its knowing send goes under the key its first send carried: the back end
  // answers the order it made, which is told done, and no second one is made.
  test.each(['stocksMx buy order', 'stocksMx sell order', 'forexMx sell order'])(
    '%s: sent knowingly under its kept key, one order, told done',
    (name) => loseTheAnswerAndSendKnowingly(rowNamed(MEXICO_MONEY_ORDER_ROWS, name)),
    60_000,
  );
});
