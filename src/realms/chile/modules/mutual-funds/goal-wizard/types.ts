/*
 * Declares the types that the goal wizard's flows share: route parameters, simulation records,
 * created goals and advisory data. Most are generic over the flow id and look up what differs in
 * the `...ByFlow` maps, so a screen written for one flow gets that flow's exact keys. The route
 * parameters grow from screen to screen until the goal is created, after which the success route
 * starts from a small new record. Types of server data are derived from the generated GraphQL
 * queries and follow the schema.
 */
import type {
  ApvAGoalAdvisoryDataQuery,
  ApvBGoalAdvisoryDataQuery,
  ApvAGoalTimeframeRangesInMonthsQuery,
} from '#/realms/chile/graphql';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import type {
  SimulationParameters,
  StandardReturnScenarios,
  TickerWeight,
} from '#/realms/chile/modules/mutual-funds/common/simulation';

/**
 * The key of all the `...ByFlow` maps. A new id needs an entry in each of them, or the generic
 * lookups such as `WizardSimulationOutputByFlow[F]` stop compiling.
 */
export type WizardFlowId = 'apvA' | 'apvB' | 'apvDc' | 'company' | 'group' | 'individual';

/**
 * Extract keeps only ids that exist in WizardFlowId, so an id renamed there silently drops out of
 * this union and does not raise an error here.
 */
export type ApvWizardFlowId = Extract<WizardFlowId, 'apvA' | 'apvB' | 'apvDc'>;

/** One range as the server lists it; the boundaries travel along but the app never reads them. */
export type TimeframeRange =
  ApvAGoalTimeframeRangesInMonthsQuery['timeframeRangesInMonths'][number];

export type WizardSimulationInput = {
  initialDepositAmount: number;
  monthlyDepositAmount: number;
  simulationParameters: SimulationParameters;
};

export type WizardSimulationOutput = StandardReturnScenarios & { totalDepositAmount: number };

/**
 * Rate and date are required here but nullable in UfExchangeRate, so both must be known to be
 * present before this record is built.
 */
export type ApvWizardSimulationOutput = WizardSimulationOutput & {
  ufExchangeRateInClp: number;
  /** ISO 8601 in UTC, to the millisecond. */
  ufExchangeRateDate: string;
};

/**
 * Adds the state matching to apvA alone: three scenarios, each plain and adjusted for inflation,
 * make six returns, with the matched total beside them.
 */
export type ApvAWizardSimulationOutput = ApvWizardSimulationOutput & {
  expectedReturnWithStateMatching: number;
  optimisticReturnWithStateMatching: number;
  pessimisticReturnWithStateMatching: number;
  expectedReturnWithStateMatchingAdjustedForInflation: number;
  optimisticReturnWithStateMatchingAdjustedForInflation: number;
  pessimisticReturnWithStateMatchingAdjustedForInflation: number;
  totalStateMatchingAmount: number;
};

export type WizardSimulationOutputByFlow = {
  apvA: ApvAWizardSimulationOutput;
  apvB: ApvWizardSimulationOutput;
  apvDc: ApvWizardSimulationOutput;
  company: WizardSimulationOutput;
  group: WizardSimulationOutput;
  individual: WizardSimulationOutput;
};

/** What the range screen records; absent when the wizard was entered at the risk level. */
export type WizardTimeframeMetadata = { selectedTimeframeRange?: TimeframeRange };

/**
 * The output follows the flow: with 'apvA' it includes the state matching fields, with 'company'
 * only the basic ones. The selected range stays optional.
 */
export type WizardSimulationMetadata<F extends WizardFlowId = WizardFlowId> =
  WizardTimeframeMetadata & {
    simulationModel: 'exponential_model';
    simulationInput: WizardSimulationInput;
    simulationOutput: WizardSimulationOutputByFlow[F];
  };

/**
 * The individual flow breaks the naming pattern with plain `goalName`, so a key must be looked up
 * here and not assembled from the flow id.
 */
