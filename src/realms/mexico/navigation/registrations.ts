/*
 * Pairs Mexico route names with the components that draw them, as one read-only list built when
 * the module loads. For each entry, a registrar bound to the route table takes the route name and
 * a component; for nearly all of them that component is a lazy wrapper around a dynamic import and
 * the name of the export to take from it. Building the list therefore does not run those imports.
 * DispatchScreen is the exception: it is imported statically above and passed as it is. Several
 * routes may point at one module, as the risk profile and beneficiaries routes do, each picking a
 * different export.
 */
import { lazyScreen, routeRegistrar, type ScreenRegistration } from '#/core/navigation';
import { DispatchScreen } from '#/realms/mexico/core/dispatch';

import type { MexicoRouteSpec } from './routeSpec';
import { mexicoRouteTable } from './routeTable';
import type { AuthenticatedRouteName } from './types';

/**
 * Narrows the generic registration to this realm's route names and header spec. The list below is
 * annotated with it, so its entries are checked against both types at compile time. The names come
 * from the navigator's types and the spec from the table's, so a change to either shows up here as
 * a type error rather than at run time.
 */
export type MexicoScreenRegistration = ScreenRegistration<AuthenticatedRouteName, MexicoRouteSpec>;

/**
 * Must stay above the list, whose initialiser calls it while the module loads. Its first argument
 * is the route name, while the last string given to lazyScreen is the module's export name, and
 * the two may differ: 'StocksQueryErrorScreen' draws the export 'QueryErrorRetry'. Export names
 * also repeat across modules: 'GeneralInformationScreen' serves the dollars, goals, inbox and PPR
 * routes, each from its own path. So renaming an export changes only the inner string, and
 * renaming a route only the outer one. Keep each import path a literal, since the Metro bundler
 * resolves dynamic imports at build time.
 */
const register = routeRegistrar(mexicoRouteTable);

/**
 * The Mexico routes whose screens exist, in the table's order; each takes its header from the
 * table. The dispatch is on the first road and loads with the navigator; every other screen is
 * fetched the first time it is shown. A screen joins with one line here.
 */
