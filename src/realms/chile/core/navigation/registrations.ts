import type { ComponentType } from 'react';

import { lazyScreen } from '#/core/navigation';
import { DispatchScreen } from '#/realms/chile/core/dispatch';
import { goalDetailScreenOptions } from '#app/legacy-cl/goal-detail/screens/goalDetailScreenOptions';
import {
  inviteParticipantsScreenOptions,
  shareGoalScreenOptions,
} from '#app/legacy-cl/goal-detail/screens/sharingNavigationOptions';
import { educationPostScreenOptions } from '#/realms/chile/screens/education/educationPostScreenOptions';
import { educationScreenOptions } from '#/realms/chile/screens/education/educationScreenOptions';

import type { RouteOptionSpec, ScreenOptions } from './optionSets';
import { authenticatedRouteTable } from './routeTable';
import type { AuthenticatedRouteName } from './types';

export type ScreenRegistration<N extends AuthenticatedRouteName = AuthenticatedRouteName> = {
  name: N;
  // A screen takes its own route's props; the list holds every route's.
  screen: ComponentType<any>;
  /** The route table's kind for this route. */
  options: RouteOptionSpec;
  /** What an *Own* screen declares for its header, when it declares anything. */
  declaredOptions?: ScreenOptions;
};

/**
 * The Chile signed-in routes whose screens exist, in the table's declaration order. The dispatch
 * is on the first road and loads with the navigator; every other screen is fetched the first
 * time it is shown. A new screen joins by adding its line here with the kind the table gives.
 */
