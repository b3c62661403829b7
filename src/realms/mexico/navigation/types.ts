import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type {
  ActiveReferralCampaignForUserQuery,
  DollarsMxPendingMovementsQuery,
} from '#/realms/mexico/graphql';
import type { PersonalInformationRouteParams } from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type {
  BeneficiaryBirthParams,
  BeneficiaryCountryParams,
  BeneficiaryNameParams,
  BeneficiaryPostalCodeParams,
  BeneficiaryRecordParams,
  BeneficiarySameAddressParams,
  RegisteredBeneficiary,
} from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';

/** A route that shows a navigator of its own, or the main tabs: the child in `screen`. */
export type NestedRouteParams = { screen?: string; params?: object; initial?: boolean } | undefined;

type MonthlySalaryParams = { id: string; name: string };
/** The income declared so far (0 when none) and the new one, in whole pesos. */
type MonthlySalaryUpdateParams = MonthlySalaryParams & {
  blurryMode?: boolean;
  currentIncome: number;
  newIncome: number;
};

type DollarsPendingLists = NonNullable<DollarsMxPendingMovementsQuery['dollarsMxPendingMovements']>;
type DollarsPendingCash = NonNullable<
  DollarsMxPendingMovementsQuery['dollarsMxPendingCashAutoInvestmentPurchaseOrders']
>;
type DollarsPendingReferral = NonNullable<
  DollarsMxPendingMovementsQuery['dollarsMxPendingReferralPaymentPurchaseOrders']
>;

/** The dollar product's pending movements as its show screen read them, a snapshot. */
export type DollarsPendingMovementsParams = {
  pendingPurchaseOrders: NonNullable<DollarsPendingLists['pendingPurchaseOrders']>;
  pendingCashAutoInvestmentOrders: NonNullable<
    DollarsPendingCash['pendingCashAutoInvestmentPurchaseOrders']
  >;
  pendingReferralPaymentOrders: NonNullable<
    DollarsPendingReferral['pendingReferralPaymentPurchaseOrders']
  >;
  pendingWithdrawalOrders: NonNullable<DollarsPendingLists['pendingWithdrawalOrders']>;
};
type TickerParams = { tickerSymbol: string };
/** A buy or a sale of one asset: its broker id and ticker symbol, then the US dollars chosen. */
type TradeAmountParams = TickerParams & { assetId: string };
type TradeConfirmationParams = TradeAmountParams & { amount: number };
/** The employer as typed on the broker's funds-source questions. */
type StocksEmployerParams = { employerName: string; employerAddress: string };

/**
 * A goal's simulation: a new goal from the input screen (no `id`, category null), or an
 * unfinished goal resumed with what was simulated before (its `id`).
 */
export type GoalSimulationParams = {
  id?: number;
  goalName: string;
  goalType?: string | null;
  /** A timeframe slider value: 1 to 11 months, 12 and above the years plus 11. */
  goalTimeframe: number;
  goalInitialDeposit?: number | null;
  goalMonthlyDeposit?: number | null;
  goalCategory: string | null;
  goalRegime?: string | null;
  fundOrigin?: string | null;
  fundOriginDescription?: string | null;
  peopleAssociation: string;
  goalPeopleCount: number;
  title?: string;
  goalNameSuggestion?: string;
};

export type NewGoalInputParams = {
  title: string;
  goalNameSuggestion: string;
  goalType: string;
  goalTimeframe: number;
};

export type RiskProfileKey =
  'very_conservative' | 'conservative' | 'moderate' | 'aggressive' | 'very_aggressive';

/** Which questionnaire a screen belongs to; it picks the texts and where the run ends. */
export type RiskProfileVariant = 'Goals' | 'PPR' | 'Settings' | 'Stocks';

type RiskProfileQuestionParams = { currentQuestionId: string; selectedChoices: string[] };
type RiskProfileLoadingParams = { selectedChoices: string[] };
type RiskProfileResultParams = { riskProfile: RiskProfileKey | (string & {}) };
/**
 * The error screen's two ways on, as data: route state is restored from storage and links, so it
 * carries the questionnaire's name and each button resets to that questionnaire's stacks.
 */
export type RiskProfileErrorParams = { variant: RiskProfileVariant };

