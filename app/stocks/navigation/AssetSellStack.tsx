import { createStocksNavigator } from './createStocksNavigator';
import { assetSellStackRegistrations } from './registrations';
import { ASSET_SELL_STACK_INITIAL_ROUTE, assetSellStackRouteTable } from './routeTables';

/** Selling a position in one asset. */
export const AssetSellStack = createStocksNavigator({
  displayName: 'AssetSellStack',
  routeTable: assetSellStackRouteTable,
  initialRouteName: ASSET_SELL_STACK_INITIAL_ROUTE,
  registrations: assetSellStackRegistrations,
});
