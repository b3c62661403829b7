// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { clearFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import {
  confirmAgainWhileTheListsCatchUp,
  shippedSettleTime,
} from './testing/adversaryRoads.eighteenth';
import { rowNamed } from './testing/moneyOrderTable';

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
});

const named = (...names: string[]) =>
  names.map((name) => [name, rowNamed(CHILE_MONEY_ORDER_ROWS, name)] as const);

// The order runs late in its time-out, after its connection dropped, and its lists show it a
// while after: a lag no longer than the one the app allows an order it was told done. The read at
// the settle time must meet it, or a press after "absent" makes a second.
describe('an order carried out late in its time-out, its lists a moment behind', () => {
  const settleTime = shippedSettleTime();

  test.each(
    named(
      'requestSubscriptionForStocksAccountAsset',
      'requestRedemptionForStocksAccountAsset',
      'trxClSalaryDiscountsCreateSalaryDiscount from its confirmation',
      'trxClSalaryDiscountsCreateSalaryDiscount sent again from its failure screen',
      'trxClBankingInstructMutualFundsBuyOrder',
      'trxClCashInstructMutualFundsBuyOrder',
      'trxClDepositDistributionsInstructMutualFundsBuyOrder',
    ),
  )(
    '%s, pressed again if told it is not there: it is made once',
    (_name, row) => confirmAgainWhileTheListsCatchUp(row, settleTime, { firstToldDone: false }),
    90_000,
  );

  // Its kept key makes the press a replay the back end recognises.
  test.each(named('requestWithdrawalForStocksWallet', 'createWithdrawal as a move between goals'))(
    '%s, the same: its kept key makes it once',
    (_name, row) => confirmAgainWhileTheListsCatchUp(row, settleTime, { firstToldDone: false }),
    90_000,
  );
});
