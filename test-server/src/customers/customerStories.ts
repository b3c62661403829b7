import { resetOrderHandling } from '../orderHandling';
import { resetBuyOrders } from '../graphql/buyOrders';
import { resetDollars } from '../graphql/mexicoDollars';
import { resetPocketry } from '../graphql/mexicoPocketry';
import { resetSecurityAndMoney } from '../graphql/mexicoSecurityAndMoney';
import { resetPlacedStockOrders } from '../graphql/placedStockOrders';
import { resetStocksWallet } from '../graphql/stocksWallet';
import { resetForex } from '../rest/forex';
import { resetStocksBroker } from '../rest/stocksBroker';
import { resetWithdrawals } from '../rest/withdrawals';
import { resetMexicoCustomerStates } from './mexico/state';
import { resetSessionGoals } from './sessionGoals';

/**
 * Every customer's money story back to their fixture records: what they moved, the keys they
 * were handed, their orders and wallets, the names they gave their goals. A customer's story lasts across their sign-ins, so
 * tests that each start from the records reset it between cases.
 */
export function resetCustomerStories(): void {
  resetWithdrawals();
  resetSessionGoals();
  resetBuyOrders();
  resetStocksWallet();
  resetPlacedStockOrders();
  resetMexicoCustomerStates();
  resetSecurityAndMoney();
  resetPocketry();
  resetDollars();
  resetStocksBroker();
  resetForex();
  resetOrderHandling();
}
