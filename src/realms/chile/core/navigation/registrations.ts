/*
 * Builds the ordered list of screens that AuthenticatedStack turns into navigator entries. Each
 * registration joins a route name with a component and, for a few, with options the screen
 * declares for itself. A lazy screen is given an import function and the name of the export to
 * take from it, which may differ from the route: Invest loads InvestStackCl. Routes may share an
 * import, as the deposit distribution screens do. Declared options are imported directly, because
 * the navigator needs them before the screen's own module has loaded. The order has to follow the
 * route table, which the navigation tests check.
 */
import {
  lazyScreen,
  routeRegistrar,
  type ScreenRegistration as TableRegistration,
} from '#/core/navigation';
import { DispatchScreen } from '#/realms/chile/core/dispatch';
import { goalDetailScreenOptions } from '#app/legacy-cl/goal-detail/screens/goalDetailScreenOptions';
import {
  contractOverviewScreenOptions,
  contractScreenOptions,
} from '#app/legacy-cl/onboarding/contracts/contractScreenOptions';
import {
  inviteParticipantsScreenOptions,
  shareGoalScreenOptions,
} from '#app/legacy-cl/goal-detail/screens/sharingNavigationOptions';
import { educationPostScreenOptions } from '#/realms/chile/screens/education/educationPostScreenOptions';
import { educationScreenOptions } from '#/realms/chile/screens/education/educationScreenOptions';

import type { RouteOptionSpec } from './optionSets';
import { authenticatedRouteTable } from './routeTable';
import type { AuthenticatedRouteName } from './types';

/**
 * Fixes the options of a registration to this realm's RouteOptionSpec, the type that
 * resolveRouteOptions switches on, and leaves the route name open. Without an argument it covers
 * the whole union of signed-in names, which is how the list below uses it; with one, such as
 * 'MainScreen', it describes that route alone. A name outside AuthenticatedRouteName does not
 * compile.
 */
export type ScreenRegistration<N extends AuthenticatedRouteName = AuthenticatedRouteName> =
  TableRegistration<N, RouteOptionSpec>;

/**
 * Binds the table once, so a call names its route and the kind is read from the matching row. A
 * third argument reaches resolveRouteOptions as declaredOptions, which only the own kind uses; on
 * a headerless route it would have no effect. GoalShowScreen, for example, is of the own kind and
 * registers no options, so it resolves to an empty object and keeps the navigator's defaults
 * unless its row asks for a modal. InboxShowScreen passes goalDetailScreenOptions as that third
 * argument.
 */
const register = routeRegistrar(authenticatedRouteTable);

// The seven older goal wizards share their steps, so they load as one module.
const loadOlderGoalWizards = () =>
  import('#/realms/chile/modules/advisory/investible-objects-creation/older-goal-wizard/OlderGoalWizardStacks');

/**
 * The Chile signed-in routes whose screens exist, in the table's declaration order. The dispatch
 * is on the first road and loads with the navigator; every other screen is fetched the first
 * time it is shown. A new screen joins with one line here; its kind comes from the table.
 */