export const mexicoRegistrations: readonly MexicoScreenRegistration[] = [
  register(
    'PocketryCreationInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/pocketry-creation'),
      'PocketryCreationInformationScreen',
    ),
  ),
  register(
    'PocketryCreationConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/pocketry-creation'),
      'PocketryCreationConfirmationScreen',
    ),
  ),
  register(
    'PocketryCreationValidationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/pocketry-creation'),
      'PocketryCreationValidationScreen',
    ),
  ),
  register(
    'PocketryCreationLoadingScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/pocketry-creation'),
      'PocketryCreationLoadingScreen',
    ),
  ),
  register(
    'ReserveCreationConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/reserve/creation'),
      'ReserveCreationConfirmationScreen',
    ),
  ),
  register(
    'ReserveCreationLoadingScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/reserve/creation'),
      'ReserveCreationLoadingScreen',
    ),
  ),
  register(
    'NameScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/name'),
      'NameScreen',
    ),
  ),
  register(
    'AddressScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/address'),
      'AddressScreen',
    ),
  ),
  register(
    'BirthCountryScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/birth-country'),
      'BirthCountryScreen',
    ),
  ),
  register(
    'ColonyScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/colony'),
      'ColonyScreen',
    ),
  ),
  register(
    'CurpScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/curp'),
      'CurpScreen',
    ),
  ),
  register(
    'FirstIntroScreen',
    lazyScreen(() => import('#/realms/mexico/screens/onboarding/first-intro'), 'FirstIntroScreen'),
  ),
  register(
    'ForeignTaxInformationCountryScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/onboarding/personal-information/foreign-tax-information/country'),
      'CountryScreen',
    ),
  ),
  register(
    'ForeignTaxInformationTaxIdScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/onboarding/personal-information/foreign-tax-information/tax-id'),
      'TaxIdScreen',
    ),
  ),
  register(
    'GenderScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/gender'),
      'GenderScreen',
    ),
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
    'PepScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/pep'),
      'PepScreen',
    ),
  ),
  register(
    'PersonalInformationOverviewScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/overview'),
      'PersonalInformationOverviewScreen',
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
    'IsMexicanScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/is-mexican'),
      'IsMexicanScreen',
    ),
  ),
  register(
    'RfcScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/rfc'),
      'RfcScreen',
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
    'TaxesInAnotherCountryScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/onboarding/personal-information/taxes-in-another-country'),
      'TaxesInAnotherCountryScreen',
    ),
  ),
  register(
    'TelephoneScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/personal-information/telephone'),
      'TelephoneScreen',
    ),
  ),
  register(
    'ConfirmDepositDistributionScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-deposit-distribution'),
      'ConfirmDepositDistributionScreen',
    ),
  ),
  register(
    'ConfirmDollarAssignationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-dollar-assignation'),
      'ConfirmDollarAssignationScreen',
    ),
  ),
  register(
    'ConfirmGoalAssignationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-goal-assignation'),
      'ConfirmGoalAssignationScreen',
    ),
  ),
  register(
    'ContractOverviewScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/contracts'),
      'ContractOverviewScreen',
    ),
  ),
  register(
    'DepositAssignationSuccessScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/assignation-success'),
      'AssignationSuccessScreen',
    ),
  ),
  register(
    'DistributeDepositScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/distribute-depost'),
      'DistributeDepositScreen',
    ),
  ),
  register(
    'IndexUnassignedDepositsScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/index-unassigned-deposits'),
      'IndexUnassignedDepositsScreen',
    ),
  ),
  register(
    'SelectDepositInvestmentsScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/select-deposit-investments'),
      'SelectDepositInvestmentsScreen',
    ),
  ),
  register(
    'InvitationScreen',
    lazyScreen(() => import('#/realms/mexico/screens/referrals/invitation'), 'InvitationScreen'),
  ),
  register(
    'ConfirmPaymentForReferralAssginationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-goal-assignation'),
      'ConfirmGoalAssignationScreen',
    ),
  ),
  register(
    'ConfirmPaymentForReferralDollarAssignationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-dollar-assignation'),
      'ConfirmPaymentForReferralDollarAssignationScreen',
    ),
  ),
  register(
    'PaymentForReferralsAssignationSuccessScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/assignation-success'),
      'AssignationSuccessScreen',
    ),
  ),
  register(
    'SelectPaymentForReferralInvestmentScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/select-payment-for-referrals-investment'),
      'SelectPaymentForReferralsInvestmentScreen',
    ),
  ),
  register(
    'ReferralsAssignationOverviewScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/referrals-assignation-overview'),
      'ReferralsAssignationOverviewScreen',
    ),
  ),
  register(
    'IdentityVerificationOverviewScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/identity-verification'),
      'IdentityVerificationOverviewScreen',
    ),
  ),
  register(
    'IdentityVerificationStatusScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/identity-verification'),
      'StatusScreen',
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
    'MonthlySalaryDeclarationIntroScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/monthly-salary-declaration-intro'),
      'MonthlySalaryDeclarationIntroScreen',
    ),
  ),
  register(
    'MonthlySalaryDeclarationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/monthly-salary-declaration'),
      'MonthlySalaryDeclarationScreen',
    ),
  ),
  register(
    'MonthlySalaryDeclarationLoaderScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/monthly-salary-declaration-loader'),
      'MonthlySalaryDeclarationLoaderScreen',
    ),
  ),
  register(
    'MonthlySalaryDeclarationConfirmationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/monthly-salary-declaration-confirmation'),
      'MonthlySalaryDeclarationConfirmationScreen',
    ),
  ),
  register(
    'UpdateMonthlySalaryAmountScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/update-monthly-salary-amount'),
      'UpdateMonthlySalaryAmountScreen',
    ),
  ),
  register(
    'UpdateMonthlySalaryDateScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/update-monthly-salary-date'),
      'UpdateMonthlySalaryDateScreen',
    ),
  ),
  register(
    'UpdateMonthlySalaryConfirmationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/update-monthly-salary-confirmation'),
      'UpdateMonthlySalaryConfirmationScreen',
    ),
  ),
  register(
    'PprCreationIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/personal-retirement-plan-creation/intro'),
      'IntroScreen',
    ),
  ),
  register(
    'PprCreationSuccessScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/personal-retirement-plan-creation/success'),
      'SuccessScreen',
    ),
  ),
  register(
    'PprDepositInputsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/personal-retirement-plan-creation/deposit-inputs'),
      'PprDepositInputsScreen',
    ),
  ),
  register(
    'PprSimulationIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/personal-retirement-plan-creation/simulation-intro'),
      'SimulationIntroScreen',
    ),
  ),
  register(
    'PprSimulationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/personal-retirement-plan-creation/simulation'),
      'PprSimulationScreen',
    ),
  ),
  register(
    'TaxBenefitIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/personal-retirement-plan-creation/tax-benefit-intro'),
      'TaxBenefitIntroScreen',
    ),
  ),
  register(
    'TaxBenefitCalculationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-creation/tax-benefit-calculation'),
      'TaxBenefitCalculationScreen',
    ),
  ),
  register(
    'TaxBenefitConfirmationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-creation/tax-benefit-confirmation'),
      'TaxBenefitConfirmationScreen',
    ),
  ),
  register(
    'TaxBenefitInformationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-creation/tax-benefit-information'),
      'TaxBenefitInformationScreen',
    ),
  ),
  register(
    'TaxBenefitWithdrawalInformationScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-creation/tax-benefit-withdrawal-information'),
      'TaxBenefitWithdrawalInformationScreen',
    ),
  ),
  register(
    'PprRiskChangeIntroductionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/ppr-risk-change'),
      'PprRiskChangeIntroductionScreen',
    ),
  ),
  register(
    'PprRiskChangeSelectionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/ppr-risk-change'),
      'PprRiskChangeSelectionScreen',
    ),
  ),
  register(
    'PprRiskChangeConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/ppr-risk-change'),
      'PprRiskChangeConfirmationScreen',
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
    'MenuScreen',
    lazyScreen(() => import('#/realms/mexico/screens/settings'), 'MenuScreen'),
  ),
  register(
    'NotificationPermissionsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/notifications'),
      'NotificationPermissionsScreen',
    ),
  ),
  register(
    'NotificationsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/notifications'),
      'NotificationsScreen',
    ),
  ),
  register(
    'NotificationPreferencesScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/notifications'),
      'NotificationPreferencesScreen',
    ),
  ),
  register(
    'AccountMenuScreen',
    lazyScreen(() => import('#/realms/mexico/screens/settings'), 'AccountMenuScreen'),
  ),
  register(
    'RemindersScreen',
    lazyScreen(() => import('#/realms/mexico/screens/settings/notifications'), 'RemindersScreen'),
  ),
  register(
    'SignOutMenuScreen',
    lazyScreen(() => import('#/realms/mexico/screens/sign-out-menu'), 'SignOutMenuScreen'),
  ),
  register(
    'AddBeneficiaryNameScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'AddBeneficiaryNameScreen',
    ),
  ),
  register(
    'AddBeneficiaryBirthScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'AddBeneficiaryBirthScreen',
    ),
  ),
  register(
    'AddBeneficiarySameAddressScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'AddBeneficiarySameAddressScreen',
    ),
  ),
  register(
    'AddBeneficiaryCountryScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'AddBeneficiaryCountryScreen',
    ),
  ),
  register(
    'AddBeneficiaryPostalCodeScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'AddBeneficiaryPostalCodeScreen',
    ),
  ),
  register(
    'AddBeneficiaryStreetScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'AddBeneficiaryStreetScreen',
    ),
  ),
  register(
    'BeneficiariesOnboardingScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'BeneficiariesOnboardingScreen',
    ),
  ),
  register(
    'BeneficiaryConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'BeneficiaryConfirmationScreen',
    ),
  ),
  register(
    'BeneficiariesMainScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'BeneficiariesMainScreen',
    ),
  ),
  register(
    'BeneficiaryInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'BeneficiaryInformationScreen',
    ),
  ),
  register(
    'AddBeneficiariesScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'AddBeneficiariesScreen',
    ),
  ),
  register(
    'BeneficiariesPercentageScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'BeneficiariesPercentageScreen',
    ),
  ),
  register(
    'DollarsShowDetailsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-show/dollars-show-details'),
      'DollarsShowDetailsScreen',
    ),
  ),
  register(
    'DollarsShowPendingCashAutoInvestmentScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/dollars-show/dollars-show-pending-cash-auto-investment'),
      'DollarsShowPendingCashAutoInvestmentScreen',
    ),
  ),
  register(
    'DollarsShowPendingMovementsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-show/dollars-show-pending-movements'),
      'DollarsShowPendingMovementsScreen',
    ),
  ),
  register(
    'DollarsShowPendingPurchaseScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-show/dollars-show-pending-purchase'),
      'DollarsShowPendingPurchaseScreen',
    ),
  ),
  register(
    'DollarsShowPendingReferralPaymentScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-show/dollars-show-pending-referral-payment'),
      'DollarsShowPendingReferralPaymentScreen',
    ),
  ),
  register(
    'DollarsShowMovementsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-show/dollars-show-movements'),
      'DollarsShowMovementsScreen',
    ),
  ),
  register(
    'DollarsShowPendingWithdrawalScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-show/dollars-show-pending-withdrawal'),
      'DollarsShowPendingWithdrawalScreen',
    ),
  ),
  register(
    'DollarsShowExchangeInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-show/dollars-show-exchange-information'),
      'DollarsShowExchangeInformationScreen',
    ),
  ),
  register(
    'DollarsShowPerformanceUsdScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-show/dollars-show-performance-usd'),
      'DollarsShowPerformanceUsdScreen',
    ),
  ),
  register(
    'DollarsShowPerformanceMxnScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-show/dollars-show-performance-mxn'),
      'DollarsShowPerformanceMxnScreen',
    ),
  ),
  register(
    'DollarWithdrawAmountDefinitionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-withdraw'),
      'DollarsWithdrawAmountDefinitionScreen',
    ),
  ),
  register(
    'DollarWithdrawBankSelectionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-withdraw'),
      'DollarsWithdrawBankSelectionScreen',
    ),
  ),
  register(
    'DollarWithdrawConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-withdraw'),
      'DollarsWithdrawConfirmationScreen',
    ),
  ),
  register(
    'DollarWithdrawPinConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-withdraw'),
      'DollarsWithdrawPinConfirmationScreen',
    ),
  ),
  register(
    'DollarWithdrawSuccessScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-withdraw'),
      'DollarsWithdrawSuccessScreen',
    ),
  ),
  register(
    'AssetsExploreAndFavoritesScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/assets-explore-and-favorites'),
      'AssetsExploreAndFavoritesScreen',
    ),
  ),
  register(
    'AssetsAndTagsSearchScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/assets-search'),
      'AssetsAndTagsSearchScreen',
    ),
  ),
  register(
    'AssetSellAmountScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/asset-sell'),
      'AssetSellAmountScreen',
    ),
  ),
  register(
    'AssetShowScreen',
    lazyScreen(() => import('#/realms/mexico/screens/stocks/broker/asset-show'), 'AssetShowScreen'),
  ),
  register(
    'AssetPurchaseAmountScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/asset-purchase'),
      'AssetPurchaseAmountScreen',
    ),
  ),
  register(
    'ConfirmAssetPurchaseScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/asset-purchase'),
      'ConfirmAssetPurchaseScreen',
    ),
  ),
  register(
    'ConfirmAssetSellScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/asset-sell'),
      'ConfirmAssetSellScreen',
    ),
  ),
  register(
    'EtfsSearchScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/etf-search'),
      'EtfsSearchScreen',
    ),
  ),
  register(
    'FavoriteStocksIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/favorite-stocks-intro'),
      'FavoriteStocksIntroScreen',
    ),
  ),
  register(
    'ShowAssetBuyOrder',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/show-asset-buy-order'),
      'ShowAssetBuyOrder',
    ),
  ),
  register(
    'ShowAssetSellOrder',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/show-asset-sell-order'),
      'ShowAssetSellOrder',
    ),
  ),
  register(
    'StocksActivityIndexScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/activity-index'),
      'StocksActivityIndexScreen',
    ),
  ),
  register(
    'StocksAddressVerificationIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/address-verification'),
      'StocksAddressVerificationIntroScreen',
    ),
  ),
  register(
    'StocksContractsAlpacaCustomerAgreementScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/contracts'),
      'StocksContractsAlpacaCustomerAgreementScreen',
    ),
  ),
  register(
    'StocksContractsConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/contracts'),
      'StocksContractsConfirmationScreen',
    ),
  ),
  register(
    'StocksContractsExecutionOrderScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/contracts'),
      'StocksContractsExecutionOrderScreen',
    ),
  ),
  register(
    'StocksContractsExecutionOrderDescriptionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/contracts'),
      'StocksContractsExecutionOrderDescriptionScreen',
    ),
  ),
  register(
    'StocksContractsIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/contracts'),
      'StocksContractsIntroScreen',
    ),
  ),
  register(
    'StocksContractsW8benScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/contracts'),
      'StocksContractsW8benScreen',
    ),
  ),
  register(
    'StocksFundsSourceActivityScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/funds-source'),
      'StocksFundsSourceActivityScreen',
    ),
  ),
  register(
    'StocksFundsSourceCnbvActivityScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/funds-source'),
      'StocksFundsSourceCnbvActivityScreen',
    ),
  ),
  register(
    'StocksFundsSourceIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/funds-source'),
      'StocksFundsSourceIntroScreen',
    ),
  ),
  register(
    'StocksFundsSourceEmployerScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/funds-source'),
      'StocksFundsSourceEmployerScreen',
    ),
  ),
  register(
    'StocksFundsSourceMonthlyIncomeScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/funds-source'),
      'StocksFundsSourceMonthlyIncomeScreen',
    ),
  ),
  register(
    'StocksFundsSourceNetWorthScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/funds-source'),
      'StocksFundsSourceNetWorthScreen',
    ),
  ),
  register(
    'StocksFundsSourceOriginScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/funds-source'),
      'OriginScreen',
    ),
  ),
  register(
    'StocksFundsSourceOwnMoneyScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/funds-source'),
      'OwnMoneyScreen',
    ),
  ),
  register(
    'StocksFundsSourceWrittenCnbvActivityScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/funds-source'),
      'StocksFundsSourceWrittenCnbvActivityScreen',
    ),
  ),
  register(
    'StocksIneVerificationIncodeScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/ine-verification'),
      'StocksIneVerificationIncodeScreen',
    ),
  ),
  register(
    'StocksIneVerificationIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/ine-verification'),
      'StocksIneVerificationIntroScreen',
    ),
  ),
  register(
    'StocksIneVerificationPollStatusScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/ine-verification'),
      'StocksIneVerificationPollStatusScreen',
    ),
  ),
  register(
    'StocksIneVerificationReviewRequiredScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/ine-verification'),
      'StocksIdentityVerificationReviewRequiredScreen',
    ),
  ),
  register(
    'StocksOnboardingUnderReviewScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/onboarding/under-review'),
      'StocksOnboardingUnderReviewScreen',
    ),
  ),
  register(
    'StocksQueryErrorScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/query-error-screen'),
      'QueryErrorRetry',
    ),
  ),
  register(
    'StocksSearchScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/stocks-search'),
      'StocksSearchScreen',
    ),
  ),
  register(
    'TagAssetsSearchScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/tag-assets-search'),
      'TagAssetsSearchScreen',
    ),
  ),
  register(
    'WalletIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/forex/wallet-intro'),
      'WalletIntroScreen',
    ),
  ),
  register(
    'WalletDepositShowScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/forex/wallet-deposit-show'),
      'WalletDepositShowScreen',
    ),
  ),
  register(
    'WalletPendingDepositShowScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/forex/wallet-pending-deposit-show'),
      'WalletPendingDepositShowScreen',
    ),
  ),
  register(
    'WalletShowScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/broker/wallet-show'),
      'WalletShowScreen',
    ),
  ),
  register(
    'WalletWithdrawalAmountDeclarationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/forex/wallet-withdrawal-amount-declaration'),
      'WalletWithdrawalAmountDeclarationScreen',
    ),
  ),
  register(
    'WalletWithdrawalShowScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/stocks/forex/wallet-withdrawal-show'),
      'WalletWithdrawalShowScreen',
    ),
  ),
  register(
    'ActiveCampaignScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/referrals/active-campaign'),
      'ActiveCampaignScreen',
    ),
  ),
  register(
    'FriendsQuestionsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/referrals/friends-questions'),
      'FriendsQuestionsScreen',
    ),
  ),
  register(
    'ReferralTrainingAndFaqsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/referrals/training-and-faqs'),
      'TrainingAndFaqsScreen',
    ),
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
    'PendingMovementsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/shared/pending-movements-screen'),
      'PendingMovementsScreen',
    ),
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
  register(
    'ContactInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/personal-information/contact-information'),
      'ContactInformationScreen',
    ),
  ),
  register(
    'ContractScreen',
    lazyScreen(() => import('#/realms/mexico/screens/onboarding/contracts'), 'ContractScreen'),
  ),
  register(
    'DefaultInvestmentScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/default-investment'),
      'DefaultInvestmentScreen',
    ),
  ),
  register('DispatchScreen', DispatchScreen),
  register(
    'DollarsCreationIntroScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-creation'),
      'DollarsCreationIntroScreen',
    ),
  ),
  register(
    'DollarsCreationInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-creation'),
      'DollarsCreationInformationScreen',
    ),
  ),
  register(
    'DollarsCreationConfirmationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-creation'),
      'DollarsCreationConfirmationScreen',
    ),
  ),
  register(
    'DollarsFirstInvestmentDetailsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-details/first-investment-details'),
      'FirstInvestmentDetailsScreen',
    ),
  ),
  register(
    'DollarsGeneralInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/dollars-details/general-information'),
      'GeneralInformationScreen',
    ),
  ),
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
    'InboxAnnualProfitExplanationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/inbox/annual-profit-explanation'),
      'AnnualProfitExplanationScreen',
    ),
  ),
  register(
    'InboxFirstInvestmentDetailsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/inbox/first-investment-details'),
      'FirstInvestmentDetailsScreen',
    ),
  ),
  register(
    'InboxGeneralInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/inbox/general-information'),
      'GeneralInformationScreen',
    ),
  ),
  register(
    'InboxMonthlyProfitScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/inbox/monthly-profit'),
      'InboxMonthlyProfitScreen',
    ),
  ),
  register(
    'IndexCashDepositsFromUserDepositScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/index-cash-deposits-from-user-deposit'),
      'IndexCashDepositsFromUserDepositScreen',
    ),
  ),
  register(
    'IndexPendingCashInvestmentsScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/index-pending-cash-investments'),
      'IndexPendingCashInvestmentsScreen',
    ),
  ),
  register(
    'IndexPendingReinvestmentsScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/index-pending-reinvestments'),
      'IndexPendingReinvestmentsScreen',
    ),
  ),
  register(
    'IndexPendingWithdrawalsScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/index-pending-withdrawals'),
      'IndexPendingWithdrawalsScreen',
    ),
  ),
  register(
    'IndexUninvestedDepositsScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/index-uninvested-deposits'),
      'IndexUninvestedDepositsScreen',
    ),
  ),
  register(
    'IndexUninvestedGiftPaymentsScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/index-uninvested-gift-payments'),
      'IndexUninvestedGiftPaymentsScreen',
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
    'PendingMonthlyLimitTransferHoldingShowDetailsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/pending-monthly-limit-transfer-holding-show'),
      'PendingMonthlyLimitTransferHoldingShowDetailsScreen',
    ),
  ),
  register(
    'ReferralsTermsAndConditions',
    lazyScreen(
      () => import('#/realms/mexico/screens/referrals/terms-and-conditions'),
      'TermsAndConditionsScreen',
    ),
  ),
  register(
    'RefundShowDetailsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/refund-show/refund-show-details'),
      'RefundShowDetailsScreen',
    ),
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
    'ShowCashDepositFromUserDepositScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/show-cash-deposit-from-user-deposit'),
      'ShowCashDepositFromUserDepositScreen',
    ),
  ),
  register(
    'ShowPendingCashInvestmentScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/show-pending-cash-investment'),
      'ShowPendingCashInvestmentScreen',
    ),
  ),
  register(
    'ShowPendingReinvestmentScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/show-pending-reinvestment'),
      'ShowPendingReinvestmentScreen',
    ),
  ),
  register(
    'ShowPendingWithdrawalScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/show-pending-withdrawal'),
      'ShowPendingWithdrawalScreen',
    ),
  ),
  register(
    'ShowUninvestedDepositScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/show-uninvested-deposit'),
      'ShowUninvestedDepositScreen',
    ),
  ),
  register(
    'ShowUninvestedGiftPaymentScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/show-uninvested-gift-payment'),
      'ShowUninvestedGiftPaymentScreen',
    ),
  ),
  register(
    'ShowUninvestedPaymentForReferralsScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/show-uninvested-payment-for-referrals'),
      'ShowUninvestedPaymentForReferralsScreen',
    ),
  ),
  register(
    'PersonalInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/personal-information/personal-information'),
      'PersonalInformationScreen',
    ),
  ),
  register(
    'PprGeneralInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/personal-retirement-plan-details/general-information'),
      'GeneralInformationScreen',
    ),
  ),
  register(
    'PprPortfolioCompositionScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/portfolio-composition'),
      'PprPortfolioCompostionScreen',
    ),
  ),
  register(
    'PprProgressBarDetailsScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/personal-retirement-plan-details/progress-bar-details'),
      'PprProgressBarDetailsScreen',
    ),
  ),
  register(
    'PprProjectionDisclaimerScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/projection-disclaimer'),
      'PprProjectionDisclaimerScreen',
    ),
  ),
  register(
    'PprProjectionEditorScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/personal-retirement-plan-details/projection-editor'),
      'PprProjectionEditorScreen',
    ),
  ),
  register(
    'PprShowScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/personal-retirement-plan-show'),
      'PprShowScreen',
    ),
  ),
  register(
    'PprShowLoaderScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/personal-retirement-plan-show-loader'),
      'PprShowLoaderScreen',
    ),
  ),
  register(
    'PprFirstInvestmentDetailsScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/personal-retirement-plan-details/first-investment-details'),
      'FirstInvestmentDetailsScreen',
    ),
  ),
  register(
    'PurchaseOrderFromDepositScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/investible-objects/pending-operations/purchase-order-from-deposit'),
      'PurchaseOrderFromDepositScreen',
    ),
  ),
  register(
    'TaxInformationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/personal-information/tax-information'),
      'TaxInformationScreen',
    ),
  ),
  register(
    'VideoStoryScreen',
    lazyScreen(() => import('#/realms/mexico/screens/home/video-story'), 'VideoStoryScreen'),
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
    'InboxShowScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/investible-objects/inbox/inbox-show'),
      'InboxShowScreen',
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
    'CompleteOnboardingBeforeBeneficiariesScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/beneficiaries'),
      'CompleteOnboardingBeforeBeneficiariesScreen',
    ),
  ),
  register(
    'CompleteOnboardingBeforeDefaultInvestmentScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/settings/default-investment/complete-onboarding-before-default-investment'),
      'CompleteOnboardingBeforeDefaultInvestmentScreen',
    ),
  ),
  register(
    'CompleteOnboardingBeforeRiskProfileScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/settings/risk-profile/complete-onboarding-before-risk-profile'),
      'CompleteOnboardingBeforeRiskProfileScreen',
    ),
  ),
  register(
    'CreateInvestmentBeforeDefaultInvestmentScreen',
    lazyScreen(
      () =>
        import('#/realms/mexico/screens/settings/default-investment/create-investment-before-default-investment'),
      'CreateInvestmentBeforeDefaultInvestmentScreen',
    ),
  ),
  register(
    'OnboardingFullChecklistScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/checklist'),
      'ChecklistScreen',
    ),
  ),
  register(
    'OnboardingFullVideoCallScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/checklist'),
      'VideoCallScreen',
    ),
  ),
  register(
    'CantAssignReferrerScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/settings/referrer'),
      'CantAssignReferrerScreen',
    ),
  ),
  register(
    'ReferrerDetailsScreen',
    lazyScreen(() => import('#/realms/mexico/screens/settings/referrer'), 'ReferrerDetailsScreen'),
  ),
  register(
    'AssignReferrerScreen',
    lazyScreen(() => import('#/realms/mexico/screens/settings/referrer'), 'AssignReferrerScreen'),
  ),
  register(
    'SourceQuestionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/source-question'),
      'SourceQuestionScreen',
    ),
  ),
  register(
    'OnboardingFullFundsSourceOwnMoneyScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/funds-source'),
      'OwnMoneyScreen',
    ),
  ),
  register(
    'OnboardingFullFundsSourceOriginScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/funds-source'),
      'OriginScreen',
    ),
  ),
  register(
    'OnboardingFullFundsSourceActivityScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/funds-source'),
      'OnboardingFullFundsSourceActivityScreen',
    ),
  ),
  register(
    'OnboardingFullFundsSourceCnbvActivityScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/funds-source'),
      'OnboardingFullFundsSourceCnbvActivityScreen',
    ),
  ),
  register(
    'OnboardingFullFundsSourceWrittenCnbvActivityScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/funds-source'),
      'OnboardingFullFundsSourceWrittenCnbvActivityScreen',
    ),
  ),
  register(
    'OnboardingFullAddressIncodeScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/address'),
      'IncodeScreen',
    ),
  ),
  register(
    'OnboardingFullAddressPendingVerificationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/address'),
      'PendingVerificationScreen',
    ),
  ),
  register(
    'OnboardingFullEmailVerificationErrorScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/email-verification'),
      'OnboardingFullEmailVerificationErrorScreen',
    ),
  ),
  register(
    'OnboardingFullEmailVerificationLoadingScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/email-verification'),
      'OnboardingFullEmailVerificationLoadingScreen',
    ),
  ),
  register(
    'OnboardingFullEmailVerificationSuccessScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/email-verification'),
      'OnboardingFullEmailVerificationSuccessScreen',
    ),
  ),
  register(
    'OnboardingFullSendEmailVerificationErrorScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/email-verification'),
      'OnboardingFullSendEmailVerificationErrorScreen',
    ),
  ),
  register(
    'OnboardingFullSendEmailVerificationScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/email-verification'),
      'OnboardingFullSendEmailVerificationScreen',
    ),
  ),
  register(
    'OnboardingFullVerificationCodeExpiredScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/onboarding-full/email-verification'),
      'OnboardingFullVerificationCodeExpiredScreen',
    ),
  ),
  register(
    'ZentavoistScreen',
    lazyScreen(() => import('#/realms/mexico/screens/education/zentavoist'), 'ZentavoistScreen'),
  ),
  register(
    'ZentavoistPostScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/education/zentavoist'),
      'ZentavoistPostScreen',
    ),
  ),
  register(
    'ProductsLessonScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/education/products-lesson-screen'),
      'ProductsLessonScreen',
    ),
  ),
  register(
    'MoneySafetyLessonScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/education/money-safety-lesson-screen'),
      'MoneySafetyLessonScreen',
    ),
  ),
  register(
    'WithdrawalsLessonScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/education/withdrawals-lesson-screen'),
      'WithdrawalsLessonScreen',
    ),
  ),
  register(
    'NewArchNewInvestmentSelectionScreen',
    lazyScreen(
      () => import('#/realms/mexico/screens/new-investment'),
      'NewInvestmentSelectionScreen',
    ),
  ),
];