export type WizardGoalNameKeyByFlow = {
  apvA: 'apvAGoalName';
  apvB: 'apvBGoalName';
  apvDc: 'apvDcGoalName';
  company: 'companyGoalName';
  group: 'groupGoalName';
  individual: 'goalName';
};

/**
 * These are also the route parameter names under which the success screen finds the created goal,
 * so a change has to reach both the sender and the reader.
 */
export type WizardGoalKeyByFlow = {
  apvA: 'apvAGoal';
  apvB: 'apvBGoal';
  apvDc: 'apvDcGoal';
  company: 'companyGoal';
  group: 'groupGoal';
  individual: 'goal';
};

/**
 * Indexing a map with the full id union gives the union of its values, here the six possible name
 * keys.
 */
export type WizardGoalNameKey = WizardGoalNameKeyByFlow[WizardFlowId];
export type WizardGoalKey = WizardGoalKeyByFlow[WizardFlowId];

/**
 * `id` is the only field sure to hold a value; code that shows or forwards the name must cope with
 * null.
 */
export type CreatedGoal = { id: string; portfolioUuid: string | null; name: string | null };

/**
 * The group itself may be null, which is why the success exits read it with optional chaining and
 * pass undefined for its id and link in that case.
 */
export type CreatedGroupGoal = CreatedGoal & {
  goalGroup: { id: string; name: string | null; sharedLink: string | null } | null;
};

export type CreatedGoalByFlow = {
  apvA: CreatedGoal;
  apvB: CreatedGoal;
  apvDc: CreatedGoal;
  company: CreatedGoal;
  group: CreatedGroupGoal;
  individual: CreatedGoal;
};

/**
 * `metadata` is absent when a flow is entered here directly, as the explanation sheet does with
 * just a number of months.
 */
export type RiskLevelSelectionParams = {
  timeframeInMonths: number;
  metadata?: WizardTimeframeMetadata;
};

export type SimulationPlaygroundParams = RiskLevelSelectionParams & {
  userChosenRiskLevel: RiskLevel;
};

/**
 * From this step on `metadata` is required and carries the complete simulation, so the simulation
 * has to be finished before this route is opened.
 */
export type GoalNamingParams<F extends WizardFlowId = WizardFlowId> = {
  timeframeInMonths: number;
  userChosenRiskLevel: RiskLevel;
  metadata: WizardSimulationMetadata<F>;
};

/**
 * The name's key depends on the flow: with 'group' the type adds `groupGoalName: string`. With the
 * default F it demands all six keys at once, so name the flow when building these parameters.
 */
export type ConfirmationParams<F extends WizardFlowId = WizardFlowId> = GoalNamingParams<F> & {
  [K in WizardGoalNameKeyByFlow[F]]: string;
};

/** A fresh record: the accumulated choices stay behind once the goal exists. */
export type SuccessParams<F extends WizardFlowId = WizardFlowId> = {
  timeframeInMonths: number;
  userChosenRiskLevel: RiskLevel;
} & { [K in WizardGoalKeyByFlow[F]]: CreatedGoalByFlow[F] };

/**
 * Every key a wizard route may carry; each screen hands on what it received plus its own,
 * a later key replacing an earlier one.
 */
export type WizardRouteParams = {
  /**
   * All the keys are optional because this one type covers the routes from first to last. A reader
   * has to check for a key and not assume that an earlier screen has set it.
   */
  timeframeInMonths?: number;
  userChosenRiskLevel?: RiskLevel;
  metadata?: WizardTimeframeMetadata & Partial<WizardSimulationMetadata>;
} & Partial<Record<WizardGoalNameKey, string>>;

/**
 * Routes marked undefined take no parameters. The flow id only affects the last three steps with
 * parameters; up to the playground the flows are alike.
 */
