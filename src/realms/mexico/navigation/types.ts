import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/** A route that shows a navigator of its own, or the main tabs: the child in `screen`. */
export type NestedRouteParams = { screen?: string; params?: object; initial?: boolean } | undefined;

type MonthlySalaryParams = { id: string; name: string };

/**
 * The routes of the Mexico signed-in navigator that the shell and the header rules name, with the
 * parameters that their screens and headers read. The navigator holds many more; each joins this
 * list when its screen is built.
 */
export type AuthenticatedStackParamList = {
  DispatchScreen: undefined;
  /** `unauthorized` is true only when the back end refused the session (HTTP 401). */
  ErrorScreen: { unauthorized?: boolean } | undefined;
  AppDeprecatorScreen: undefined;
  /** The main tabs: "Home", "Activity", "Education", "Referral". */
  MainScreen: NestedRouteParams;
  AdvertisingConsentScreen: undefined;
  ProductsIntroductionWelcomeScreen: undefined;

  AccountMenuScreen: undefined;
  BankDetailsScreen: undefined;
  ContactInformationScreen: undefined;
  DefaultInvestmentScreen: undefined;
  DollarsCreationIntroScreen: undefined;
  InboxShowScreen: undefined;
  MoneySafetyLessonScreen: undefined;
  NewGoalCategoryScreen: undefined;
  OnboardingFullChecklistScreen: undefined;
  OnboardingFullEmailVerificationLoadingScreen: { code: string };
  PersonalInformationScreen: undefined;
  PprShowLoaderScreen: undefined;
  ProductsLessonScreen: undefined;
  RiskProfileSettingsIntroductionScreen: undefined;
  TaxInformationScreen: undefined;
  VideoStoryScreen: { videoUuid: string };
  WithdrawalsLessonScreen: undefined;

  // Routes whose headers read their parameters.
  NewGoalTypeScreen: { goalCategory: 'reserveCategory' | 'investmentCategory' | (string & {}) };
  SimulationScreen: { goalName: string };
  PprSimulationScreen: undefined;
  ReinvestmentAmountDefinitionScreen: { destinationGoalName: string };
  MonthlySalaryDeclarationScreen: MonthlySalaryParams;
  MonthlySalaryDeclarationConfirmationScreen: MonthlySalaryParams;
  UpdateMonthlySalaryDateScreen: MonthlySalaryParams & { blurryMode?: boolean };
  UpdateMonthlySalaryConfirmationScreen: MonthlySalaryParams & { blurryMode?: boolean };
  AssetShowScreen: { tickerSymbol: string };
  AssetSellAmountScreen: { tickerSymbol: string };
  AssetPurchaseAmountScreen: { tickerSymbol: string };
  ShowAssetBuyOrder: { tickerSymbol: string };
  ShowAssetSellOrder: { tickerSymbol: string };
  TagAssetsSearchScreen: { tagDisplayEmoji: string; tagDisplayName: string };
  WithdrawalBankSelectionScreen: { goalName: string };
  WithdrawalAmountScreen: { goalName: string };
  WithdrawalConfirmationScreen: { goalName: string };
  PprShowScreen: { name: string };
  GoalShowScreen: { name: string };
};

export type AuthenticatedRouteName = keyof AuthenticatedStackParamList;

export type AuthenticatedStackNavigation = StackNavigationProp<AuthenticatedStackParamList>;

export type AuthenticatedScreenProps<R extends AuthenticatedRouteName> = StackScreenProps<
  AuthenticatedStackParamList,
  R
>;
