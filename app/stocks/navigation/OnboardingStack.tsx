import { createStocksNavigator } from './createStocksNavigator';
import { onboardingStackRegistrations } from './registrations';
import { ONBOARDING_STACK_INITIAL_ROUTE, onboardingStackRouteTable } from './routeTables';

/** Opening the broker account; each step is titled from the older table. */
export const OnboardingStack = createStocksNavigator({
  displayName: 'OnboardingStack',
  routeTable: onboardingStackRouteTable,
  initialRouteName: ONBOARDING_STACK_INITIAL_ROUTE,
  registrations: onboardingStackRegistrations,
});
