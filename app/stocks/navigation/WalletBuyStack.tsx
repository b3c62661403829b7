import type { ReactNode } from 'react';

import { createStocksNavigator } from './createStocksNavigator';
import {
  OnExitFromWalletBuyStackProvider,
  useInitialOnExitFromWalletBuyStack,
} from './exit-contexts';
import { walletBuyStackRegistrations } from './registrations';
import { WALLET_BUY_STACK_INITIAL_ROUTE, walletBuyStackRouteTable } from './routeTables';

// The handler lives as long as the flow: leaving the flow drops it, re-entering starts clean.
function WalletBuyExitScope({ children }: { children: ReactNode }) {
  const exit = useInitialOnExitFromWalletBuyStack();
  return (
    <OnExitFromWalletBuyStackProvider value={exit}>{children}</OnExitFromWalletBuyStackProvider>
  );
}

/** Funding the US-dollar wallet from a bank, by transfer or through the payment widget. */
export const WalletBuyStack = createStocksNavigator({
  displayName: 'WalletBuyStack',
  routeTable: walletBuyStackRouteTable,
  initialRouteName: WALLET_BUY_STACK_INITIAL_ROUTE,
  registrations: walletBuyStackRegistrations,
  Scope: WalletBuyExitScope,
});
