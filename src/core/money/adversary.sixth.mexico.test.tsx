// First: the table's mocks hold for every module of the app this file loads.
import {
  ASSIGNATION,
  MEXICO_MONEY_ORDER_ROWS,
  confirmAssignation,
  renderDepositAssignation,
  server,
  whenAssignationReady,
} from './mexicoMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { moneyOrderKey, moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { DistributeDepositDocument } from '#/realms/mexico/graphql/__generated__/operations';
import { ConfirmDepositDistributionScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-deposit-distribution';
import { ConfirmGoalAssignationScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-goal-assignation';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { setStocksBrokerCreationMode } from '../../../test-server/src/rest/stocksBroker';
import { endStuckCreations } from '../../../test-server/src/rest/stocksBrokerState';

const WAIT = { timeout: 30_000 };
const DEPOSIT_SUCCESS = 'DepositAssignationSuccessScreen';
const DOLLAR_FUND = 'usd-202';

/** A request of the customer's other device, straight to the back end under the same session. */
async function sendFromAnotherDevice(query: string, variables: object): Promise<unknown> {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: ASSIGNATION.token },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, ASSIGNATION.token);
  setMoneyOrderTiming(undefined);
});

describe('a deposit assignation whose answer was lost', () => {
  const orderKey = moneyOrderKey('DistributeDeposit', { userDepositId: ASSIGNATION.deposit.id });
  const shares = (goals: [string, number][], dollars = 0) => ({
    mutualFundsGoals: goals.map(([id, amount]) => ({ id, amount })),
    dollarsInvestments: dollars > 0 ? [{ id: DOLLAR_FUND, amount: dollars }] : [],
  });

  // The same amounts to other goals: the deposit's read names each share's goal, and the person
  // asked for other goals than the ones it shows.
  test.each([
    {
      asked: 'splits it as 3,000 to the house, 1,000 to the trip and 1,000 to dollars',
      Screen: ConfirmDepositDistributionScreen,
      params: { goalDistribution: { '7101': '3000', '7102': '1000' }, dollarDistribution: '1000' },
      elsewhere: shares(
        [
          ['7101', 1000],
          ['7102', 3000],
        ],
        1000,
      ),
    },
    {
      asked: 'sends it whole to the house',
      Screen: ConfirmGoalAssignationScreen,
      params: { goalId: '7101' },
      elsewhere: shares([['7102', 5000]]),
    },
  ])(
    'the person $asked, its answer is lost, and another device sends the same amounts to other goals: never told as theirs',
    async ({ Screen, params, elsewhere }) => {
      await injectFaults(server.url, ASSIGNATION.token, [
        { match: { operation: 'DistributeDeposit' }, fault: 'held', times: 1 },
      ]);
      renderDepositAssignation(Screen, params);
      await whenAssignationReady();
      await act(async () => confirmAssignation());
      await waitFor(
        async () => expect(await heldCount(server.url, ASSIGNATION.token)).toBe(1),
        WAIT,
      );

      const other = (await sendFromAnotherDevice(print(DistributeDepositDocument), {
        userDepositId: ASSIGNATION.deposit.id,
        depositDistribution: elsewhere,
      })) as { data?: { distributeDeposit?: { success?: boolean } } };
      expect(other.data?.distributeDeposit?.success).toBe(true);
      // The person's own request never reaches the back end: its connection closes unanswered.
      await releaseHeld(server.url, ASSIGNATION.token, 'drop');

      await waitFor(() => expect(moneyOrderStanding(orderKey)).not.toBe('checking'), WAIT);
      // The deposit taken with the same amounts by other goals is not this assignation: its
      // success would be one the person never made, so it is held undecided.
      expect(screen.queryByText(DEPOSIT_SUCCESS) !== null).toBe(false);
      expect(moneyOrderStanding(orderKey)).toBe('undecidable');
    },
    60_000,
  );
});

describe('a broker order whose verification the service no longer knows', () => {
  const buy = MEXICO_MONEY_ORDER_ROWS.trades.find((row) => row.name === 'stocksMx buy order')!;
  afterEach(async () => {
    // The verification left under way ends, so nothing of it reaches a later case.
    endStuckCreations(buy.token, 'failed');
    setStocksBrokerCreationMode('polled');
    await clearFaults(server.url, buy.token);
  });

  test('the person buys, the verification outlasts the wait, and the service then answers its request unknown: never blocked for ever', async () => {
    buy.render();
    // The verification of this order never ends while the person waits.
    setStocksBrokerCreationMode('stuck');
    await buy.whenReady();
    await act(async () => buy.confirm());
    await waitFor(() => expect(screen.queryByText('AssetShowScreen')).not.toBeNull(), WAIT);
    // Its reads back, each asking after the request still under verification, are over.
    await waitFor(() => expect(moneyOrderStanding(buy.orderKey)).toBe('unreadable'), WAIT);

    // Later the service has forgotten the request, in its own words: no such creation.
    await injectFaults(server.url, buy.token, [
      {
        match: { path: '/stocks-broker/api/trades/buy_order_creation_status/*' },
        fault: 'custom',
        answer: { status: 404, body: { detail: 'creation request not found' } },
      },
    ]);
    screen.unmount();
    buy.render();
    // The order's lists decide, as for any order whose answer never came: none shows it, so
    // the person may confirm the buy again (under the kept idempotency key).
    await waitFor(() => expect(moneyOrderStanding(buy.orderKey)).toBe('absent'), WAIT);
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  }, 90_000);
});
