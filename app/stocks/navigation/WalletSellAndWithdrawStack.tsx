import { createStocksNavigator } from './createStocksNavigator';
import { walletSellAndWithdrawStackRegistrations } from './registrations';
import {
  WALLET_SELL_AND_WITHDRAW_STACK_INITIAL_ROUTE,
  walletSellAndWithdrawStackRouteTable,
} from './routeTables';

/** Selling the wallet's dollars and withdrawing them to a bank account. */
export const WalletSellAndWithdrawStack = createStocksNavigator({
  displayName: 'WalletSellAndWithdrawStack',
  routeTable: walletSellAndWithdrawStackRouteTable,
  initialRouteName: WALLET_SELL_AND_WITHDRAW_STACK_INITIAL_ROUTE,
  registrations: walletSellAndWithdrawStackRegistrations,
});