export type WizardStackParamList<F extends WizardFlowId = WizardFlowId> = {
  TimeframeRangeSelection: undefined;
  RiskLevelSelection: RiskLevelSelectionParams;
  SimulationPlayground: SimulationPlaygroundParams;
  GoalNaming: GoalNamingParams<F>;
  Confirmation: ConfirmationParams<F>;
  Success: SuccessParams<F>;
  Error: undefined;
};

export type WizardRouteName = keyof WizardStackParamList;

export type ManagedAssetComposition =
  ApvAGoalAdvisoryDataQuery['tickersUnderlyingComposition'][number];

/**
 * NonNullable removes the null that the query allows; ApvWizardAdvisoryData puts it back as `Terms
 * | null`, so readers still have to handle missing terms.
 */
export type ApvATermsAndConditions = NonNullable<
  ApvAGoalAdvisoryDataQuery['currentTermsAndConditions']
>;

/**
 * Taken from the apvB query, but used for apvDc as well, so a change to that query's terms fields
 * reaches both flows.
 */
export type ApvTaxDeductibleTermsAndConditions = NonNullable<
  ApvBGoalAdvisoryDataQuery['currentTermsAndConditions']
>;

export type UfExchangeRate = {
  exchangeRateInClp: number | null;
  /** For display: a date-only text from the server keeps its calendar day on this device. */
  exchangeRateDate: Date | null;
  /**
   * For the server (`simulationOutput.ufExchangeRateDate`): ISO 8601 in UTC to the millisecond,
   * a date-only text being its midnight UTC. `exchangeRateDate.toISOString()` would shift the
   * day by the device's offset.
   */
  exchangeRateDateIso: string | null;
};

/**
 * Recommended and chosen level are kept apart, so choosing another level does not lose the
 * recommendation. The two setters sit beside the values they change, which lets a screen adjust
 * them without holding a copy.
 */
export type WizardAdvisoryData = {
  recommendedRiskLevel: RiskLevel;
  userChosenRiskLevel: RiskLevel;
  availableRiskLevels: RiskLevel[];
  setUserChosenRiskLevel: (riskLevel: RiskLevel) => void;
  timeframeInMonths: number;
  setTimeframeInMonths: (timeframeInMonths: number) => void;
  tickerWeights: readonly TickerWeight[];
  simulationParameters: SimulationParameters;
  tickersUnderlyingComposition: readonly ManagedAssetComposition[];
};

/**
 * Terms and exchange rate can each be null even when the data is ready, so a loaded result does
 * not mean that either is there.
 */
export type ApvWizardAdvisoryData<Terms> = WizardAdvisoryData & {
  currentTermsAndConditions: Terms | null;
  latestPastOrCurrentUfExchangeRate: UfExchangeRate | null;
};

export type ApvAWizardAdvisoryData = ApvWizardAdvisoryData<ApvATermsAndConditions>;
export type ApvBWizardAdvisoryData = ApvWizardAdvisoryData<ApvTaxDeductibleTermsAndConditions>;
export type ApvDcWizardAdvisoryData = ApvWizardAdvisoryData<ApvTaxDeductibleTermsAndConditions>;

export type WizardAdvisoryDataByFlow = {
  apvA: ApvAWizardAdvisoryData;
  apvB: ApvBWizardAdvisoryData;
  apvDc: ApvDcWizardAdvisoryData;
  company: WizardAdvisoryData;
  group: WizardAdvisoryData;
  individual: WizardAdvisoryData;
};

/** `data` only when ready, `error` only on failure. */
export type WizardAdvisoryDataResult<D = WizardAdvisoryData> =
  | { data: undefined; loading: true; error: undefined }
  | { data: undefined; loading: false; error: Error }
  | { data: D; loading: false; error: undefined };

/**
 * The arguments carry the timeframe and, if already known, a starting risk level; later changes go
 * through the setters in the data. Test `loading` first and `error` second: only after both does
 * TypeScript narrow `data` to D.
 */
export type UseWizardAdvisoryData<D = WizardAdvisoryData> = (
  timeframeInMonths: number,
  initialRiskLevel?: RiskLevel,
) => WizardAdvisoryDataResult<D>;
