// First: the table's mocks hold for every module of the app this file loads.
import { ASSIGNATION, MEXICO_MONEY_ORDER_ROWS, server } from './mexicoMoneyOrders.testing';

import { clearFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import {
  DollarsMxMovementsDocument,
  DollarsMxPendingMovementsDocument,
  PendingGoalMovementsDocument,
} from '#/realms/mexico/graphql';

import { setMoneyOrderTiming } from './moneyOrderRegistry';
import { settleOnlyWhenLet } from './testing/adversaryRoads';
import {
  assignTheRewardWhileItIsAssignedElsewhere,
  confirmWhileItsListComesNull,
} from './testing/adversaryRoads.fifteenth';
import { rowNamed } from './testing/moneyOrderTable';

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  for (const row of [...MEXICO_MONEY_ORDER_ROWS.rewards, ...MEXICO_MONEY_ORDER_ROWS.dollars])
    await clearFaults(server.url, row.token);
  resetOrderHandling();
  setMoneyOrderTiming(undefined);
});

describe('a referral reward assigned on another device while this assignation is on its way', () => {
  // The other device sends the reward where this one does not: to dollars for the goal's
  // assignation, to the goal for the dollars'.
  const cases = MEXICO_MONEY_ORDER_ROWS.rewards.map(
    (row) =>
      [
        row.name,
        row,
        row.name.endsWith('to dollars')
          ? ({ kind: 'goal', id: '7101' } as const)
          : ({ kind: 'dollars', id: 'usd-202' } as const),
      ] as const,
  );

  // A read-back that asked only whether the reward still waits to be assigned took the other
  // device's assignation for this one's, and "Asignaste tus $300" was told for an assignation
  // that never ran, to a place the reward did not go. Only its record under the asked place's
  // name tells it now.
  test.each(cases)(
    '%s: its own request never ran, never told as done',
    (_name, row, elsewhere) =>
      assignTheRewardWhileItIsAssignedElsewhere(row, ASSIGNATION.reward, elsewhere),
    60_000,
  );
});

describe('a dollars withdrawal whose fund lists its withdrawals as null, its answer lost', () => {
  const settleTime = settleOnlyWhenLet();
  const lists = [
    [
      'paid on the spot, the completed withdrawals null',
      {
        document: DollarsMxMovementsDocument,
        operation: 'DollarsMxMovements',
        withoutTheList: (data: Record<string, unknown>) => ({
          ...data,
          dollarsMxMovements: { ...(data.dollarsMxMovements as object), withdrawals: null },
        }),
      },
      true,
    ],
    [
      'pending, the pending withdrawals null',
      {
        document: DollarsMxPendingMovementsDocument,
        operation: 'DollarsMxPendingMovements',
        withoutTheList: (data: Record<string, unknown>) => ({
          ...data,
          dollarsMxPendingMovements: {
            ...(data.dollarsMxPendingMovements as object),
            pendingWithdrawalOrders: null,
          },
        }),
      },
      false,
    ],
  ] as const;

  // A list its schema lets be null, read as an empty one, would prove the withdrawal absent
  // ("…no aparece"), and the next PIN would withdraw again.
  test.each(lists)(
    '%s: pressed again, it withdraws once',
    (_road, nulled, runsAtOnce) =>
      confirmWhileItsListComesNull(
        rowNamed(MEXICO_MONEY_ORDER_ROWS, 'dollarsMxRequestWithdrawal with the PIN'),
        settleTime,
        nulled,
        { runsAtOnce },
      ),
    60_000,
  );
});

describe('a move between goals whose pending transfers come without their amount, its answer lost', () => {
  const settleTime = settleOnlyWhenLet();
  // Dropped from the pending ones, it is still counted among the goal's transactions.
  test(
    'pressed again, it moves once',
    () =>
      confirmWhileItsListComesNull(
        rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestReinvestment'),
        settleTime,
        {
          document: PendingGoalMovementsDocument,
          operation: 'PendingGoalMovements',
          variables: { goalId: '7101' },
          withoutTheList: (data: Record<string, unknown>) => {
            const movements = data.pendingGoalMovements as { pendingOutgoingTransfers: object[] };
            return {
              ...data,
              pendingGoalMovements: {
                ...movements,
                pendingOutgoingTransfers: movements.pendingOutgoingTransfers.map((transfer) => ({
                  ...transfer,
                  amount: null,
                })),
              },
            };
          },
        },
      ),
    60_000,
  );
});