export type PprSimulationParams = {
  /** The unfinished plan being completed; absent for a plan being created. */
  id?: string;
  goalName: string;
  /** Whole years. */
  goalTimeframe: number;
  goalInitialDeposit?: number | null;
  goalMonthlyDeposit?: number | null;
  goalType: 'personal_retirement_plan';
  goalCategory: 'personalRetirementPlanCategory';
};

/** One risk level's portfolio as the retirement plan's optimal portfolios list it. */
export type PprOptimalPortfolio = {
  id: string;
  risk: string;
  optimalPortfolioAssets: { id: string; assetId: string; name: string; weight: number }[];
};

export type PprRiskChangeConfirmationParams = {
  currentRisk: string;
  selectedRisk: string;
  selectedOptimalPortfolio: PprOptimalPortfolio;
};

export type GoalWithdrawalParams = {
  goalId: string;
  goalName: string;
  goalType?: string | null;
  withdrawableAmount?: number | null;
};

/** The withdrawal so far once the receiving account is chosen; `accountNumber` is its CLABE. */
export type GoalWithdrawalAccountParams = GoalWithdrawalParams & {
  userBankId: string;
  accountNumber: string;
  bankName: string;
};

/** The whole order, amount in pesos, as the confirmation shows it. */
export type GoalWithdrawalConfirmationParams = GoalWithdrawalAccountParams & { amount: number };

/** A prepared goal withdrawal without the PIN, which only the PIN screen's state holds. */
/** A dollars withdrawal once its peso amount is chosen. */
export type DollarsWithdrawalAmountParams = {
  investmentId: string;
  /** Pesos. */
  amount: number;
  isTotalWithdrawal: boolean;
};

export type DollarsWithdrawalConfirmationParams = DollarsWithdrawalAmountParams & {
  bank: { id: string; bankName: string; accountNumber: string; bankClabeDisplayName: string };
};

export type DollarsWithdrawalPinParams = {
  investmentId: string;
  /** Pesos. */
  amount: number;
  /**
   * Whether the whole balance goes, an amount the back end fixes; absent from an older link, when
   * only a pending withdrawal of this very amount names the order.
   */
  isTotalWithdrawal?: boolean;
  bankId: string;
  geolocation: { accuracy?: string | null; latitude: string; longitude: string };
};

/** A goal withdrawal without its idempotency key, which the money-order guard keeps. */
export type PreparedWithdrawalParams = {
  amount: number;
  userBankId: string;
  withdrawalType: string;
  geolocation: { accuracy?: string | null; latitude: string; longitude: string };
};

export type WithdrawalPinConfirmationParams = {
  withdrawalParams: PreparedWithdrawalParams;
  goalId: string;
  /** ISO 8601: when the money is due in the bank account. */
  expectedPaymentDatetime: string;
  /** Null when the back end did not say. */
  remainingAttempts: number | null;
};

/** A move between two of the user's goals, once its destination is chosen. */
/** Where a move between investments starts, and so where each of its ends leads back to. */
export type ReinvestmentOriginParams = {
  id: string;
  goalName: string;
  /** The money leaves Pocketry, whose own detail is the way back (a goal's would not open it). */
  isPocketryOrigin?: boolean;
};

export type ReinvestmentDestinationParams = ReinvestmentOriginParams & {
  destinationGoalId: string;
  destinationGoalName: string;
};

export type PendingReinvestment = {
  id: string;
  transferAmount: number | null;
  originGoalName: string | null;
  destinationGoalName: string | null;
};

/**
 * Every route of the Mexico signed-in navigator, in registration order, with the parameters its
 * screen and its header read. Routes whose screens are not built yet are typed with what the
 * callers and headers already pass; their screens may add what they need.
 */
