import { createStocksNavigator } from './createStocksNavigator';
import { stocksStackRegistrations } from './registrations';
import { STOCKS_STACK_INITIAL_ROUTE, stocksStackRouteTable } from './routeTables';

/**
 * The older stocks screens: portfolio, asset detail, catalogue, wallet, capital events, the
 * support chat and the multi-step flows. Inside it, `SettingsStack` is the stocks settings.
 */
export const StocksStack = createStocksNavigator({
  displayName: 'StocksStack',
  routeTable: stocksStackRouteTable,
  initialRouteName: STOCKS_STACK_INITIAL_ROUTE,
  registrations: stocksStackRegistrations,
});
