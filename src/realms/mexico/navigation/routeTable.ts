/*
 * Builds one plain object at module load, keyed by route name, by spreading blocks of rows one
 * after another. Numbered blocks pass through a helper that stamps the group number on each row,
 * while the remaining blocks pass through unchanged and carry no group. Titles and button actions
 * are stored as data: the imported builders return small tagged objects that name text keys and
 * route parameters, so no text is looked up and no navigation happens here. The order of the
 * blocks, and of the rows inside them, becomes the key order of the result. The compiler then
 * checks the merged object against the list of route names.
 */
import {
  key,
  keyOfParam,
  keyWithParam,
  param,
  params,
  text,
  type MexicoRouteSpec,
} from './routeSpec';
import type { AuthenticatedRouteName } from './types';

/**
 * The shape of one block before it is merged: route names mapped to rows, with the group left out
 * because the number belongs to the block and not to the row. The names are plain strings here, so
 * a misspelled route passes at this point; it shows up at the finished table, where the correct
 * name is then missing and the `satisfies` check fails. Used as a constraint (`R extends Rows`)
 * and not as a parameter type, it still checks kinds, titles and actions, while the inferred type
 * keeps the exact route names and literals such as 'Plain' or `false`.
 */
type Rows = Record<string, Omit<MexicoRouteSpec, 'group'>>;

/**
 * Returns a new block in which each row is a copy of the given row plus the group number. For
 * example, `inGroup(13, { BlockedPinScreen: { kind: 'Exit' } })` gives `{ BlockedPinScreen: {
 * kind: 'Exit', group: 13 } }`. The rows passed in are not changed, but the copy is shallow, so
 * nested title and action objects are shared with the input. An empty block gives an empty object.
 * The mapped return type keeps each route name and its own row type, and adds `group` as a plain
 * number, not as the literal 13. Nothing here checks that two blocks use different numbers.
 */
function inGroup<R extends Rows>(
  group: number,
  rows: R,
): { [N in keyof R]: R[N] & { group: number } } {
  // `Object.entries` lists non-numeric string keys in the order they were written and
  // `Object.fromEntries` inserts them in that same order, so the block leaves with its
  // registration order intact; sorting or regrouping the pairs here would change it. `group` comes
  // after the spread so that the block's number wins over any value a row might carry. The cast is
  // needed because `Object.fromEntries` returns an object with arbitrary string keys, which would
  // lose the route names that the table's type relies on. The compiler does not verify that cast,
  // so the mapping must keep exactly one output row for each input row.
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [name, { ...row, group }]),
  ) as { [N in keyof R]: R[N] & { group: number } };
}

/**
 * Hands the same object back, without a copy and without a `group`, so its work is done in the
 * types: the rows are checked against `Rows` while their names and literal values stay exact. It
 * is called several times because ungrouped routes stand between numbered groups, such as the
 * block with `MainScreen` between 19 and 20, and merging those blocks would move routes in the
 * order. As with the numbered blocks, the result is spread into the table, where a name repeated
 * in a later block raises no duplicate-key error: the later row replaces the earlier one but keeps
 * the earlier position.
 */
const outsideGroups = <R extends Rows>(rows: R): R => rows;

/**
 * Every route of the Mexico signed-in navigator, in registration order, with its header kind,
 * its title and the ways its header departs from the kind. A screen joins the navigator through
 * its registration, which takes its row from here.
 */
