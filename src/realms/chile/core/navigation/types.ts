import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * A route that shows a navigator of its own: callers name the child route in `screen` and give
 * its parameters in `params`. Each nested navigator narrows this with its own param list.
 */
export type NestedRouteParams = { screen?: string; params?: object; initial?: boolean } | undefined;

type GoalId = string | number;

/** What the goal-detail screens read: the goal, its name for the title, and whether it is watched. */
type GoalDetailParams = { id: GoalId; name?: string; watched?: boolean };

export type SalaryDiscountPeriodicity = 'monthly' | 'single_time';

/** Grows step by step through the payroll-deduction flow; every step passes it on whole. */
export type SalaryDiscountValues = {
  periodicity?: SalaryDiscountPeriodicity;
  amount?: string;
  startDate?: Date | string;
  employerName?: string;
  employerRut?: string;
  employerAddress?: string;
  employerContactName?: string;
  employerContactEmail?: string;
};

type SalaryDiscountsParams = {
  portfolioId: string;
  portfolioName: string;
  portfolioType?: string;
  salaryDiscountValues: SalaryDiscountValues;
};

/** A contract as the contract screens show it: its key and its HTML text. */
export type ContractParam = { key: string; content: string };

/** Announcement texts; they arrive as the data of a push message, so every one is optional. */
export type InformativeScreenParams = {
  title?: string;
  subtitle?: string;
  text?: string;
  buttonText?: string;
  link?: string;
  imgUrl?: string;
};

/**
 * Every route of the Chile signed-in navigator and the parameters its screen reads, in the
 * navigator's declaration order. Routes whose screen is not built yet stay typed here, so that
 * navigation calls, links and push redirects are checked against one vocabulary.
 */
