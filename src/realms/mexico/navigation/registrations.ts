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
    'FirstIntroScreen',
    lazyScreen(() => import('#/realms/mexico/screens/onboarding/first-intro'), 'FirstIntroScreen'),
  ),
  register(
    'OnboardingIntroScreen',
    lazyScreen(() => import('#/realms/mexico/screens/onboarding/intro'), 'IntroScreen'),
  ),
  register(
    'OnboardingSuccessScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/success'),
      'OnboardingSuccessScreen',
    ),
  ),
  register(
    'ProductsIntroductionWelcomeScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/product-introduction-welcome'),
      'ProductsIntroductionWelcomeScreen',
    ),
  ),
  register(
    'StartSuggestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/start-suggestion'),
      'StartSuggestionScreen',
    ),
  ),
  register(
    'NewGoalCategoryScreen',
    lazyScreen(() => import('#app/legacy-mx/new-goal'), 'NewGoalCategoryScreen'),
  ),
  register(
    'GoalCreationOverviewScreen',
    lazyScreen(
      () => import('#/realms/mexico/modules/investible-objects/goal-creation'),
      'GoalCreationOverviewScreen',
    ),
  ),
  register(
    'NewGoalTypeScreen',
    lazyScreen(() => import('#app/legacy-mx/new-goal'), 'NewGoalTypeScreen'),
  ),
  register(
    'NewGoalInputScreen',
    lazyScreen(() => import('#app/legacy-mx/new-goal'), 'NewGoalInputScreen'),
  ),
  register(
    'SimulationScreen',
    lazyScreen(() => import('#app/legacy-mx/new-goal'), 'SimulationScreen'),
  ),
  register(
    'GoalCreationSuccessScreen',
    lazyScreen(
      () => import('#/realms/mexico/modules/investible-objects/goal-creation'),
      'GoalCreationSuccessScreen',
    ),
  ),
  register(
    'ReinvestmentAmountDefinitionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/reinvestment'),
      'ReinvestmentAmountDefinitionScreen',
    ),
  ),
  register(
    'ReinvestmentConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/reinvestment'),
      'ReinvestmentConfirmationScreen',
    ),
  ),
  register(
    'ReinvestmentGoalSelectionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/reinvestment'),
      'ReinvestmentGoalSelectionScreen',
    ),
  ),
  register(
    'ActivatePinScreen',
    lazyScreen(() => import('#/realms/mexico/screens/security/activate-pin'), 'ActivatePinScreen'),
  ),
  register(
    'ActivatePinConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/security/activate-pin-confirmation'),
      'ActivatePinConfirmationScreen',
    ),
  ),
  register(
    'ActivatePinIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/security/activate-pin-intro'),
      'ActivatePinIntroScreen',
    ),
  ),
  register(
    'ActivatePinSuccessScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/security/activate-pin-success'),
      'ActivatePinSuccessScreen',
    ),
  ),
  register(
    'NewPinConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/security/new-pin-confirmation'),
      'NewPinConfirmationScreen',
    ),
  ),
  register(
    'NewPinScreen',
    lazyScreen(() => import('#/realms/mexico/screens/security/new-pin'), 'NewPinScreen'),
  ),
  register(
    'UpdatePinConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/security/update-pin-confirmation'),
      'UpdatePinConfirmationScreen',
    ),
  ),
  register(
    'UpdatePinSuccessScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/security/update-pin-success'),
      'UpdatePinSuccessScreen',
    ),
  ),
  register(
    'ForgottenPinScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/security/forgotten-pin'),
      'ForgottenPinScreen',
    ),
  ),
  register(
    'BlockedPinScreen',
    lazyScreen(() => import('#/realms/mexico/screens/security/blocked-pin'), 'BlockedPinScreen'),
  ),
  register(
    'MainBalanceScreen',
    lazyScreen(() => import('#/realms/mexico/screens/home/main-balance'), 'MainBalanceScreen'),
  ),
  register(
    'MainScreen',
    lazyScreen(() => import('#/realms/mexico/modules/home/navigation'), 'MainScreen'),
  ),
  register(
    'WithdrawalBankSelectionScreen',
    lazyScreen(() => import('#/realms/mexico/screens/withdraw'), 'WithdrawalBankSelectionScreen'),
  ),
  register(
    'WithdrawalAmountScreen',
    lazyScreen(() => import('#/realms/mexico/screens/withdraw'), 'WithdrawalAmountScreen'),
  ),
  register(
    'WithdrawalConfirmationScreen',
    lazyScreen(() => import('#/realms/mexico/screens/withdraw'), 'WithdrawalConfirmationScreen'),
  ),
  register(
    'WithdrawalPinConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/withdraw-security/withdrawal-pin-confirmation'),
      'WithdrawalPinConfirmationScreen',
    ),
  ),
  register(
    'WithdrawalPinBlockedScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/withdraw-security/withdrawal-pin-blocked'),
      'WithdrawalPinBlockedScreen',
    ),
  ),
  register(
    'WithdrawSuccessScreen',
    lazyScreen(() => import('#/realms/mexico/screens/withdraw'), 'WithdrawSuccessScreen'),
  ),
  register(
    'AdvertisingConsentScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/advertising-consent'),
      'AdvertisingConsentScreen',
    ),
  ),
  register(
    'AppDeprecatorScreen',
    lazyScreen(() => import('#/realms/mexico/core/errors'), 'AppDeprecatorScreen'),
  ),
  register(
    'BankDetailsScreen',
    lazyScreen(
      () => import('#/realms/mexico/modules/invest/bank-details-screen'),
      'BankDetailsScreen',
    ),
  ),
  register('DispatchScreen', DispatchScreen),
  register(
    'ErrorScreen',
    lazyScreen(() => import('#/realms/mexico/core/errors'), 'ErrorScreen'),
  ),
  register(
    'FirstDistributionOverviewScreen',
    lazyScreen(
      () => import('#/realms/mexico/modules/invest/deposit-distribution'),
      'FirstDistributionOverviewScreen',
    ),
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
    'InformativeScreen',
    lazyScreen(() => import('#/realms/mexico/core/informative'), 'InformativeScreen'),
  ),
  register(
    'NewInvestmentSelectionScreen',
    lazyScreen(() => import('#app/legacy-mx/new-goal'), 'NewInvestmentSelectionScreen'),
  ),
  register(
    'RiskProfileInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileInformationScreen',
    ),
  ),
  register(
    'RiskProfileSettingsFinishOnboardingScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileSettingsFinishOnboardingScreen',
    ),
  ),
  register(
    'RiskProfileGoalsIntroductionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileGoalsIntroductionScreen',
    ),
  ),
  register(
    'RiskProfileGoalsFirstQuestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileGoalsFirstQuestionScreen',
    ),
  ),
  register(
    'RiskProfileGoalsLoadingScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileGoalsLoadingScreen',
    ),
  ),
  register(
    'RiskProfileGoalsQuestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileGoalsQuestionScreen',
    ),
  ),
  register(
    'RiskProfileGoalsResultScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileGoalsResultScreen',
    ),
  ),
  register(
    'RiskProfileErrorScreen',
    lazyScreen(() => import('#/realms/mexico/screens/risk-profile'), 'RiskProfileErrorScreen'),
  ),
  register(
    'RiskProfilePPRFirstQuestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfilePPRFirstQuestionScreen',
    ),
  ),
  register(
    'RiskProfilePPRIntroductionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfilePPRIntroductionScreen',
    ),
  ),
  register(
    'RiskProfilePPRLoadingScreen',
    lazyScreen(() => import('#/realms/mexico/screens/risk-profile'), 'RiskProfilePPRLoadingScreen'),
  ),
  register(
    'RiskProfilePPRQuestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfilePPRQuestionScreen',
    ),
  ),
  register(
    'RiskProfilePPRResultScreen',
    lazyScreen(() => import('#/realms/mexico/screens/risk-profile'), 'RiskProfilePPRResultScreen'),
  ),
  register(
    'RiskProfileSettingsIntroductionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileSettingsIntroductionScreen',
    ),
  ),
  register(
    'RiskProfileSettingsFirstQuestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileSettingsFirstQuestionScreen',
    ),
  ),
  register(
    'RiskProfileSettingsLoadingScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileSettingsLoadingScreen',
    ),
  ),
  register(
    'RiskProfileSettingsQuestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileSettingsQuestionScreen',
    ),
  ),
  register(
    'RiskProfileSettingsResultScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileSettingsResultScreen',
    ),
  ),
  register(
    'SecuritySettingsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/security/security-settings'),
      'SecuritySettingsScreen',
    ),
  ),
  register(
    'RiskProfileStocksFirstQuestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileStocksFirstQuestionScreen',
    ),
  ),
  register(
    'RiskProfileStocksIntroductionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileStocksIntroductionScreen',
    ),
  ),
  register(
    'RiskProfileStocksLoadingScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileStocksLoadingScreen',
    ),
  ),
  register(
    'RiskProfileStocksQuestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileStocksQuestionScreen',
    ),
  ),
  register(
    'RiskProfileStocksResultScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/risk-profile'),
      'RiskProfileStocksResultScreen',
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
  register(
    'CompleteOnboardingBeforePinScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/security/complete-onboarding-before-pin'),
      'CompleteOnboardingBeforePinScreen',
    ),
  ),
  register(
    'SourceQuestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/source-question'),
      'SourceQuestionScreen',
    ),
  ),
];