export const mexicoRouteTable = {
  // 1: Pocketry and reserve creation
  ...inGroup(1, {
    PocketryCreationInformationScreen: { kind: 'Info' },
    PocketryCreationConfirmationScreen: { kind: 'Info' },
    PocketryCreationValidationScreen: { kind: 'Exit' },
    PocketryCreationLoadingScreen: { kind: 'Hidden' },
    ReserveCreationConfirmationScreen: { kind: 'Info' },
    ReserveCreationLoadingScreen: { kind: 'Hidden' },
  }),
  // 2: onboarding introduction and personal information
  ...inGroup(2, {
    NameScreen: { kind: 'Step', title: key('personalInformation.headerTitle'), close: 'goBack' },
    AddressScreen: { kind: 'Step', title: key('personalInformation.headerTitle'), close: 'goBack' },
    BirthCountryScreen: { kind: 'Step', title: key('personalInformation.headerTitle') },
    ColonyScreen: { kind: 'Step', title: key('personalInformation.headerTitle') },
    CurpScreen: { kind: 'Step', title: key('personalInformation.headerTitle') },
    FirstIntroScreen: { kind: 'Bare' },
    ForeignTaxInformationCountryScreen: {
      kind: 'Step',
      title: key('personalInformation.headerTitle'),
      screen: 'CountryScreen',
    },
    ForeignTaxInformationTaxIdScreen: {
      kind: 'Step',
      title: key('personalInformation.headerTitle'),
      screen: 'TaxIdScreen',
    },
    GenderScreen: { kind: 'Step', title: key('personalInformation.headerTitle') },
    OnboardingIntroScreen: { kind: 'Dismiss', screen: 'IntroScreen' },
    OnboardingSuccessScreen: { kind: 'Overlay' },
    PepScreen: { kind: 'Step', title: key('personalInformation.headerTitle') },
    PersonalInformationOverviewScreen: { kind: 'Overlay', back: 'goBack' },
    ProductsIntroductionWelcomeScreen: { kind: 'Overlay' },
    IsMexicanScreen: { kind: 'Step', title: key('personalInformation.headerTitle') },
    RfcScreen: { kind: 'Step', title: key('personalInformation.headerTitle') },
    StartSuggestionScreen: { kind: 'FlatStep' },
    TaxesInAnotherCountryScreen: { kind: 'Step', title: key('personalInformation.headerTitle') },
    TelephoneScreen: { kind: 'Step', title: key('personalInformation.headerTitle') },
  }),
  // 3: deposit assignation
  ...inGroup(3, {
    ConfirmDepositDistributionScreen: { kind: 'FlatStep', swipeBack: false },
    ConfirmDollarAssignationScreen: { kind: 'FlatStep', swipeBack: false },
    ConfirmGoalAssignationScreen: { kind: 'FlatStep', swipeBack: false },
    ContractOverviewScreen: { kind: 'Plain' },
    DepositAssignationSuccessScreen: { kind: 'Final', screen: 'AssignationSuccessScreen' },
    // Its header (title, back, close to the main screen) is set by the screen itself.
    DistributeDepositScreen: { kind: 'Own' },
    IndexUnassignedDepositsScreen: { kind: 'Info' },
    SelectDepositInvestmentsScreen: { kind: 'FlatStep' },
    InvitationScreen: { kind: 'Exit', close: 'resetToMainScreen' },
  }),
  // 4: referral-payment assignation
  ...inGroup(4, {
    ConfirmPaymentForReferralAssginationScreen: {
      kind: 'Info',
      screen: 'ConfirmGoalAssignationScreen',
    },
    ConfirmPaymentForReferralDollarAssignationScreen: { kind: 'Info' },
    PaymentForReferralsAssignationSuccessScreen: {
      kind: 'Exit',
      swipeBack: false,
      screen: 'AssignationSuccessScreen',
    },
    SelectPaymentForReferralInvestmentScreen: {
      kind: 'Info',
      screen: 'SelectPaymentForReferralsInvestmentScreen',
    },
    ReferralsAssignationOverviewScreen: { kind: 'Info' },
  }),
  // 5: identity verification
  ...inGroup(5, {
    IdentityVerificationOverviewScreen: { kind: 'Overlay', close: 'goBack' },
    IdentityVerificationStatusScreen: { kind: 'Overlay', screen: 'StatusScreen' },
  }),
  // 6: goal creation
  ...inGroup(6, {
    NewGoalCategoryScreen: {
      kind: 'Step',
      title: key('newGoalScreen.overview.goalCategory.title'),
    },
    GoalCreationOverviewScreen: { kind: 'Overlay', close: { navigate: 'MainScreen' } },
    NewGoalTypeScreen: {
      kind: 'Step',
      title: keyOfParam('newGoalScreen.overview.goalCategory.', 'goalCategory'),
    },
    NewGoalInputScreen: { kind: 'Exit', shadow: true },
    SimulationScreen: { kind: 'Step', title: param('goalName'), close: 'leaveSimulationAlert' },
    GoalCreationSuccessScreen: { kind: 'Hidden' },
  }),
  // 7: reinvestment
  ...inGroup(7, {
    ReinvestmentAmountDefinitionScreen: {
      kind: 'Plain',
      title: keyWithParam(
        'reinvestmentScreen.amountDefinition.screenHeader',
        'destinationGoalName',
        { withEmoji: true },
      ),
    },
    ReinvestmentConfirmationScreen: { kind: 'Info' },
    ReinvestmentGoalSelectionScreen: {
      kind: 'Plain',
      title: key('reinvestmentScreen.goalSelection.screenHeader'),
    },
  }),
  // 8: retirement-plan monthly salary
  ...inGroup(8, {
    MonthlySalaryDeclarationIntroScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanDetails.monthlySalaryDeclarationScreens.title'),
      close: 'goBack',
    },
    MonthlySalaryDeclarationScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanDetails.monthlySalaryDeclarationScreens.title'),
      close: { navigate: 'PprShowScreen', params: ['id', 'name'] },
    },
    MonthlySalaryDeclarationLoaderScreen: { kind: 'Hidden' },
    MonthlySalaryDeclarationConfirmationScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanDetails.monthlySalaryDeclarationScreens.title'),
      back: { navigate: 'MonthlySalaryDeclarationScreen', params: ['id', 'name'] },
      close: { navigate: 'PprShowScreen', params: ['id', 'name'] },
    },
    UpdateMonthlySalaryAmountScreen: {
      kind: 'Plain',
      title: key('personalRetirementPlanDetails.updateMonthlySalaryScreens.title'),
    },
    UpdateMonthlySalaryDateScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanDetails.updateMonthlySalaryScreens.title'),
      close: { navigate: 'PprProgressBarDetailsScreen', params: ['id', 'name', 'blurryMode'] },
    },
    UpdateMonthlySalaryConfirmationScreen: {
      kind: 'FlatStep',
      close: { navigate: 'PprProgressBarDetailsScreen', params: ['id', 'name', 'blurryMode'] },
    },
  }),
  // 9: retirement-plan creation
  ...inGroup(9, {
    PprCreationIntroScreen: {
      kind: 'Overlay',
      close: { navigate: 'MainScreen' },
      screen: 'IntroScreen',
    },
    PprCreationSuccessScreen: {
      kind: 'Overlay',
      close: 'resetToMainScreen',
      screen: 'SuccessScreen',
    },
    PprDepositInputsScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanCreation.simulationScreens.title'),
      close: 'goBackTwice',
    },
    PprSimulationIntroScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanCreation.simulationScreens.title'),
      close: { navigate: 'PprCreationIntroScreen' },
      screen: 'SimulationIntroScreen',
    },
    PprSimulationScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanCreation.simulationScreens.title'),
      close: 'leaveSimulationAlert',
    },
    TaxBenefitIntroScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanCreation.taxBenefitScreens.title'),
      close: 'goBack',
    },
    TaxBenefitCalculationScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanCreation.taxBenefitScreens.title'),
      close: { navigate: 'PprCreationIntroScreen' },
    },
    TaxBenefitConfirmationScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanCreation.taxBenefitScreens.title'),
      close: { navigate: 'PprCreationIntroScreen' },
      headerHidden: true,
    },
    TaxBenefitInformationScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanCreation.taxBenefitScreens.title'),
      close: { navigate: 'PprCreationIntroScreen' },
    },
    TaxBenefitWithdrawalInformationScreen: {
      kind: 'Step',
      title: key('personalRetirementPlanCreation.taxBenefitScreens.title'),
      close: { navigate: 'PprCreationIntroScreen' },
    },
  }),
  // 10: retirement-plan risk change
  ...inGroup(10, {
    PprRiskChangeIntroductionScreen: { kind: 'Info' },
    PprRiskChangeSelectionScreen: { kind: 'Info' },
    PprRiskChangeConfirmationScreen: { kind: 'Info' },
  }),
  // 11: security PIN activation
  ...inGroup(11, {
    ActivatePinScreen: { kind: 'FlatStep' },
    ActivatePinConfirmationScreen: { kind: 'FlatStep' },
    ActivatePinIntroScreen: { kind: 'Info' },
    ActivatePinSuccessScreen: { kind: 'Final' },
  }),
  // 12: security PIN change
  ...inGroup(12, {
    NewPinConfirmationScreen: { kind: 'FlatStep' },
    NewPinScreen: { kind: 'FlatStep' },
    UpdatePinConfirmationScreen: { kind: 'Step' },
    UpdatePinSuccessScreen: { kind: 'Final' },
    ForgottenPinScreen: { kind: 'Dismiss' },
  }),
  // 13: blocked PIN
  ...inGroup(13, {
    BlockedPinScreen: { kind: 'Exit' },
  }),
  // 14: menus, notifications and sign-out
  ...inGroup(14, {
    MenuScreen: { kind: 'Hidden' },
    NotificationPermissionsScreen: { kind: 'Overlay', back: 'goBack' },
    NotificationsScreen: { kind: 'Plain', title: key('notificationsScreen.title') },
    NotificationPreferencesScreen: {
      kind: 'Plain',
      title: key('notificationPreferencesScreen.title'),
    },
    AccountMenuScreen: { kind: 'Info' },
    RemindersScreen: { kind: 'Plain', title: key('remindersScreen.title') },
    SignOutMenuScreen: { kind: 'SignOutSheet' },
  }),
  // 15: beneficiaries
  ...inGroup(15, {
    AddBeneficiaryNameScreen: { kind: 'Plain', title: key('beneficiariesScreen.title') },
    AddBeneficiaryBirthScreen: { kind: 'Plain', title: key('beneficiariesScreen.title') },
    AddBeneficiarySameAddressScreen: { kind: 'Plain', title: key('beneficiariesScreen.title') },
    AddBeneficiaryCountryScreen: { kind: 'Plain', title: key('beneficiariesScreen.title') },
    AddBeneficiaryPostalCodeScreen: { kind: 'Plain', title: key('beneficiariesScreen.title') },
    AddBeneficiaryStreetScreen: { kind: 'Plain', title: key('beneficiariesScreen.title') },
    BeneficiariesOnboardingScreen: { kind: 'Plain' },
    BeneficiaryConfirmationScreen: {
      kind: 'Plain',
      title: key('beneficiaryConfirmationScreen.title'),
    },
    BeneficiariesMainScreen: { kind: 'Plain', title: key('beneficiariesMainScreen.title') },
    BeneficiaryInformationScreen: { kind: 'Plain', title: key('beneficiariesMainScreen.title') },
    AddBeneficiariesScreen: {
      kind: 'Plain',
      title: key('beneficiariesMainScreen.title'),
      back: { navigate: 'AccountMenuScreen' },
    },
    BeneficiariesPercentageScreen: {
      kind: 'Plain',
      title: key('beneficiariesPercentageScreen.title'),
    },
  }),
  // 16: US-dollar product detail
  ...inGroup(16, {
    DollarsShowDetailsScreen: {
      kind: 'Plain',
      title: key('screen_headers.dollars_show_details'),
      back: { navigate: 'MainScreen' },
    },
    DollarsShowPendingCashAutoInvestmentScreen: { kind: 'Info' },
    DollarsShowPendingMovementsScreen: {
      kind: 'Plain',
      title: key('screen_headers.dollars_show_pending_movements'),
    },
    DollarsShowPendingPurchaseScreen: { kind: 'Info' },
    DollarsShowPendingReferralPaymentScreen: { kind: 'Info' },
    DollarsShowMovementsScreen: {
      kind: 'Plain',
      title: key('screen_headers.dollars_show_movements'),
    },
    DollarsShowPendingWithdrawalScreen: { kind: 'Info' },
    DollarsShowExchangeInformationScreen: { kind: 'Sheet' },
    DollarsShowPerformanceUsdScreen: { kind: 'Sheet' },
    DollarsShowPerformanceMxnScreen: { kind: 'Sheet' },
  }),
  // 17: US-dollar withdrawal
  ...inGroup(17, {
    DollarWithdrawAmountDefinitionScreen: {
      kind: 'Plain',
      title: key('screen_headers.dollars_withdraw_amount_definition_screen'),
      screen: 'DollarsWithdrawAmountDefinitionScreen',
    },
    DollarWithdrawBankSelectionScreen: {
      kind: 'Plain',
      title: key('screen_headers.dollars_withdraw_bank_selection_screen'),
      screen: 'DollarsWithdrawBankSelectionScreen',
    },
    DollarWithdrawConfirmationScreen: { kind: 'Info', screen: 'DollarsWithdrawConfirmationScreen' },
    DollarWithdrawPinConfirmationScreen: {
      kind: 'FlatStep',
      screen: 'DollarsWithdrawPinConfirmationScreen',
    },
    DollarWithdrawSuccessScreen: { kind: 'Final', screen: 'DollarsWithdrawSuccessScreen' },
  }),
  // 18: stocks
  ...inGroup(18, {
    AssetsExploreAndFavoritesScreen: {
      kind: 'Plain',
      title: key('screen_headers.assets_catalog_screen'),
    },
    AssetsAndTagsSearchScreen: { kind: 'Hidden', animation: false },
    AssetSellAmountScreen: {
      kind: 'Info',
      title: keyWithParam('screen_headers.asset_sell_amount_screen', 'tickerSymbol'),
    },
    AssetShowScreen: { kind: 'Plain', title: param('tickerSymbol') },
    AssetPurchaseAmountScreen: {
      kind: 'Info',
      title: keyWithParam('screen_headers.asset_purchase_amount_screen', 'tickerSymbol'),
    },
    ConfirmAssetPurchaseScreen: {
      kind: 'Info',
      title: key('screen_headers.confirm_asset_purchase_screen'),
    },
    ConfirmAssetSellScreen: {
      kind: 'Info',
      title: key('screen_headers.confirm_asset_sell_screen'),
    },
    EtfsSearchScreen: { kind: 'Info', title: key('screen_headers.etfs_search_screen') },
    FavoriteStocksIntroScreen: { kind: 'Overlay', close: 'goBack' },
    ShowAssetBuyOrder: {
      kind: 'Info',
      title: keyWithParam('screen_headers.show_asset_buy_order', 'tickerSymbol'),
    },
    ShowAssetSellOrder: {
      kind: 'Info',
      title: keyWithParam('screen_headers.show_asset_sell_order', 'tickerSymbol'),
    },
    StocksActivityIndexScreen: {
      kind: 'Info',
      title: key('screen_headers.stocks_activity_index_screen'),
    },
    StocksAddressVerificationIntroScreen: { kind: 'Overlay', close: 'goBack', shadow: false },
    StocksContractsAlpacaCustomerAgreementScreen: { kind: 'Info' },
    StocksContractsConfirmationScreen: {
      kind: 'FlatStep',
      close: { navigate: 'AssetsExploreAndFavoritesScreen' },
    },
    StocksContractsExecutionOrderScreen: {
      kind: 'Exit',
      close: { navigate: 'AssetsExploreAndFavoritesScreen' },
    },
    StocksContractsExecutionOrderDescriptionScreen: { kind: 'Sheet' },
    StocksContractsIntroScreen: {
      kind: 'Exit',
      close: { navigate: 'AssetsExploreAndFavoritesScreen' },
    },
    StocksContractsW8benScreen: {
      kind: 'Sheet',
      title: key('screen_headers.stocks_contracts_w8ben_screen'),
    },
    StocksFundsSourceActivityScreen: { kind: 'Plain' },
    StocksFundsSourceCnbvActivityScreen: { kind: 'Plain' },
    StocksFundsSourceIntroScreen: { kind: 'Dismiss', swipeBack: false },
    StocksFundsSourceEmployerScreen: {
      kind: 'FlatStep',
      close: { navigate: 'AssetsExploreAndFavoritesScreen' },
    },
    StocksFundsSourceMonthlyIncomeScreen: {
      kind: 'FlatStep',
      close: { navigate: 'AssetsExploreAndFavoritesScreen' },
    },
    StocksFundsSourceNetWorthScreen: {
      kind: 'FlatStep',
      close: { navigate: 'AssetsExploreAndFavoritesScreen' },
    },
    StocksFundsSourceOriginScreen: { kind: 'Plain', screen: 'OriginScreen' },
    StocksFundsSourceOwnMoneyScreen: { kind: 'Plain', screen: 'OwnMoneyScreen' },
    StocksFundsSourceWrittenCnbvActivityScreen: { kind: 'Plain' },
    StocksIneVerificationIncodeScreen: { kind: 'Hidden' },
    StocksIneVerificationIntroScreen: { kind: 'Overlay', close: 'goBack', shadow: false },
    StocksIneVerificationPollStatusScreen: { kind: 'Hidden', animation: false },
    StocksIneVerificationReviewRequiredScreen: {
      kind: 'Hidden',
      screen: 'StocksIdentityVerificationReviewRequiredScreen',
    },
    StocksOnboardingUnderReviewScreen: { kind: 'Hidden' },
    StocksQueryErrorScreen: {
      kind: 'Overlay',
      close: { navigate: 'MainScreen' },
      shadow: false,
      swipeBack: false,
      animation: false,
      screen: 'QueryErrorRetry',
    },
    StocksSearchScreen: { kind: 'Info', title: key('screen_headers.stocks_search_screen') },
    TagAssetsSearchScreen: { kind: 'Info', title: params('tagDisplayEmoji', 'tagDisplayName') },
    // The wallet's introduction, not the deposit detail: the home opens it for a first look at
    // the wallet, without the deposit's id.
    WalletIntroScreen: { kind: 'Dismiss' },
    WalletDepositShowScreen: { kind: 'Info' },
    WalletPendingDepositShowScreen: { kind: 'Info' },
    WalletShowScreen: { kind: 'Plain', title: key('screen_headers.wallet_show_screen') },
    WalletWithdrawalAmountDeclarationScreen: {
      kind: 'Info',
      title: key('screen_headers.wallet_withdrawal_amount_declaration_screen'),
    },
    WalletWithdrawalShowScreen: { kind: 'Info' },
  }),
  // 19: referral extras
  ...inGroup(19, {
    ActiveCampaignScreen: { kind: 'Plain' },
    FriendsQuestionsScreen: { kind: 'Plain' },
    ReferralTrainingAndFaqsScreen: {
      kind: 'Plain',
      title: key('referrals.home.trainingAndFaqsScreen.title'),
      screen: 'TrainingAndFaqsScreen',
    },
  }),
  // outside any group
  ...outsideGroups({
    MainBalanceScreen: { kind: 'Plain', title: key('goalIndexScreen.mainBalanceSummary.title') },
    MainScreen: { kind: 'Landing' },
    PendingMovementsScreen: { kind: 'Info' },
  }),
  // 20: goal withdrawal
  ...inGroup(20, {
    WithdrawalBankSelectionScreen: {
      kind: 'Plain',
      title: keyWithParam(
        'transactions.withdraw.withdrawBankSelectionScreen.screenTitle',
        'goalName',
        { withEmoji: true },
      ),
    },
    WithdrawalAmountScreen: {
      kind: 'Plain',
      title: keyWithParam(
        'transactions.withdraw.withdrawBankSelectionScreen.screenTitle',
        'goalName',
        { withEmoji: true },
      ),
    },
    WithdrawalConfirmationScreen: {
      kind: 'Plain',
      title: keyWithParam(
        'transactions.withdraw.withdrawBankSelectionScreen.screenTitle',
        'goalName',
        { withEmoji: true },
      ),
    },
    WithdrawalPinConfirmationScreen: { kind: 'FlatStep' },
    WithdrawalPinBlockedScreen: { kind: 'Exit' },
    WithdrawSuccessScreen: { kind: 'Final' },
  }),
  // outside any group
  ...outsideGroups({
    AdvertisingConsentScreen: { kind: 'Hidden' },
    AppDeprecatorScreen: { kind: 'Hidden' },
    BankDetailsScreen: { kind: 'Info' },
    ContactInformationScreen: { kind: 'Plain', title: key('contactInformationScreen.title') },
    ContractScreen: { kind: 'Plain', title: key('contractOverviewScreen.contractTitle') },
    DefaultInvestmentScreen: { kind: 'Plain', title: key('defaultGoalScreen.title') },
    DispatchScreen: { kind: 'Hidden' },
  }),
  // 21: US-dollar product creation
  ...inGroup(21, {
    DollarsCreationIntroScreen: { kind: 'Info' },
    DollarsCreationInformationScreen: { kind: 'Info' },
    DollarsCreationConfirmationScreen: { kind: 'Info' },
  }),
  // outside any group
  ...outsideGroups({
    DollarsFirstInvestmentDetailsScreen: { kind: 'Info', screen: 'FirstInvestmentDetailsScreen' },
    DollarsGeneralInformationScreen: { kind: 'Info', screen: 'GeneralInformationScreen' },
    ErrorScreen: { kind: 'Hidden' },
    FirstDistributionOverviewScreen: { kind: 'Dismiss' },
    GoalsGeneralInformationScreen: { kind: 'Info', screen: 'GeneralInformationScreen' },
    GoalsFirstInvestmentDetailsScreen: { kind: 'Info', screen: 'FirstInvestmentDetailsScreen' },
    InboxAnnualProfitExplanationScreen: { kind: 'Sheet', screen: 'AnnualProfitExplanationScreen' },
    InboxFirstInvestmentDetailsScreen: { kind: 'Info', screen: 'FirstInvestmentDetailsScreen' },
    InboxGeneralInformationScreen: { kind: 'Info', screen: 'GeneralInformationScreen' },
    InboxMonthlyProfitScreen: { kind: 'Hidden' },
    IndexCashDepositsFromUserDepositScreen: { kind: 'Info' },
    IndexPendingCashInvestmentsScreen: { kind: 'Info' },
    IndexPendingReinvestmentsScreen: { kind: 'Info' },
    IndexPendingWithdrawalsScreen: { kind: 'Info' },
    IndexUninvestedDepositsScreen: { kind: 'Info' },
    IndexUninvestedGiftPaymentsScreen: { kind: 'Info' },
    // The screen sets its own title from its `title` parameter and its close button.
    InformativeScreen: { kind: 'Own', modal: true, swipeBack: true },
    NewInvestmentSelectionScreen: { kind: 'Step', title: text('Nueva inversión') },
    PendingMonthlyLimitTransferHoldingShowDetailsScreen: { kind: 'Plain' },
    ReferralsTermsAndConditions: {
      kind: 'Plain',
      title: key('referrals.home.termsAndConditionsScreen.title'),
      screen: 'TermsAndConditionsScreen',
    },
    RefundShowDetailsScreen: { kind: 'Plain' },
    RiskProfileInformationScreen: { kind: 'Info' },
    RiskProfileSettingsFinishOnboardingScreen: { kind: 'Info' },
    RiskProfileGoalsIntroductionScreen: { kind: 'Info' },
    RiskProfileGoalsFirstQuestionScreen: { kind: 'FlatStep', close: 'goBack' },
    RiskProfileGoalsLoadingScreen: { kind: 'Bare' },
    RiskProfileGoalsQuestionScreen: { kind: 'FlatStep' },
    RiskProfileGoalsResultScreen: { kind: 'Info' },
    RiskProfileErrorScreen: { kind: 'Bare' },
    RiskProfilePPRFirstQuestionScreen: { kind: 'FlatStep', close: 'goBack' },
    RiskProfilePPRIntroductionScreen: { kind: 'Info' },
    RiskProfilePPRLoadingScreen: { kind: 'Bare' },
    RiskProfilePPRQuestionScreen: { kind: 'FlatStep' },
    RiskProfilePPRResultScreen: { kind: 'Info' },
    RiskProfileSettingsIntroductionScreen: { kind: 'Info' },
    RiskProfileSettingsFirstQuestionScreen: { kind: 'FlatStep', close: 'goBack' },
    RiskProfileSettingsLoadingScreen: { kind: 'Bare' },
    RiskProfileSettingsQuestionScreen: { kind: 'FlatStep' },
    RiskProfileSettingsResultScreen: { kind: 'Info' },
    SecuritySettingsScreen: { kind: 'Info' },
    RiskProfileStocksFirstQuestionScreen: { kind: 'FlatStep', close: 'goBack' },
    RiskProfileStocksIntroductionScreen: { kind: 'Info' },
    RiskProfileStocksLoadingScreen: { kind: 'Bare' },
    RiskProfileStocksQuestionScreen: { kind: 'FlatStep' },
    RiskProfileStocksResultScreen: { kind: 'Info' },
    ShowCashDepositFromUserDepositScreen: { kind: 'Info' },
    ShowPendingCashInvestmentScreen: { kind: 'Info' },
    ShowPendingReinvestmentScreen: { kind: 'Info' },
    ShowPendingWithdrawalScreen: { kind: 'Info' },
    ShowUninvestedDepositScreen: { kind: 'Info' },
    ShowUninvestedGiftPaymentScreen: { kind: 'Info' },
    ShowUninvestedPaymentForReferralsScreen: { kind: 'Info' },
    PersonalInformationScreen: { kind: 'Plain', title: key('personalInformationScreen.title') },
    PprGeneralInformationScreen: { kind: 'Info', screen: 'GeneralInformationScreen' },
    PprPortfolioCompositionScreen: { kind: 'Info', screen: 'PprPortfolioCompostionScreen' },
    PprProgressBarDetailsScreen: { kind: 'Info', headerBackground: 'accent' },
    PprProjectionDisclaimerScreen: {
      kind: 'Plain',
      title: key('personalRetirementPlanDetails.projectionDisclaimer.title'),
    },
    PprProjectionEditorScreen: {
      kind: 'Plain',
      title: key('personalRetirementPlanDetails.projectionEditor.title'),
    },
    PprShowScreen: { kind: 'Plain', title: param('name') },
    PprShowLoaderScreen: { kind: 'Hidden' },
    PprFirstInvestmentDetailsScreen: { kind: 'Info', screen: 'FirstInvestmentDetailsScreen' },
    PurchaseOrderFromDepositScreen: { kind: 'Info' },
    TaxInformationScreen: { kind: 'Info' },
    VideoStoryScreen: { kind: 'Hidden' },
    GoalShowScreen: {
      kind: 'Plain',
      title: param('name', { withEmoji: true }),
      back: { navigate: 'MainScreen' },
    },
    GoalMovementsScreen: { kind: 'Plain', title: key('goalMovementsScreen.title') },
    InboxShowScreen: {
      kind: 'Plain',
      title: key('inboxShowScreen.title', { withEmoji: true }),
      back: { navigate: 'MainScreen' },
    },
    FundInformationScreen: { kind: 'Info' },
    CompleteOnboardingBeforePinScreen: { kind: 'Plain' },
    CompleteOnboardingBeforeBeneficiariesScreen: { kind: 'Plain' },
    CompleteOnboardingBeforeDefaultInvestmentScreen: { kind: 'Plain' },
    CompleteOnboardingBeforeRiskProfileScreen: { kind: 'Plain' },
    CreateInvestmentBeforeDefaultInvestmentScreen: { kind: 'Plain' },
    OnboardingFullChecklistScreen: { kind: 'Info', screen: 'ChecklistScreen' },
    // The video call's page, inside the app so that the session never leaves it.
    OnboardingFullVideoCallScreen: { kind: 'Plain', screen: 'VideoCallScreen' },
    CantAssignReferrerScreen: { kind: 'Dismiss' },
    ReferrerDetailsScreen: { kind: 'Exit', close: { navigate: 'AccountMenuScreen' } },
    AssignReferrerScreen: { kind: 'Info' },
    SourceQuestionScreen: { kind: 'Info' },
  }),
  // 22: full-onboarding funds source
  ...inGroup(22, {
    OnboardingFullFundsSourceOwnMoneyScreen: { kind: 'Plain', screen: 'OwnMoneyScreen' },
    OnboardingFullFundsSourceOriginScreen: { kind: 'Plain', screen: 'OriginScreen' },
    OnboardingFullFundsSourceActivityScreen: { kind: 'Plain' },
    OnboardingFullFundsSourceCnbvActivityScreen: { kind: 'Plain' },
    OnboardingFullFundsSourceWrittenCnbvActivityScreen: { kind: 'Plain' },
  }),
  // 23: full-onboarding proof of address
  ...inGroup(23, {
    OnboardingFullAddressIncodeScreen: { kind: 'Bare', screen: 'IncodeScreen' },
    OnboardingFullAddressPendingVerificationScreen: {
      kind: 'Exit',
      close: { navigate: 'OnboardingFullChecklistScreen' },
      screen: 'PendingVerificationScreen',
    },
  }),
  // 24: full-onboarding e-mail verification
  ...inGroup(24, {
    OnboardingFullEmailVerificationErrorScreen: { kind: 'Exit', swipeBack: false },
    OnboardingFullEmailVerificationLoadingScreen: { kind: 'Exit', swipeBack: false },
    OnboardingFullEmailVerificationSuccessScreen: { kind: 'Exit', swipeBack: false },
    OnboardingFullSendEmailVerificationErrorScreen: { kind: 'Exit', swipeBack: false },
    OnboardingFullSendEmailVerificationScreen: { kind: 'Info' },
    OnboardingFullVerificationCodeExpiredScreen: { kind: 'Exit' },
  }),
  // 25: blog and lessons
  ...inGroup(25, {
    ZentavoistScreen: { kind: 'Overlay', back: 'goBack' },
    ZentavoistPostScreen: { kind: 'Plain' },
    ProductsLessonScreen: { kind: 'Info', back: 'lessonGoBack' },
    MoneySafetyLessonScreen: { kind: 'Info', back: 'lessonGoBack' },
    WithdrawalsLessonScreen: { kind: 'Info', back: 'lessonGoBack' },
  }),
  // 26: new-investment selection
  ...inGroup(26, {
    NewArchNewInvestmentSelectionScreen: {
      kind: 'FlatStep',
      screen: 'NewInvestmentSelectionScreen',
    },
  }),
} satisfies Record<AuthenticatedRouteName, MexicoRouteSpec>;

// The table holds no route that the list of routes lacks.
export type TableRoutesAreTyped =
  Exclude<keyof typeof mexicoRouteTable, AuthenticatedRouteName> extends never ? true : never;

/**
 * The starting route is named explicitly because the table's order does not give it: the first row
 * is `PocketryCreationInformationScreen`, while `DispatchScreen` sits much further down, in an
 * ungrouped block, with the kind 'Hidden'. Reordering rows therefore leaves this value alone.
 * `satisfies` makes compilation fail if the name drops out of the route list, yet the constant
 * keeps the literal type 'DispatchScreen'; a type annotation would widen the exported type to the
 * whole union of route names. When the route is renamed, this string, its table row and the route
 * list must change together.
 */
export const MEXICO_INITIAL_ROUTE = 'DispatchScreen' satisfies AuthenticatedRouteName;