export type AuthenticatedStackParamList = {
  // Goal detail
  GoalShowScreen: GoalDetailParams & { refresh?: unknown; showHeader?: boolean };
  DeprecatedPendingOperationsWebviewScreen:
    { url?: string; title?: string; refresh?: () => void } | undefined;
  DeprecatedPendingOperationScreen:
    { operationType?: string; title?: string; refresh?: () => void } | undefined;
  GoalMovementsScreen: { id: GoalId };
  InviteParticipantsScreen: {
    groupGoalName?: string;
    groupGoalId?: GoalId;
    goalId?: GoalId;
    groupGoalSharedLink?: string;
    title?: string;
  };
  InboxShowScreen: GoalDetailParams;
  GroupGoalShowScreen: GoalDetailParams & { refresh?: unknown; groupGoalId?: GoalId };
  ApvGoalShowScreen: GoalDetailParams;
  CovenantedDepositShowScreen: GoalDetailParams;
  KidGoalShowScreen: { id: GoalId; name?: string; kidId?: GoalId };

  // Deposits and buy-order instructions
  DepositsBankDetailsScreen: undefined;
  DepositDistributionsDepositsWithAvailableAmountClpScreen: undefined;
  DepositDistributionsInvestibleObjectOptionsScreen: { depositOperationUuid: string };
  DepositDistributionsStocksDollarsInvestmentScreen: {
    depositOperationUuid: string;
    portfolioId: string;
  };
  DepositDistributionsStocksInvestmentConfirmationScreen: {
    amountClp: string;
    depositOperationUuid: string;
    portfolioId: string;
  };
  DepositDistributionsStocksInvestmentSuccessfulScreen: {
    buyOrderRequestUuid: string;
    portfolioId: string;
  };
  DepositDistributionsStocksInvestmentFailureScreen: { depositOperationUuid: string };
  DepositDistributionsMutualFundsInvestmentScreen: {
    depositOperationUuid: string;
    portfolioId: string;
  };
  DepositDistributionsMutualFundsInvestmentSuccessfulScreen: {
    buyOrderRequestUuid: string;
    portfolioId: string;
  };
  DepositDistributionsMutualFundsInvestmentFailureScreen: { depositOperationUuid: string };
  InvestmentsPendingInstructedInvestmentsScreen: undefined;
  InvestmentsWalletBuyOrderCancellationFailureScreen: undefined;
  BankingInvestibleObjectOptionsScreen: undefined;
  BankingMutualFundsInvestmentScreen: { portfolioId: string };
  BankingMutualFundsInvestmentSuccessfulScreen: {
    buyOrderRequestUuid: string;
    portfolioId: string;
  };
  BankingMutualFundsInvestmentFailureScreen: undefined;
  BankingStocksInvestmentScreen: { portfolioId: string };
  BankingStocksInvestmentConfirmationScreen: { amountClp: string; portfolioId: string };
  BankingStocksInvestmentSuccessfulScreen: { buyOrderRequestUuid: string; portfolioId: string };
  BankingStocksInvestmentFailureScreen: undefined;
  CashInvestibleObjectOptionsScreen: undefined;
  CashMutualFundsInvestmentScreen: { portfolioId: string };
  CashMutualFundsInvestmentSuccessfulScreen: { buyOrderRequestUuid: string; portfolioId: string };
  CashMutualFundsInvestmentFailureScreen: undefined;
  CashStocksInvestmentScreen: { portfolioId: string };
  CashStocksInvestmentConfirmationScreen: { amountClp: string; portfolioId: string };
  CashStocksInvestmentSuccessfulScreen: { buyOrderRequestUuid: string; portfolioId: string };
  CashStocksInvestmentFailureScreen: undefined;

  // Payroll deductions
  SalaryDiscountsPeriodicitySelectionScreen: {
    portfolioId: string;
    portfolioName: string;
    portfolioType?: string;
  };
  SalaryDiscountsAmountSelectionScreen: SalaryDiscountsParams;
  SalaryDiscountsStartMonthSelectionScreen: SalaryDiscountsParams;
  SalaryDiscountsEmployerInputScreen: SalaryDiscountsParams;
  SalaryDiscountsConfirmationScreen: SalaryDiscountsParams;
  SalaryDiscountsSuccessScreen: SalaryDiscountsParams;
  SalaryDiscountsFailureScreen: SalaryDiscountsParams & { knowingSendRefused?: true };
  BankingPacsAutomateDepositLandingWebviewScreen: undefined;

  // Investing
  MutualFundsInvestmentsInvestibleObjectOptionsScreen: undefined;
  MutualFundsInvestmentsMethodOptionsScreen: { portfolioId: string; portfolioName: string };
  CashExternalBankTransferAmountSelectionScreen: { availableAmount: number };

  // Stocks, onboarding and modals
  StocksStackCl: NestedRouteParams;
  StocksStack: NestedRouteParams;
  ReceptionStack: NestedRouteParams;
  PersonalInformationScreen: undefined;
  RutAlreadyVerifiedScreen: undefined;
  StocksContractModalsStack: NestedRouteParams;
  PendingEmailVerificationModalScreen: undefined;
  WaitingForManualReviewModalScreen: undefined;
  StocksContractSignatureRequired: undefined;
  DeprecatedStocksWalletBuyModal:
    { transferCloseButtonCustomOnPressHandler?: () => void } | undefined;
  StocksWalletBuyModal: { transferCloseButtonCustomOnPressHandler?: () => void } | undefined;

  // Flows
  ApvTransferStack: NestedRouteParams;
  AccountStack: NestedRouteParams;
  SettingsStack: NestedRouteParams;
  ShareGoalScreen: { goalId: GoalId };
  NewGoalStack: NestedRouteParams;
  FirstAdvisoryStack: NestedRouteParams;
  DeprecatedDiscoveryStack: NestedRouteParams;
  DeprecatedNewApvAGoalStack: NestedRouteParams;
  DeprecatedNewApvBGoalStack: NestedRouteParams;
  DeprecatedNewCovenantedDepositGoalStack: NestedRouteParams;
  DeprecatedNewShortTermIndividualGoalStack: NestedRouteParams;
  DeprecatedNewShortTermGroupGoalStack: NestedRouteParams;
  DeprecatedNewLongTermIndividualGoalStack: NestedRouteParams;
  DeprecatedNewLongTermGroupGoalStack: NestedRouteParams;
  DeprecatedNewReserveGoalStack: NestedRouteParams;
  DeprecatedReserveGoalStack: NestedRouteParams | { reserveGoalId: string };
  DiscoveryStack: NestedRouteParams;
  NewReserveStack: NestedRouteParams;
  NewIndividualGoalStack: NestedRouteParams;
  NewGroupGoalStack: NestedRouteParams;
  NewApvAGoalStack: NestedRouteParams;
  NewApvBGoalStack: NestedRouteParams;
  NewApvDcGoalStack: NestedRouteParams;
  NewCompanyGoalStack: NestedRouteParams;
  ShowReserveStack: NestedRouteParams;
  Invest: NestedRouteParams;
  /** The main tabs; `screen` names the tab ("Home" and others). */
  MainScreen: NestedRouteParams;
  ReinvestmentStack: NestedRouteParams;
  UserBalance: NestedRouteParams;
  WithdrawalRequestStack: NestedRouteParams;
  ZentavoKidsScreen: NestedRouteParams;
  VideoStoryScreen: { videoUuid: string };
  ProfileMenuScreen: undefined;
  DepositsOptionsMenuScreen: undefined;
  SettingsScreen: undefined;
  AutomateScreen: undefined;

  // Shell
  InformativeScreen: InformativeScreenParams | undefined;
  DispatchScreen: undefined;
  ContractOverviewScreen: undefined;
  ContractScreen: { contract: ContractParam };
  EducationScreen: { postUrl?: string } | undefined;
  EducationPost: {
    link?: string;
    content?: string;
    image?: string;
    title?: string;
    authorImg?: string;
    author?: string;
    subtitle?: string;
  };
  ReviewScreen: undefined;
  AppDeprecatorScreen: undefined;
  /** `unauthorized` is true only when the back end refused the session (HTTP 401). */
  ErrorScreen: { unauthorized?: boolean } | undefined;
};

export type AuthenticatedRouteName = keyof AuthenticatedStackParamList;

export type AuthenticatedStackNavigation = StackNavigationProp<AuthenticatedStackParamList>;

export type AuthenticatedScreenProps<R extends AuthenticatedRouteName> = StackScreenProps<
  AuthenticatedStackParamList,
  R
>;
