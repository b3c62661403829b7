import { createStocksNavigator } from './createStocksNavigator';
import { assetBuyStackRegistrations } from './registrations';
import { ASSET_BUY_STACK_INITIAL_ROUTE, assetBuyStackRouteTable } from './routeTables';

/** Buying one asset with the wallet's dollars. */
export const AssetBuyStack = createStocksNavigator({
  displayName: 'AssetBuyStack',
  routeTable: assetBuyStackRouteTable,
  initialRouteName: ASSET_BUY_STACK_INITIAL_ROUTE,
  registrations: assetBuyStackRegistrations,
});
