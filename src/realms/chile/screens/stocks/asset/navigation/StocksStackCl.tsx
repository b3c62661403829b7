/*
 * Assembles the stocks navigator from three nested stacks through the shared factory, which hides
 * its own header so the nested ones can draw theirs.
 */
import { lazyScreen } from '#/core/navigation';

import { createStocksStackCl, type StackRouteRegistration } from './assetStackNavigators';
import { AssetStack } from './AssetStack';
import type { StocksStackClParamList } from './types';

/**
 * AssetStack is imported directly, being the initial route; the other two load on demand.
 */
const stocksStackClRegistrations: StackRouteRegistration<StocksStackClParamList>[] = [
  { name: 'AssetStack', screen: AssetStack },
  {
    name: 'WalletStack',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/stocks/wallet/navigation'),
      'WalletStack',
    ),
  },
  {
    name: 'GiftcardsStack',
    screen: lazyScreen(() => import('#/realms/chile/screens/stocks/giftcards'), 'GiftcardsStack'),
  },
];

/** The newer stocks navigator; callers always name the child route they open. */
export const StocksStackCl = createStocksStackCl(stocksStackClRegistrations);
