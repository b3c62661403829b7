// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { clearFaults } from '../../../test-server/src/faults';
import { resetChileFixtures } from '../../../test-server/src/graphql';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import { setMoneyOrderTiming } from './moneyOrderRegistry';
import { settleOnlyWhenLet } from './testing/adversaryRoads';
import {
  buyElsewhere,
  confirmWhileTheListsPagesHideIt,
  instructAndLoseTheAnswerOfOneRunAtOnce,
  LOST_WHILE_IT_RUNS,
  runAndAnswerWithA2xx,
  SUCCESS_STATUSES,
  type DoneBody,
} from './testing/adversaryRoads.fifteenth';
import { rowNamed } from './testing/moneyOrderTable';

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
  resetChileFixtures();
});

describe('an instructed stocks buy the open market runs at once, its answer lost', () => {
  const settleTime = settleOnlyWhenLet();
  const cases = CHILE_MONEY_ORDER_ROWS.instructions
    .filter((row) => row.movements.operation === 'TrxClStocksPendingInstructedBuyOrders')
    .flatMap((row) => LOST_WHILE_IT_RUNS.map(([road, how]) => [row.name, road, row, how] as const));

  // The pending instructed buy orders are the one list that names it, and it leaves them the
  // moment it runs: their empty reads, even in the watch right after its send, say nothing of it.
  // Taken for its absence ("…no aparece. Puedes volver a intentarlo."), the next press bought a
  // second time; it now stands as one that cannot be confirmed, with its knowing send.
  test.each(cases)(
    '%s, %s: pressed again, it buys once',
    (_name, _road, row, how) =>
      instructAndLoseTheAnswerOfOneRunAtOnce(
        row,
        settleTime,
        how,
        'trxClStocksPendingInstructedBuyOrders',
      ),
    60_000,
  );
});

describe('an order the back end ran, answered under another 2xx than 200', () => {
  beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
  afterEach(() => setMoneyOrderTiming(undefined));
  const rows: DoneBody[] = [
    {
      row: rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal as a move to a lower-risk goal'),
      body: { success: true },
    },
    {
      row: rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset'),
      body: { data: { requestSubscriptionForStocksAccountAsset: { success: true } } },
    },
  ];
  test.each(
    rows.flatMap((done) =>
      SUCCESS_STATUSES.map(
        ([road, status, withRecord]) => [done.row.name, road, done, status, withRecord] as const,
      ),
    ),
  )(
    '%s, a %s: told done once, one order',
    (_name, _road, done, status, withRecord) => runAndAnswerWithA2xx(done, status, withRecord),
    60_000,
  );
});

describe('a paged list that breaks ties between pages afresh, its answer lost', () => {
  const settleTime = settleOnlyWhenLet();
  afterEach(() => jest.restoreAllMocks());
  const buy = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  // Each pass of the read serves one order twice and the new one on no page, so both passes
  // agree. Counted as whole, it read "…no aparece", and the next press bought again (the whole
  // wallet's second withdrawal was refused by the back end only because nothing was left). An
  // item served twice now says the offsets moved: the read proves nothing.
  test.each([
    ['requestWithdrawalForStocksWallet', false, undefined],
    ['requestSubscriptionForStocksAccountAsset', true, () => buyElsewhere(buy, 10)],
  ] as const)(
    '%s: pressed again, it moves the money once',
    (name, runsAtOnce, earlier) =>
      confirmWhileTheListsPagesHideIt(rowNamed(CHILE_MONEY_ORDER_ROWS, name), settleTime, {
        runsAtOnce,
        ...(earlier ? { earlier } : {}),
      }),
    60_000,
  );
});
