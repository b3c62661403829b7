import { createStocksNavigator } from './createStocksNavigator';
import { settingsStackRegistrations } from './registrations';
import { SETTINGS_STACK_INITIAL_ROUTE, settingsStackRouteTable } from './routeTables';

/** The stocks settings (not the account settings of the signed-in stack). */
export const SettingsStack = createStocksNavigator({
  displayName: 'SettingsStack',
  routeTable: settingsStackRouteTable,
  initialRouteName: SETTINGS_STACK_INITIAL_ROUTE,
  registrations: settingsStackRegistrations,
});