export const authenticatedRegistrations: readonly ScreenRegistration[] = [
  register(
    'GoalShowScreen',
    lazyScreen(() => import('#app/legacy-cl/goal-detail/screens/GoalShowScreen'), 'GoalShowScreen'),
  ),
  register(
    'DeprecatedPendingOperationsWebviewScreen',
    lazyScreen(
      () => import('#app/legacy-cl/pending-operations'),
      'DeprecatedPendingOperationsWebviewScreen',
    ),
  ),
  register(
    'DeprecatedPendingOperationScreen',
    lazyScreen(
      () => import('#app/legacy-cl/pending-operations'),
      'DeprecatedPendingOperationScreen',
    ),
  ),
  register(
    'GoalMovementsScreen',
    lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/GoalMovementsScreen'),
      'GoalMovementsScreen',
    ),
  ),
  register(
    'InviteParticipantsScreen',
    lazyScreen(() => import('#app/legacy-cl/goal-detail/sharing'), 'InviteParticipantsScreen'),
    inviteParticipantsScreenOptions,
  ),
  register(
    'InboxShowScreen',
    lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/InboxShowScreen'),
      'InboxShowScreen',
    ),
    goalDetailScreenOptions,
  ),
  register(
    'GroupGoalShowScreen',
    lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/GroupGoalShowScreen'),
      'GroupGoalShowScreen',
    ),
  ),
  register(
    'ApvGoalShowScreen',
    lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/ApvGoalShowScreen'),
      'ApvGoalShowScreen',
    ),
  ),
  register(
    'CovenantedDepositShowScreen',
    lazyScreen(
      () => import('#app/legacy-cl/goal-detail/screens/CovenantedDepositShowScreen'),
      'CovenantedDepositShowScreen',
    ),
  ),
  register(
    'KidGoalShowScreen',
    lazyScreen(() => import('#app/legacy-cl/goal-detail/kid-goal'), 'KidGoalShowScreen'),
    goalDetailScreenOptions,
  ),
  register(
    'DepositsBankDetailsScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposits/DepositsBankDetailsScreen'),
      'DepositsBankDetailsScreen',
    ),
  ),
  register(
    'DepositDistributionsDepositsWithAvailableAmountClpScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposit-distributions'),
      'DepositDistributionsDepositsWithAvailableAmountClpScreen',
    ),
  ),
  register(
    'DepositDistributionsInvestibleObjectOptionsScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposit-distributions'),
      'DepositDistributionsInvestibleObjectOptionsScreen',
    ),
  ),
  register(
    'DepositDistributionsStocksDollarsInvestmentScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposit-distributions'),
      'DepositDistributionsStocksDollarsInvestmentScreen',
    ),
  ),
  register(
    'DepositDistributionsStocksInvestmentConfirmationScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposit-distributions'),
      'DepositDistributionsStocksInvestmentConfirmationScreen',
    ),
  ),
  register(
    'DepositDistributionsStocksInvestmentSuccessfulScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposit-distributions'),
      'DepositDistributionsStocksInvestmentSuccessfulScreen',
    ),
  ),
  register(
    'DepositDistributionsStocksInvestmentFailureScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposit-distributions'),
      'DepositDistributionsStocksInvestmentFailureScreen',
    ),
  ),
  register(
    'DepositDistributionsMutualFundsInvestmentScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposit-distributions'),
      'DepositDistributionsMutualFundsInvestmentScreen',
    ),
  ),
  register(
    'DepositDistributionsMutualFundsInvestmentSuccessfulScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposit-distributions'),
      'DepositDistributionsMutualFundsInvestmentSuccessfulScreen',
    ),
  ),
  register(
    'DepositDistributionsMutualFundsInvestmentFailureScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/deposit-distributions'),
      'DepositDistributionsMutualFundsInvestmentFailureScreen',
    ),
  ),
  register(
    'InvestmentsPendingInstructedInvestmentsScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/investments'),
      'InvestmentsPendingInstructedInvestmentsScreen',
    ),
  ),
  register(
    'InvestmentsWalletBuyOrderCancellationFailureScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/investments'),
      'InvestmentsWalletBuyOrderCancellationFailureScreen',
    ),
  ),
  register(
    'BankingInvestibleObjectOptionsScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/banking/buy-order-instructions'),
      'BankingInvestibleObjectOptionsScreen',
    ),
  ),
  register(
    'BankingMutualFundsInvestmentScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/banking/buy-order-instructions'),
      'BankingMutualFundsInvestmentScreen',
    ),
  ),
  register(
    'BankingMutualFundsInvestmentSuccessfulScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/banking/buy-order-instructions'),
      'BankingMutualFundsInvestmentSuccessfulScreen',
    ),
  ),
  register(
    'BankingMutualFundsInvestmentFailureScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/banking/buy-order-instructions'),
      'BankingMutualFundsInvestmentFailureScreen',
    ),
  ),
  register(
    'BankingStocksInvestmentScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/banking/buy-order-instructions'),
      'BankingStocksInvestmentScreen',
    ),
  ),
  register(
    'BankingStocksInvestmentConfirmationScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/banking/buy-order-instructions'),
      'BankingStocksInvestmentConfirmationScreen',
    ),
  ),
  register(
    'BankingStocksInvestmentSuccessfulScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/banking/buy-order-instructions'),
      'BankingStocksInvestmentSuccessfulScreen',
    ),
  ),
  register(
    'BankingStocksInvestmentFailureScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/banking/buy-order-instructions'),
      'BankingStocksInvestmentFailureScreen',
    ),
  ),
  register(
    'CashInvestibleObjectOptionsScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/cash/buy-order-instructions'),
      'CashInvestibleObjectOptionsScreen',
    ),
  ),
  register(
    'CashMutualFundsInvestmentScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/cash/buy-order-instructions'),
      'CashMutualFundsInvestmentScreen',
    ),
  ),
  register(
    'CashMutualFundsInvestmentSuccessfulScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/cash/buy-order-instructions'),
      'CashMutualFundsInvestmentSuccessfulScreen',
    ),
  ),
  register(
    'CashMutualFundsInvestmentFailureScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/cash/buy-order-instructions'),
      'CashMutualFundsInvestmentFailureScreen',
    ),
  ),
  register(
    'CashStocksInvestmentScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/cash/buy-order-instructions'),
      'CashStocksInvestmentScreen',
    ),
  ),
  register(
    'CashStocksInvestmentConfirmationScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/cash/buy-order-instructions'),
      'CashStocksInvestmentConfirmationScreen',
    ),
  ),
  register(
    'CashStocksInvestmentSuccessfulScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/cash/buy-order-instructions'),
      'CashStocksInvestmentSuccessfulScreen',
    ),
  ),
  register(
    'CashStocksInvestmentFailureScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/cash/buy-order-instructions'),
      'CashStocksInvestmentFailureScreen',
    ),
  ),
  register(
    'SalaryDiscountsPeriodicitySelectionScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/periodicity-selection'),
      'SalaryDiscountsPeriodicitySelectionScreen',
    ),
  ),
  register(
    'SalaryDiscountsAmountSelectionScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/amount-selection'),
      'SalaryDiscountsAmountSelectionScreen',
    ),
  ),
  register(
    'SalaryDiscountsStartMonthSelectionScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/start-month-selection'),
      'SalaryDiscountsStartMonthSelectionScreen',
    ),
  ),
  register(
    'SalaryDiscountsEmployerInputScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/employer-input'),
      'SalaryDiscountsEmployerInputScreen',
    ),
  ),
  register(
    'SalaryDiscountsConfirmationScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/confirmation'),
      'SalaryDiscountsConfirmationScreen',
    ),
  ),
  register(
    'SalaryDiscountsSuccessScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/success'),
      'SalaryDiscountsSuccessScreen',
    ),
  ),
  register(
    'SalaryDiscountsFailureScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/salary-discounts/failure'),
      'SalaryDiscountsFailureScreen',
    ),
  ),
  register(
    'BankingPacsAutomateDepositLandingWebviewScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/banking/pacs'),
      'BankingPacsAutomateDepositLandingWebviewScreen',
    ),
  ),
  register(
    'MutualFundsInvestmentsInvestibleObjectOptionsScreen',
    lazyScreen(
      () =>
        import('#/realms/chile/screens/transactions/mutual-funds-investments/investible-object-options'),
      'InvestibleObjectOptionsScreen',
    ),
  ),
  register(
    'MutualFundsInvestmentsMethodOptionsScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/mutual-funds-investments/method-options'),
      'MethodOptionsScreen',
    ),
  ),
  register(
    'CashExternalBankTransferAmountSelectionScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/cash/external-bank-transfer/amount'),
      'CashExternalBankTransferAmountSelectionScreen',
    ),
  ),
  register(
    'StocksStackCl',
    lazyScreen(
      () => import('#/realms/chile/screens/stocks/asset/navigation/StocksStackCl'),
      'StocksStackCl',
    ),
  ),
  register(
    'StocksStack',
    lazyScreen(() => import('#app/stocks/navigation/StocksStack'), 'StocksStack'),
  ),
  register(
    'ReceptionStack',
    lazyScreen(() => import('#/realms/chile/screens/reception'), 'ReceptionStack'),
  ),
  register(
    'PersonalInformationScreen',
    lazyScreen(
      () => import('#app/legacy-cl/onboarding/personal-information'),
      'PersonalInformationScreen',
    ),
  ),
  register(
    'RutAlreadyVerifiedScreen',
    lazyScreen(
      () => import('#/realms/chile/core/rut-already-verified'),
      'RutAlreadyVerifiedScreen',
    ),
  ),
  register(
    'StocksContractModalsStack',
    lazyScreen(
      () => import('#/realms/chile/screens/stocks/contract/navigation'),
      'StocksContractModalsStack',
    ),
  ),
  register(
    'PendingEmailVerificationModalScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/reception/onboarding/pending-email-verification-modal'),
      'PendingEmailVerificationModalScreen',
    ),
  ),
  register(
    'WaitingForManualReviewModalScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/reception/onboarding/waiting-for-manual-review-modal'),
      'WaitingForManualReviewModalScreen',
    ),
  ),
  register(
    'StocksContractSignatureRequired',
    lazyScreen(
      () => import('#/realms/chile/screens/stocks/contract/contract-signature-required-modal'),
      'ContractSignatureRequired',
    ),
  ),
  register(
    'DeprecatedStocksWalletBuyModal',
    lazyScreen(
      () => import('#/realms/chile/screens/stocks/wallet/deprecated-buy-modal'),
      'DeprecatedStocksWalletBuyModal',
    ),
  ),
  register(
    'StocksWalletBuyModal',
    lazyScreen(
      () => import('#/realms/chile/screens/stocks/wallet/buy-modal'),
      'StocksWalletBuyModal',
    ),
  ),
  register(
    'ApvTransferStack',
    lazyScreen(
      () => import('#/realms/chile/screens/transactions/apv-transfer'),
      'ApvTransferStack',
    ),
  ),
  register(
    'AccountStack',
    lazyScreen(() => import('#/realms/chile/screens/account'), 'AccountStack'),
  ),
  register(
    'SettingsStack',
    lazyScreen(() => import('#/realms/chile/screens/settings-stack'), 'SettingsStack'),
  ),
  register(
    'ShareGoalScreen',
    lazyScreen(() => import('#app/legacy-cl/goal-detail/sharing'), 'ShareGoalScreen'),
    shareGoalScreenOptions,
  ),
  register(
    'NewGoalStack',
    lazyScreen(() => import('#app/legacy-cl/new-goal'), 'NewGoalStack'),
  ),
  register(
    'FirstAdvisoryStack',
    lazyScreen(
      () => import('#/realms/chile/screens/advisory/walk-throughs/first-advisory'),
      'FirstAdvisoryStack',
    ),
  ),
  register(
    'DeprecatedDiscoveryStack',
    lazyScreen(
      () =>
        import('#/realms/chile/screens/advisory/investible-objects-creation/discovery/DeprecatedDiscoveryStack'),
      'DeprecatedDiscoveryStack',
    ),
  ),
  register(
    'DeprecatedNewApvAGoalStack',
    lazyScreen(loadOlderGoalWizards, 'DeprecatedNewApvAGoalStack'),
  ),
  register(
    'DeprecatedNewApvBGoalStack',
    lazyScreen(loadOlderGoalWizards, 'DeprecatedNewApvBGoalStack'),
  ),
  register(
    'DeprecatedNewCovenantedDepositGoalStack',
    lazyScreen(loadOlderGoalWizards, 'DeprecatedNewCovenantedDepositGoalStack'),
  ),
  register(
    'DeprecatedNewShortTermIndividualGoalStack',
    lazyScreen(loadOlderGoalWizards, 'DeprecatedNewShortTermIndividualGoalStack'),
  ),
  register(
    'DeprecatedNewShortTermGroupGoalStack',
    lazyScreen(loadOlderGoalWizards, 'DeprecatedNewShortTermGroupGoalStack'),
  ),
  register(
    'DeprecatedNewLongTermIndividualGoalStack',
    lazyScreen(loadOlderGoalWizards, 'DeprecatedNewLongTermIndividualGoalStack'),
  ),
  register(
    'DeprecatedNewLongTermGroupGoalStack',
    lazyScreen(loadOlderGoalWizards, 'DeprecatedNewLongTermGroupGoalStack'),
  ),
  register(
    'DeprecatedNewReserveGoalStack',
    lazyScreen(
      () => import('#/realms/chile/screens/advisory/investible-objects-creation/new-reserve-goal'),
      'DeprecatedNewReserveGoalStack',
    ),
  ),
  register(
    'DeprecatedReserveGoalStack',
    lazyScreen(
      () => import('#/realms/chile/screens/advisory/investible-objects/reserve-goal'),
      'DeprecatedReserveGoalStack',
    ),
  ),
  register(
    'DiscoveryStack',
    lazyScreen(
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/DiscoveryStack'),
      'DiscoveryStack',
    ),
  ),
  register(
    'NewReserveStack',
    lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-reserve/NewReserveStack'),
      'NewReserveStack',
    ),
  ),
  register(
    'NewIndividualGoalStack',
    lazyScreen(
      () =>
        import('#/realms/chile/modules/mutual-funds/new-individual-goal/NewIndividualGoalStack'),
      'NewIndividualGoalStack',
    ),
  ),
  register(
    'NewGroupGoalStack',
    lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-group-goal/NewGroupGoalStack'),
      'NewGroupGoalStack',
    ),
  ),
  register(
    'NewApvAGoalStack',
    lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-apv-a-goal/NewApvAGoalStack'),
      'NewApvAGoalStack',
    ),
  ),
  register(
    'NewApvBGoalStack',
    lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-apv-b-goal/NewApvBGoalStack'),
      'NewApvBGoalStack',
    ),
  ),
  register(
    'NewApvDcGoalStack',
    lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-apv-dc-goal/NewApvDcGoalStack'),
      'NewApvDcGoalStack',
    ),
  ),
  register(
    'NewCompanyGoalStack',
    lazyScreen(
      () => import('#/realms/chile/modules/mutual-funds/new-company-goal/NewCompanyGoalStack'),
      'NewCompanyGoalStack',
    ),
  ),
  register(
    'ShowReserveStack',
    lazyScreen(
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-visualization/show-reserve/ShowReserveStack'),
      'ShowReserveStack',
    ),
  ),
  register(
    'Invest',
    lazyScreen(() => import('#app/legacy-cl/invest/InvestStackCl'), 'InvestStackCl'),
  ),
  register(
    'MainScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/home/main'),
      'MainScreen',
      // The tab bar's texts are bundled: it draws while its tabs' screens wait for theirs.
      { readsLaterTexts: false },
    ),
  ),
  register(
    'ReinvestmentStack',
    lazyScreen(() => import('#app/legacy-cl/reinvestment'), 'ReinvestmentStackCl'),
  ),
  register(
    'UserBalance',
    lazyScreen(() => import('#/realms/chile/screens/home/main-balance'), 'UserBalanceStackCl'),
  ),
  register(
    'WithdrawalRequestStack',
    lazyScreen(() => import('#app/legacy-cl/withdrawal-request'), 'WithdrawalRequestStackCl'),
  ),
  register(
    'ZentavoKidsScreen',
    lazyScreen(() => import('#app/legacy-cl/zentavo-kids'), 'ZentavoKidsStack'),
  ),
  register(
    'VideoStoryScreen',
    lazyScreen(() => import('#/realms/chile/screens/video-story'), 'VideoStoryScreen'),
  ),
  register(
    'ProfileMenuScreen',
    lazyScreen(() => import('#/realms/chile/screens/profile-menu'), 'ProfileMenuScreen'),
  ),
  register(
    'DepositsOptionsMenuScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/deposits-options-menu/DepositsOptionsMenuScreen'),
      'DepositsOptionsMenuScreen',
    ),
  ),
  register(
    'SettingsScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/profile-menu/settings-screen'),
      'SettingsScreen',
    ),
  ),
  register(
    'AutomateScreen',
    lazyScreen(
      () => import('#/realms/chile/screens/profile-menu/automate-screen'),
      'AutomateScreen',
    ),
  ),
  register(
    'InformativeScreen',
    lazyScreen(() => import('#/realms/chile/core/informative'), 'InformativeScreen'),
  ),
  register('DispatchScreen', DispatchScreen),
  register(
    'ContractOverviewScreen',
    lazyScreen(() => import('#app/legacy-cl/onboarding/contracts'), 'ContractOverviewScreen'),
    contractOverviewScreenOptions,
  ),
  register(
    'ContractScreen',
    lazyScreen(() => import('#app/legacy-cl/onboarding/contracts'), 'ContractScreen'),
    contractScreenOptions,
  ),
  register(
    'EducationScreen',
    lazyScreen(() => import('#/realms/chile/screens/education/EducationScreen'), 'EducationScreen'),
    educationScreenOptions,
  ),
  register(
    'EducationPost',
    lazyScreen(
      () => import('#/realms/chile/screens/education/EducationPostScreen'),
      'EducationPostScreen',
    ),
    educationPostScreenOptions,
  ),
  register(
    'ReviewScreen',
    lazyScreen(() => import('#/realms/chile/core/review'), 'ReviewScreen'),
  ),
  register(
    'AppDeprecatorScreen',
    lazyScreen(() => import('#/realms/chile/core/errors'), 'AppDeprecatorScreen'),
  ),
  register(
    'ErrorScreen',
    lazyScreen(() => import('#/realms/chile/core/errors'), 'AuthenticatedErrorScreen'),
  ),
];
