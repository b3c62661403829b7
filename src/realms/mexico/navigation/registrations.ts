import { lazyScreen, routeRegistrar, type ScreenRegistration } from '#/core/navigation';
import { DispatchScreen } from '#/realms/mexico/core/dispatch';

import type { MexicoRouteSpec } from './routeSpec';
import { mexicoRouteTable } from './routeTable';
import type { AuthenticatedRouteName } from './types';

export type MexicoScreenRegistration = ScreenRegistration<AuthenticatedRouteName, MexicoRouteSpec>;

const register = routeRegistrar(mexicoRouteTable);

/**
 * The Mexico routes whose screens exist, in the table's order; each takes its header from the
 * table. The dispatch is on the first road and loads with the navigator; every other screen is
 * fetched the first time it is shown. A screen joins with one line here.
 */
export const mexicoRegistrations: readonly MexicoScreenRegistration[] = [
  register(
    'MainBalanceScreen',
    lazyScreen(() => import('#/realms/mexico/screens/home/main-balance'), 'MainBalanceScreen'),
  ),
  register(
    'MainScreen',
    lazyScreen(() => import('#/realms/mexico/modules/home/navigation'), 'MainScreen'),
  ),
  register(
    'AppDeprecatorScreen',
    lazyScreen(() => import('#/realms/mexico/core/errors'), 'AppDeprecatorScreen'),
  ),
  register('DispatchScreen', DispatchScreen),
  register(
    'ErrorScreen',
    lazyScreen(() => import('#/realms/mexico/core/errors'), 'ErrorScreen'),
  ),
  register(
    'GoalsGeneralInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/goals/general-information'),
      'GeneralInformationScreen',
    ),
  ),
  register(
    'GoalsFirstInvestmentDetailsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/goals/first-investment-details'),
      'FirstInvestmentDetailsScreen',
    ),
  ),
  register(
    'GoalShowScreen',
    lazyScreen(() => import('#/realms/mexico/modules/investible-objects/goal'), 'GoalShowScreen'),
  ),
  register(
    'GoalMovementsScreen',
    lazyScreen(
      () => import('#/realms/mexico/modules/investible-objects/goal'),
      'GoalMovementsScreen',
    ),
  ),
  register(
    'FundInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/common/fund-information'),
      'FundInformationScreen',
    ),
  ),
];
