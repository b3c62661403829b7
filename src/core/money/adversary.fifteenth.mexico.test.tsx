// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server } from './mexicoMoneyOrders.testing';

import { clearFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import { setMoneyOrderTiming } from './moneyOrderRegistry';
import { assignTheRewardWhileItIsAssignedElsewhere } from './testing/adversaryRoads.fifteenth';

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  for (const row of MEXICO_MONEY_ORDER_ROWS.rewards) await clearFaults(server.url, row.token);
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
    (_name, row, elsewhere) => assignTheRewardWhileItIsAssignedElsewhere(row, elsewhere),
    60_000,
  );
});
