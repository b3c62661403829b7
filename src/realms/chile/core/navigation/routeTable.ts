/*
 * Assigns every signed-in route a small spec object whose `set` names its kind of options, with
 * extra fields such as `title` or `asModal` where a route needs them. Kinds used without extras
 * are declared once as constants and shared; a route with its own text or flag spells out its spec
 * inline. The route names come from the parameter list in `types.ts`, and the `satisfies` clause
 * ties the two together: a name missing here, or one unknown there, stops compilation. Both
 * imports are types only, so the table is plain data at run time.
 */
import type { RouteOptionSpec } from './optionSets';
import type { AuthenticatedRouteName } from './types';

/**
 * `as const` keeps `set` as the literal 'own' instead of widening it to `string`, so the table's
 * type still records the exact kind of each route. Routes using this constant share one object,
 * and its readonly marking exists only at compile time, so a change made at run time would reach
 * all of them.
 */
const own = { set: 'own' } as const;
/**
 * In the salary-discount flow the steps up to confirmation use `goalInvestingHeader`, and the
 * success and failure screens switch to this kind.
 */
const headerless = { set: 'headerless' } as const;
/**
 * Separate from `headerless`, so moving `NewGoalStack`, `Invest` or `UserBalance` to that constant
 * changes their kind, not just the spelling.
 */
const headerlessFixed = { set: 'headerlessFixed' } as const;
/**
 * Used by `StocksStack` alone; the similarly named `StocksStackCl` is plain `headerless`, so the
 * two are not interchangeable.
 */
const headerlessSwipeable = { set: 'headerlessSwipeable' } as const;
const mainScreen = { set: 'mainScreen' } as const;
/**
 * Presents a single screen as a card; `InformativeScreen` combines `own` with `asModal` instead,
 * because it sets its own header.
 */
const modalCard = { set: 'modalCard' } as const;
/**
 * Kept apart from `modalCard` for `StocksContractModalsStack`, the one modal card here that holds
 * a nested navigator.
 */
const modalCardDefaultGesture = { set: 'modalCardDefaultGesture' } as const;
/**
 * The routes of this kind can all be opened without parameters.
 */
const overlay = { set: 'overlay' } as const;
/**
 * Carries no title, unlike the inline `backHeader` and `flatBackHeader` specs; each route using it
 * receives a `portfolioName` parameter.
 */
const goalInvestingHeader = { set: 'goalInvestingHeader' } as const;

/**
 * Every route of the Chile signed-in navigator with its header and presentation kind, in
 * declaration order. A screen joins the navigator through its registration, which must use the
 * kind this table gives it.
 */