export type AuthenticatedStackParamList = {
  // Pocketry and reserve creation
  PocketryCreationInformationScreen: undefined;
  PocketryCreationConfirmationScreen: undefined;
  PocketryCreationValidationScreen: undefined;
  PocketryCreationLoadingScreen: undefined;
  ReserveCreationConfirmationScreen: undefined;
  ReserveCreationLoadingScreen: undefined;

  // onboarding introduction and personal information
  NameScreen: PersonalInformationRouteParams['NameScreen'];
  AddressScreen: PersonalInformationRouteParams['AddressScreen'];
  BirthCountryScreen: PersonalInformationRouteParams['BirthCountryScreen'];
  ColonyScreen: PersonalInformationRouteParams['ColonyScreen'];
  CurpScreen: PersonalInformationRouteParams['CurpScreen'];
  FirstIntroScreen: undefined;
  ForeignTaxInformationCountryScreen: PersonalInformationRouteParams['ForeignTaxInformationCountryScreen'];
  ForeignTaxInformationTaxIdScreen: PersonalInformationRouteParams['ForeignTaxInformationTaxIdScreen'];
  GenderScreen: PersonalInformationRouteParams['GenderScreen'];
  OnboardingIntroScreen: undefined;
  OnboardingSuccessScreen: undefined;
  PepScreen: PersonalInformationRouteParams['PepScreen'];
  PersonalInformationOverviewScreen: PersonalInformationRouteParams['PersonalInformationOverviewScreen'];
  ProductsIntroductionWelcomeScreen: undefined;
  IsMexicanScreen: PersonalInformationRouteParams['IsMexicanScreen'];
  RfcScreen: PersonalInformationRouteParams['RfcScreen'];
  StartSuggestionScreen: undefined;
  TaxesInAnotherCountryScreen: PersonalInformationRouteParams['TaxesInAnotherCountryScreen'];
  TelephoneScreen: PersonalInformationRouteParams['TelephoneScreen'];

  // deposit assignation
  /** Amount texts as typed on the distribution screen, by goal id; `amount` is the whole deposit. */
  ConfirmDepositDistributionScreen: {
    id: string;
    amount: number;
    goalDistribution: Record<string, string>;
    dollarDistribution: string;
  };
  ConfirmDollarAssignationScreen: { id: string; amount: number };
  ConfirmGoalAssignationScreen: { goalId: string; id: string; amount: number };
  ContractOverviewScreen: undefined;
  DepositAssignationSuccessScreen: { amount: number };
  /** The chosen goals in the order they were chosen. */
  DistributeDepositScreen: {
    goalIds: string[];
    id: string;
    amount: number;
    dollarInvestmentSelected: boolean;
  };
  IndexUnassignedDepositsScreen: undefined;
  SelectDepositInvestmentsScreen: { id: string };
  InvitationScreen: undefined;

  // referral-payment assignation
  ConfirmPaymentForReferralAssginationScreen: {
    paymentForReferralsId: string;
    goalId: string;
    amount: number;
  };
  ConfirmPaymentForReferralDollarAssignationScreen: {
    paymentForReferralsId: string;
    dollarInvestmentId: string;
    amount: number;
  };
  PaymentForReferralsAssignationSuccessScreen: { amount: number };
  SelectPaymentForReferralInvestmentScreen: undefined;
  ReferralsAssignationOverviewScreen: { amount: number };

  // identity verification
  IdentityVerificationOverviewScreen: undefined;
  IdentityVerificationStatusScreen: undefined;

  // goal creation
  NewGoalCategoryScreen: undefined;
  GoalCreationOverviewScreen: undefined;
  NewGoalTypeScreen: { goalCategory: 'reserveCategory' | 'investmentCategory' | (string & {}) };
  NewGoalInputScreen: NewGoalInputParams;
  SimulationScreen: GoalSimulationParams;
  GoalCreationSuccessScreen: undefined;

  // reinvestment
  ReinvestmentAmountDefinitionScreen: ReinvestmentDestinationParams & {
    /** Pesos the origin can move now, before rounding to cents. */
    reinvestibleAmount: number;
  };
  ReinvestmentConfirmationScreen: ReinvestmentDestinationParams & {
    reinvestmentAmount: number;
    /** "total", "partial", or "" for an amount typed without ever moving everything. */
    reinvestmentType: string;
  };
  ReinvestmentGoalSelectionScreen: ReinvestmentOriginParams & { balance?: number };

  // retirement-plan monthly salary
  MonthlySalaryDeclarationIntroScreen: MonthlySalaryParams;
  MonthlySalaryDeclarationScreen: MonthlySalaryParams;
  /** `monthlyIncome`: whole pesos, above 0. */
  MonthlySalaryDeclarationLoaderScreen: MonthlySalaryParams & { monthlyIncome: number };
  MonthlySalaryDeclarationConfirmationScreen: MonthlySalaryParams & {
    userName: string;
    maxTaxBenefit: number;
    /** Pesos a year. */
    amountToInvestToReachMaxTaxBenefit: number;
    monthlyIncome: number;
  };
  UpdateMonthlySalaryAmountScreen: MonthlySalaryParams & { blurryMode?: boolean };
  UpdateMonthlySalaryDateScreen: MonthlySalaryUpdateParams;
  UpdateMonthlySalaryConfirmationScreen: MonthlySalaryUpdateParams & {
    /** "1" to "12". */
    newIncomeMonth: string;
    /** Four digits. */
    newIncomeYear: string;
  };

  // retirement-plan creation
  PprCreationIntroScreen: undefined;
  PprCreationSuccessScreen: undefined;
  PprDepositInputsScreen: { name: string; years: number };
  PprSimulationIntroScreen: { name: string; years: number };
  PprSimulationScreen: PprSimulationParams;
  TaxBenefitIntroScreen: { name: string; years: number };
  TaxBenefitCalculationScreen: { name: string; years: number };
  /** `monthlyIncome`: whole pesos a month, absent when the estimate was skipped. */
  TaxBenefitConfirmationScreen: { name: string; years: number; monthlyIncome: number };
  TaxBenefitInformationScreen: { name: string; years: number; monthlyIncome?: number };
  TaxBenefitWithdrawalInformationScreen: { name: string; years: number; monthlyIncome?: number };

  // retirement-plan risk change
  PprRiskChangeIntroductionScreen: { goalId: string };
  PprRiskChangeSelectionScreen: undefined;
  PprRiskChangeConfirmationScreen: PprRiskChangeConfirmationParams;

  // security PIN activation
  ActivatePinScreen: undefined;
  ActivatePinConfirmationScreen: { pinToBeConfirmed: string };
  ActivatePinIntroScreen: undefined;
  ActivatePinSuccessScreen: undefined;

  // security PIN change
  NewPinConfirmationScreen: { pinToBeUpdated: string; pinToBeConfirmed: string };
  NewPinScreen: { pinToBeUpdated: string };
  UpdatePinConfirmationScreen: undefined;
  UpdatePinSuccessScreen: undefined;
  ForgottenPinScreen: undefined;

  // blocked PIN
  BlockedPinScreen: undefined;

  // menus and notifications
  MenuScreen: undefined;
  NotificationPermissionsScreen: undefined;
  NotificationsScreen: undefined;
  NotificationPreferencesScreen: undefined;
  AccountMenuScreen: undefined;
  RemindersScreen: undefined;
  SignOutMenuScreen: undefined;

  // beneficiaries
  AddBeneficiaryNameScreen: undefined;
  AddBeneficiaryBirthScreen: BeneficiaryNameParams;
  AddBeneficiarySameAddressScreen: BeneficiaryBirthParams;
  AddBeneficiaryCountryScreen: BeneficiarySameAddressParams;
  AddBeneficiaryPostalCodeScreen: BeneficiaryCountryParams;
  AddBeneficiaryStreetScreen: BeneficiaryPostalCodeParams;
  BeneficiariesOnboardingScreen: undefined;
  BeneficiaryConfirmationScreen: BeneficiaryRecordParams;
  BeneficiariesMainScreen: undefined;
  BeneficiaryInformationScreen: RegisteredBeneficiary;
  AddBeneficiariesScreen: undefined;
  BeneficiariesPercentageScreen: { userBeneficiaries: RegisteredBeneficiary[] };

  // US-dollar product detail
  DollarsShowDetailsScreen: { id: string };
  DollarsShowPendingCashAutoInvestmentScreen: { id: string };
  DollarsShowPendingMovementsScreen: DollarsPendingMovementsParams;
  DollarsShowPendingPurchaseScreen: { id: string };
  DollarsShowPendingReferralPaymentScreen: { id: string };
  DollarsShowMovementsScreen: undefined;
  DollarsShowPendingWithdrawalScreen: { id: string };
  DollarsShowExchangeInformationScreen: undefined;
  DollarsShowPerformanceUsdScreen: undefined;
  DollarsShowPerformanceMxnScreen: undefined;

  // US-dollar withdrawal
  DollarWithdrawAmountDefinitionScreen: { investmentId: string };
  DollarWithdrawBankSelectionScreen: DollarsWithdrawalAmountParams;
  DollarWithdrawConfirmationScreen: DollarsWithdrawalConfirmationParams;
  DollarWithdrawPinConfirmationScreen: DollarsWithdrawalPinParams;
  DollarWithdrawSuccessScreen: { dollarsInvestmentId: string; expectedPaymentDatetime: string };

  // stocks
  AssetsExploreAndFavoritesScreen: undefined;
  AssetsAndTagsSearchScreen: undefined;
  AssetSellAmountScreen: TradeAmountParams;
  AssetShowScreen: TickerParams & { assetId?: string };
  AssetPurchaseAmountScreen: TradeAmountParams;
  ConfirmAssetPurchaseScreen: TradeConfirmationParams;
  ConfirmAssetSellScreen: TradeConfirmationParams;
  EtfsSearchScreen: undefined;
  FavoriteStocksIntroScreen: undefined;
  ShowAssetBuyOrder: TickerParams & { buyOrderId: string };
  ShowAssetSellOrder: TickerParams & { sellOrderId: string };
  StocksActivityIndexScreen: undefined;
  StocksAddressVerificationIntroScreen: undefined;
  StocksContractsAlpacaCustomerAgreementScreen: undefined;
  StocksContractsConfirmationScreen: undefined;
  StocksContractsExecutionOrderScreen: undefined;
  StocksContractsExecutionOrderDescriptionScreen: undefined;
  StocksContractsIntroScreen: undefined;
  StocksContractsW8benScreen: undefined;
  StocksFundsSourceActivityScreen: { fundsSource: string };
  StocksFundsSourceCnbvActivityScreen: { fundsSource: string; activity: string };
  StocksFundsSourceIntroScreen: undefined;
  StocksFundsSourceEmployerScreen: undefined;
  // The employer and the net worth stay on the device: none of these names is a logged parameter.
  StocksFundsSourceMonthlyIncomeScreen: StocksEmployerParams & {
    netWorthRangeMin: number;
    netWorthRangeMax: number | null;
  };
  StocksFundsSourceNetWorthScreen: StocksEmployerParams;
  StocksFundsSourceOriginScreen: undefined;
  StocksFundsSourceOwnMoneyScreen: undefined;
  StocksFundsSourceWrittenCnbvActivityScreen: { fundsSource: string; activity: string };
  StocksIneVerificationIncodeScreen: undefined;
  StocksIneVerificationIntroScreen: undefined;
  // The vendor's interview: not a logged parameter, so it never reaches a screen view.
  StocksIneVerificationPollStatusScreen: { interviewId: string };
  StocksIneVerificationReviewRequiredScreen: undefined;
  StocksOnboardingUnderReviewScreen: undefined;
  // An action, not data: the route is opened only from inside the app, never by a link.
  StocksQueryErrorScreen: { retryId: string };
  StocksSearchScreen: undefined;
  TagAssetsSearchScreen: { tagId: string; tagDisplayEmoji: string; tagDisplayName: string };
  WalletIntroScreen: undefined;
  WalletDepositShowScreen: { depositUuid: string };
  WalletPendingDepositShowScreen: { buyOrderId: string };
  WalletShowScreen: undefined;
  WalletWithdrawalAmountDeclarationScreen: undefined;
  WalletWithdrawalShowScreen: { transactionUuid: string };

  // referral extras
  ActiveCampaignScreen: undefined;
  FriendsQuestionsScreen: undefined;
  /** The campaign running for the user, as the referrals tab read it; null or absent for none. */
  ReferralTrainingAndFaqsScreen:
    | {
        activeReferralCampaign?: ActiveReferralCampaignForUserQuery['activeReferralCampaignForUser'];
      }
    | undefined;

  // outside any group
  MainBalanceScreen: undefined;
  MainScreen: NestedRouteParams;
  PendingMovementsScreen: { blurryModeActive: boolean; pendingMovements: object };

  // goal withdrawal
  WithdrawalBankSelectionScreen: GoalWithdrawalParams;
  WithdrawalAmountScreen: GoalWithdrawalAccountParams;
  WithdrawalConfirmationScreen: GoalWithdrawalConfirmationParams;
  WithdrawalPinConfirmationScreen: WithdrawalPinConfirmationParams;
  WithdrawalPinBlockedScreen: undefined;
  WithdrawSuccessScreen: { expectedPaymentDatetime: string };

  // outside any group
  AdvertisingConsentScreen: undefined;
  AppDeprecatorScreen: undefined;
  BankDetailsScreen: undefined;
  ContactInformationScreen: undefined;
  /** One contract to read: its key and its whole text as HTML. */
  ContractScreen: { contract: { key: string; content: string } };
  DefaultInvestmentScreen: undefined;
  DispatchScreen: undefined;

  // US-dollar product creation
  DollarsCreationIntroScreen: undefined;
  DollarsCreationInformationScreen: undefined;
  DollarsCreationConfirmationScreen: undefined;

  // outside any group
  DollarsFirstInvestmentDetailsScreen: undefined;
  DollarsGeneralInformationScreen: undefined;
  ErrorScreen: { unauthorized?: boolean } | undefined;
  FirstDistributionOverviewScreen: undefined;
  GoalsGeneralInformationScreen: undefined;
  GoalsFirstInvestmentDetailsScreen: { goalId: string };
  InboxAnnualProfitExplanationScreen: {
    annualFundPerformancePercentage: string;
    profitPercentage: string;
    timeSinceFirstInvestment: string;
  };
  InboxFirstInvestmentDetailsScreen: undefined;
  InboxGeneralInformationScreen: undefined;
  /** A push message's data, read by the screen before use: any of them may be anything. */
  InboxMonthlyProfitScreen: { profit?: number | string; startDate?: string; finishDate?: string };
  IndexCashDepositsFromUserDepositScreen: undefined;
  IndexPendingCashInvestmentsScreen: undefined;
  IndexPendingReinvestmentsScreen: { pendingReinvestments: readonly PendingReinvestment[] };
  IndexPendingWithdrawalsScreen: undefined;
  IndexUninvestedDepositsScreen: undefined;
  IndexUninvestedGiftPaymentsScreen: undefined;
  /** Texts of a push message's data; any of them may be missing. */
  InformativeScreen:
    | {
        title?: string;
        subtitle?: string;
        text?: string;
        buttonText?: string;
        link?: string;
        imgUrl?: string;
      }
    | undefined;
  NewInvestmentSelectionScreen: undefined;
  PendingMonthlyLimitTransferHoldingShowDetailsScreen: { monthlyLimitTransferHoldingId: string };
  ReferralsTermsAndConditions: undefined;
  RefundShowDetailsScreen: { refundId: string };
  RiskProfileInformationScreen: RiskProfileResultParams;
  RiskProfileSettingsFinishOnboardingScreen: undefined;
  RiskProfileGoalsIntroductionScreen: undefined;
  RiskProfileGoalsFirstQuestionScreen: undefined;
  RiskProfileGoalsLoadingScreen: RiskProfileLoadingParams;
  RiskProfileGoalsQuestionScreen: RiskProfileQuestionParams;
  RiskProfileGoalsResultScreen: RiskProfileResultParams;
  RiskProfileErrorScreen: RiskProfileErrorParams;
  RiskProfilePPRFirstQuestionScreen: undefined;
  RiskProfilePPRIntroductionScreen: undefined;
  RiskProfilePPRLoadingScreen: RiskProfileLoadingParams;
  RiskProfilePPRQuestionScreen: RiskProfileQuestionParams;
  RiskProfilePPRResultScreen: RiskProfileResultParams;
  RiskProfileSettingsIntroductionScreen: undefined;
  RiskProfileSettingsFirstQuestionScreen: undefined;
  RiskProfileSettingsLoadingScreen: RiskProfileLoadingParams;
  RiskProfileSettingsQuestionScreen: RiskProfileQuestionParams;
  RiskProfileSettingsResultScreen: RiskProfileResultParams;
  SecuritySettingsScreen: undefined;
  RiskProfileStocksFirstQuestionScreen: undefined;
  RiskProfileStocksIntroductionScreen: undefined;
  RiskProfileStocksLoadingScreen: RiskProfileLoadingParams;
  RiskProfileStocksQuestionScreen: RiskProfileQuestionParams;
  RiskProfileStocksResultScreen: RiskProfileResultParams;
  ShowCashDepositFromUserDepositScreen: { amount: number };
  ShowPendingCashInvestmentScreen: { goalOrderId: string };
  ShowPendingReinvestmentScreen: { id: string };
  ShowPendingWithdrawalScreen: { id: string };
  ShowUninvestedDepositScreen: { id: string };
  ShowUninvestedGiftPaymentScreen: { giftPaymentId: string };
  ShowUninvestedPaymentForReferralsScreen: undefined;
  PersonalInformationScreen: undefined;
  PprGeneralInformationScreen: undefined;
  PprPortfolioCompositionScreen: undefined;
  PprProgressBarDetailsScreen: MonthlySalaryParams & { blurryMode?: boolean };
  PprProjectionDisclaimerScreen: { averageAmount: number; yearlyReturn: number };
  PprProjectionEditorScreen: { id: string; name: string; monthlyDeposit: number };
  PprShowScreen: { id: string; name: string };
  PprShowLoaderScreen: undefined;
  PprFirstInvestmentDetailsScreen: undefined;
  PurchaseOrderFromDepositScreen: { id: string };
  TaxInformationScreen: undefined;
  VideoStoryScreen: { videoUuid: string };
  GoalShowScreen: { id: string; name: string };
  GoalMovementsScreen: { id: string };
  InboxShowScreen: undefined;
  FundInformationScreen: { id: string };
  CompleteOnboardingBeforePinScreen: undefined;
  CompleteOnboardingBeforeBeneficiariesScreen: undefined;
  CompleteOnboardingBeforeDefaultInvestmentScreen: undefined;
  CompleteOnboardingBeforeRiskProfileScreen: undefined;
  CreateInvestmentBeforeDefaultInvestmentScreen: undefined;
  OnboardingFullChecklistScreen: undefined;
  OnboardingFullVideoCallScreen: undefined;
  CantAssignReferrerScreen: undefined;
  ReferrerDetailsScreen: undefined;
  AssignReferrerScreen: undefined;
  SourceQuestionScreen: undefined;

  // full-onboarding funds source
  OnboardingFullFundsSourceOwnMoneyScreen: undefined;
  OnboardingFullFundsSourceOriginScreen: undefined;
  OnboardingFullFundsSourceActivityScreen: { fundsSource: string };
  OnboardingFullFundsSourceCnbvActivityScreen: { fundsSource: string; activity: string };
  OnboardingFullFundsSourceWrittenCnbvActivityScreen: { fundsSource: string; activity: string };

  // full-onboarding address
  OnboardingFullAddressIncodeScreen: undefined;
  OnboardingFullAddressPendingVerificationScreen: undefined;

  // full-onboarding e-mail verification
  OnboardingFullEmailVerificationErrorScreen: undefined;
  OnboardingFullEmailVerificationLoadingScreen: { code: string };
  OnboardingFullEmailVerificationSuccessScreen: { code: string };
  OnboardingFullSendEmailVerificationErrorScreen: undefined;
  /** A push message carries the flag as a text. */
  OnboardingFullSendEmailVerificationScreen: { isFirstAttempt?: boolean | string } | undefined;
  OnboardingFullVerificationCodeExpiredScreen: undefined;

  // blog and lessons
  ZentavoistScreen: { postUrl?: string } | undefined;
  /** One blog post, drawn from what the opener read; `content` is HTML. */
  ZentavoistPostScreen: {
    title: string;
    subtitle: string;
    content: string;
    link: string;
    image: string;
    author: string;
    authorImg: string;
  };
  ProductsLessonScreen: undefined;
  MoneySafetyLessonScreen: undefined;
  WithdrawalsLessonScreen: undefined;

  // new-investment selection
  NewArchNewInvestmentSelectionScreen: undefined;
};

export type AuthenticatedRouteName = keyof AuthenticatedStackParamList;

export type AuthenticatedStackNavigation = StackNavigationProp<AuthenticatedStackParamList>;

export type AuthenticatedScreenProps<R extends AuthenticatedRouteName> = StackScreenProps<
  AuthenticatedStackParamList,
  R
>;