export const authenticatedRegistrations: readonly ScreenRegistration[] = [
  {
    name: 'GoalShowScreen',
    screen: lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/GoalShowScreen'),
      'GoalShowScreen',
    ),
    options: authenticatedRouteTable.GoalShowScreen,
  },
  {
    name: 'DeprecatedPendingOperationsWebviewScreen',
    screen: lazyScreen(
      () => import('#app/legacy-cl/pending-operations'),
      'DeprecatedPendingOperationsWebviewScreen',
    ),
    options: authenticatedRouteTable.DeprecatedPendingOperationsWebviewScreen,
  },
  {
    name: 'DeprecatedPendingOperationScreen',
    screen: lazyScreen(
      () => import('#app/legacy-cl/pending-operations'),
      'DeprecatedPendingOperationScreen',
    ),
    options: authenticatedRouteTable.DeprecatedPendingOperationScreen,
  },
  {
    name: 'GoalMovementsScreen',
    screen: lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/GoalMovementsScreen'),
      'GoalMovementsScreen',
    ),
    options: authenticatedRouteTable.GoalMovementsScreen,
  },
  {
    name: 'InviteParticipantsScreen',
    screen: lazyScreen(
      () => import('#app/legacy-cl/goal-detail/sharing'),
      'InviteParticipantsScreen',
    ),
    options: authenticatedRouteTable.InviteParticipantsScreen,
    declaredOptions: inviteParticipantsScreenOptions,
  },
  {
    name: 'InboxShowScreen',
    screen: lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/InboxShowScreen'),
      'InboxShowScreen',
    ),
    options: authenticatedRouteTable.InboxShowScreen,
    declaredOptions: goalDetailScreenOptions,
  },
  {
    name: 'GroupGoalShowScreen',
    screen: lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/GroupGoalShowScreen'),
      'GroupGoalShowScreen',
    ),
    options: authenticatedRouteTable.GroupGoalShowScreen,
  },
  {
    name: 'ApvGoalShowScreen',
    screen: lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/ApvGoalShowScreen'),
      'ApvGoalShowScreen',
    ),
    options: authenticatedRouteTable.ApvGoalShowScreen,
  },
  {
    name: 'CovenantedDepositShowScreen',
    screen: lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/CovenantedDepositShowScreen'),
      'CovenantedDepositShowScreen',
    ),
    options: authenticatedRouteTable.CovenantedDepositShowScreen,
  },
  {
    name: 'KidGoalShowScreen',
    screen: lazyScreen(() => import('#app/legacy-cl/goal-detail/kid-goal'), 'KidGoalShowScreen'),
    options: authenticatedRouteTable.KidGoalShowScreen,
    declaredOptions: goalDetailScreenOptions,
  },
  {
    name: 'DepositsBankDetailsScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposits/DepositsBankDetailsScreen'),
      'DepositsBankDetailsScreen',
    ),
    options: authenticatedRouteTable.DepositsBankDetailsScreen,
  },
  {
    name: 'SalaryDiscountsPeriodicitySelectionScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/periodicity-selection'),
      'SalaryDiscountsPeriodicitySelectionScreen',
    ),
    options: authenticatedRouteTable.SalaryDiscountsPeriodicitySelectionScreen,
  },
  {
    name: 'SalaryDiscountsAmountSelectionScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/amount-selection'),
      'SalaryDiscountsAmountSelectionScreen',
    ),
    options: authenticatedRouteTable.SalaryDiscountsAmountSelectionScreen,
  },
  {
    name: 'SalaryDiscountsStartMonthSelectionScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/start-month-selection'),
      'SalaryDiscountsStartMonthSelectionScreen',
    ),
    options: authenticatedRouteTable.SalaryDiscountsStartMonthSelectionScreen,
  },
  {
    name: 'SalaryDiscountsEmployerInputScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/employer-input'),
      'SalaryDiscountsEmployerInputScreen',
    ),
    options: authenticatedRouteTable.SalaryDiscountsEmployerInputScreen,
  },
  {
    name: 'SalaryDiscountsConfirmationScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/confirmation'),
      'SalaryDiscountsConfirmationScreen',
    ),
    options: authenticatedRouteTable.SalaryDiscountsConfirmationScreen,
  },
  {
    name: 'SalaryDiscountsSuccessScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/success'),
      'SalaryDiscountsSuccessScreen',
    ),
    options: authenticatedRouteTable.SalaryDiscountsSuccessScreen,
  },
  {
    name: 'SalaryDiscountsFailureScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/failure'),
      'SalaryDiscountsFailureScreen',
    ),
    options: authenticatedRouteTable.SalaryDiscountsFailureScreen,
  },
  {
    name: 'MutualFundsInvestmentsInvestibleObjectOptionsScreen',
    screen: lazyScreen(
      () =>
        import('#/realms/chile/screens/transactions/mutual-funds-investments/investible-object-options'),
      'InvestibleObjectOptionsScreen',
    ),
    options: authenticatedRouteTable.MutualFundsInvestmentsInvestibleObjectOptionsScreen,
  },
  {
    name: 'MutualFundsInvestmentsMethodOptionsScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/mutual-funds-investments/method-options'),
      'MethodOptionsScreen',
    ),
    options: authenticatedRouteTable.MutualFundsInvestmentsMethodOptionsScreen,
  },
  {
    name: 'CashExternalBankTransferAmountSelectionScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/cash/external-bank-transfer/amount'),
      'CashExternalBankTransferAmountSelectionScreen',
    ),
    options: authenticatedRouteTable.CashExternalBankTransferAmountSelectionScreen,
  },
  {
    name: 'StocksStackCl',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/stocks/asset/navigation/StocksStackCl'),
      'StocksStackCl',
    ),
    options: authenticatedRouteTable.StocksStackCl,
  },
  {
    name: 'StocksStack',
    screen: lazyScreen(() => import('#app/stocks/navigation/StocksStack'), 'StocksStack'),
    options: authenticatedRouteTable.StocksStack,
  },
  {
    name: 'RutAlreadyVerifiedScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/core/rut-already-verified'),
      'RutAlreadyVerifiedScreen',
    ),
    options: authenticatedRouteTable.RutAlreadyVerifiedScreen,
  },
  {
    name: 'ApvTransferStack',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/transactions/apv-transfer'),
      'ApvTransferStack',
    ),
    options: authenticatedRouteTable.ApvTransferStack,
  },
  {
    name: 'ShareGoalScreen',
    screen: lazyScreen(() => import('#app/legacy-cl/goal-detail/sharing'), 'ShareGoalScreen'),
    options: authenticatedRouteTable.ShareGoalScreen,
    declaredOptions: shareGoalScreenOptions,
  },
  {
    name: 'NewGoalStack',
    screen: lazyScreen(() => import('#app/legacy-cl/new-goal'), 'NewGoalStack'),
    options: authenticatedRouteTable.NewGoalStack,
  },
  {
    name: 'DeprecatedReserveGoalStack',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/advisory/investible-objects/reserve-goal'),
      'DeprecatedReserveGoalStack',
    ),
    options: authenticatedRouteTable.DeprecatedReserveGoalStack,
  },
  {
    name: 'DiscoveryStack',
    screen: lazyScreen(
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/DiscoveryStack'),
      'DiscoveryStack',
    ),
    options: authenticatedRouteTable.DiscoveryStack,
  },
  {
    name: 'NewReserveStack',
    screen: lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-reserve/NewReserveStack'),
      'NewReserveStack',
    ),
    options: authenticatedRouteTable.NewReserveStack,
  },
  {
    name: 'NewIndividualGoalStack',
    screen: lazyScreen(
      () =>
        import('#/realms/chile/modules/mutual-funds/new-individual-goal/NewIndividualGoalStack'),
      'NewIndividualGoalStack',
    ),
    options: authenticatedRouteTable.NewIndividualGoalStack,
  },
  {
    name: 'NewGroupGoalStack',
    screen: lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-group-goal/NewGroupGoalStack'),
      'NewGroupGoalStack',
    ),
    options: authenticatedRouteTable.NewGroupGoalStack,
  },
  {
    name: 'NewApvAGoalStack',
    screen: lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-apv-a-goal/NewApvAGoalStack'),
      'NewApvAGoalStack',
    ),
    options: authenticatedRouteTable.NewApvAGoalStack,
  },
  {
    name: 'NewApvBGoalStack',
    screen: lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-apv-b-goal/NewApvBGoalStack'),
      'NewApvBGoalStack',
    ),
    options: authenticatedRouteTable.NewApvBGoalStack,
  },
  {
    name: 'NewApvDcGoalStack',
    screen: lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-apv-dc-goal/NewApvDcGoalStack'),
      'NewApvDcGoalStack',
    ),
    options: authenticatedRouteTable.NewApvDcGoalStack,
  },
  {
    name: 'NewCompanyGoalStack',
    screen: lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-company-goal/NewCompanyGoalStack'),
      'NewCompanyGoalStack',
    ),
    options: authenticatedRouteTable.NewCompanyGoalStack,
  },
  {
    name: 'ShowReserveStack',
    screen: lazyScreen(
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-visualization/show-reserve/ShowReserveStack'),
      'ShowReserveStack',
    ),
    options: authenticatedRouteTable.ShowReserveStack,
  },
  {
    name: 'Invest',
    screen: lazyScreen(() => import('#app/legacy-cl/invest/InvestStackCl'), 'InvestStackCl'),
    options: authenticatedRouteTable.Invest,
  },
  {
    name: 'MainScreen',
    screen: lazyScreen(() => import('#/realms/chile/screens/home/main'), 'MainScreen'),
    options: authenticatedRouteTable.MainScreen,
  },
  {
    name: 'UserBalance',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/home/main-balance'),
      'UserBalanceStackCl',
    ),
    options: authenticatedRouteTable.UserBalance,
  },
  {
    name: 'VideoStoryScreen',
    screen: lazyScreen(() => import('#/realms/chile/screens/video-story'), 'VideoStoryScreen'),
    options: authenticatedRouteTable.VideoStoryScreen,
  },
  {
    name: 'DepositsOptionsMenuScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/deposits-options-menu/DepositsOptionsMenuScreen'),
      'DepositsOptionsMenuScreen',
    ),
    options: authenticatedRouteTable.DepositsOptionsMenuScreen,
  },
  {
    name: 'InformativeScreen',
    screen: lazyScreen(() => import('#/realms/chile/core/informative'), 'InformativeScreen'),
    options: authenticatedRouteTable.InformativeScreen,
  },
  {
    name: 'DispatchScreen',
    screen: DispatchScreen,
    options: authenticatedRouteTable.DispatchScreen,
  },
  {
    name: 'EducationScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/education/EducationScreen'),
      'EducationScreen',
    ),
    options: authenticatedRouteTable.EducationScreen,
    declaredOptions: educationScreenOptions,
  },
  {
    name: 'EducationPost',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/education/EducationPostScreen'),
      'EducationPostScreen',
    ),
    options: authenticatedRouteTable.EducationPost,
    declaredOptions: educationPostScreenOptions,
  },
  {
    name: 'ReviewScreen',
    screen: lazyScreen(() => import('#/realms/chile/core/review'), 'ReviewScreen'),
    options: authenticatedRouteTable.ReviewScreen,
  },
  {
    name: 'AppDeprecatorScreen',
    screen: lazyScreen(() => import('#/realms/chile/core/errors'), 'AppDeprecatorScreen'),
    options: authenticatedRouteTable.AppDeprecatorScreen,
  },
  {
    name: 'ErrorScreen',
    screen: lazyScreen(() => import('#/realms/chile/core/errors'), 'AuthenticatedErrorScreen'),
    options: authenticatedRouteTable.ErrorScreen,
  },
];