export const authenticatedRouteTable = {
  GoalShowScreen: own,
  DeprecatedPendingOperationsWebviewScreen: own,
  DeprecatedPendingOperationScreen: own,
  GoalMovementsScreen: own,
  InviteParticipantsScreen: own,
  InboxShowScreen: own,
  GroupGoalShowScreen: own,
  ApvGoalShowScreen: own,
  CovenantedDepositShowScreen: own,
  KidGoalShowScreen: own,

  DepositsBankDetailsScreen: modalCard,
  DepositDistributionsDepositsWithAvailableAmountClpScreen: headerless,
  DepositDistributionsInvestibleObjectOptionsScreen: headerless,
  DepositDistributionsStocksDollarsInvestmentScreen: headerless,
  DepositDistributionsStocksInvestmentConfirmationScreen: headerless,
  DepositDistributionsStocksInvestmentSuccessfulScreen: headerless,
  DepositDistributionsStocksInvestmentFailureScreen: headerless,
  DepositDistributionsMutualFundsInvestmentScreen: headerless,
  DepositDistributionsMutualFundsInvestmentSuccessfulScreen: headerless,
  DepositDistributionsMutualFundsInvestmentFailureScreen: headerless,
  InvestmentsPendingInstructedInvestmentsScreen: headerless,
  InvestmentsWalletBuyOrderCancellationFailureScreen: headerless,
  BankingInvestibleObjectOptionsScreen: headerless,
  BankingMutualFundsInvestmentScreen: headerless,
  BankingMutualFundsInvestmentSuccessfulScreen: headerless,
  BankingMutualFundsInvestmentFailureScreen: headerless,
  BankingStocksInvestmentScreen: headerless,
  BankingStocksInvestmentConfirmationScreen: headerless,
  BankingStocksInvestmentSuccessfulScreen: headerless,
  BankingStocksInvestmentFailureScreen: headerless,
  CashInvestibleObjectOptionsScreen: headerless,
  CashMutualFundsInvestmentScreen: headerless,
  CashMutualFundsInvestmentSuccessfulScreen: headerless,
  CashMutualFundsInvestmentFailureScreen: headerless,
  CashStocksInvestmentScreen: headerless,
  CashStocksInvestmentConfirmationScreen: headerless,
  CashStocksInvestmentSuccessfulScreen: headerless,
  CashStocksInvestmentFailureScreen: headerless,
  SalaryDiscountsPeriodicitySelectionScreen: goalInvestingHeader,
  SalaryDiscountsAmountSelectionScreen: goalInvestingHeader,
  SalaryDiscountsStartMonthSelectionScreen: goalInvestingHeader,
  SalaryDiscountsEmployerInputScreen: goalInvestingHeader,
  SalaryDiscountsConfirmationScreen: goalInvestingHeader,
  SalaryDiscountsSuccessScreen: headerless,
  SalaryDiscountsFailureScreen: headerless,
  BankingPacsAutomateDepositLandingWebviewScreen: headerless,
  MutualFundsInvestmentsInvestibleObjectOptionsScreen: { set: 'backHeader', title: 'Invertir' },
  MutualFundsInvestmentsMethodOptionsScreen: goalInvestingHeader,
  CashExternalBankTransferAmountSelectionScreen: {
    set: 'flatBackHeader',
    title: 'Ingresa el monto',
    headerBackground: 'default-secondary',
  },
  StocksStackCl: headerless,
  StocksStack: headerlessSwipeable,
  ReceptionStack: headerless,
  PersonalInformationScreen: own,
  RutAlreadyVerifiedScreen: headerless,
  StocksContractModalsStack: modalCardDefaultGesture,
  PendingEmailVerificationModalScreen: overlay,
  WaitingForManualReviewModalScreen: overlay,
  StocksContractSignatureRequired: overlay,
  DeprecatedStocksWalletBuyModal: overlay,
  StocksWalletBuyModal: overlay,
  ApvTransferStack: headerless,
  AccountStack: headerless,
  SettingsStack: headerless,
  ShareGoalScreen: own,
  NewGoalStack: headerlessFixed,
  FirstAdvisoryStack: headerless,
  DeprecatedDiscoveryStack: headerless,
  DeprecatedNewApvAGoalStack: headerless,
  DeprecatedNewApvBGoalStack: headerless,
  DeprecatedNewCovenantedDepositGoalStack: headerless,
  DeprecatedNewShortTermIndividualGoalStack: headerless,
  DeprecatedNewShortTermGroupGoalStack: headerless,
  DeprecatedNewLongTermIndividualGoalStack: headerless,
  DeprecatedNewLongTermGroupGoalStack: headerless,
  DeprecatedNewReserveGoalStack: headerless,
  DeprecatedReserveGoalStack: headerless,
  DiscoveryStack: headerless,
  NewReserveStack: headerless,
  NewIndividualGoalStack: headerless,
  NewGroupGoalStack: headerless,
  NewApvAGoalStack: headerless,
  NewApvBGoalStack: headerless,
  NewApvDcGoalStack: headerless,
  NewCompanyGoalStack: headerless,
  ShowReserveStack: headerless,
  Invest: headerlessFixed,
  MainScreen: mainScreen,
  ReinvestmentStack: headerless,
  UserBalance: headerlessFixed,
  WithdrawalRequestStack: headerless,
  ZentavoKidsScreen: headerless,
  VideoStoryScreen: headerless,
  ProfileMenuScreen: overlay,
  DepositsOptionsMenuScreen: overlay,
  SettingsScreen: { set: 'flatBackHeader', title: 'Configuración' },
  AutomateScreen: { set: 'flatBackHeader', title: 'Automatizar' },

  // The announcement sets its own title and close button; the route only makes it a modal card.
  InformativeScreen: { set: 'own', asModal: true },
  DispatchScreen: headerless,
  ContractOverviewScreen: own,
  ContractScreen: own,
  EducationScreen: own,
  EducationPost: own,
  ReviewScreen: modalCard,
  AppDeprecatorScreen: headerless,
  ErrorScreen: headerless,
} as const satisfies Record<AuthenticatedRouteName, RouteOptionSpec>;

/**
 * `satisfies` rejects a misspelled route yet keeps the literal type, where an annotation would
 * widen the export to every route name. It does not check parameters: `DispatchScreen` takes none,
 * but a route such as `ContractScreen` would need its `contract` supplied as initial parameters.
 */
export const AUTHENTICATED_INITIAL_ROUTE = 'DispatchScreen' satisfies AuthenticatedRouteName;
