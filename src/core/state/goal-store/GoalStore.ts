/*
 * Gives screens one set of asynchronous actions for goals, some over REST and others over GraphQL.
 * A GraphQL action first loads the documents, then sends one with its variables and reduces the
 * answer; a REST action calls the API client and either passes on the tagged result or unwraps it.
 * The request actions run through settledFlow, so callers must also allow for undefined, which
 * comes back when a step throws or the session ends meanwhile. The shape that marks a failure
 * differs between actions, so check it before changing a caller.
 */
import { types, type Instance, type SnapshotOut } from 'mobx-state-tree';

import type { GoalBody } from '#/core/api';

import { settledFlow } from '../extensions/settledFlow';
import { withEnvironment } from '../extensions/withEnvironment';
import { OK } from '../features-store/apiKinds';
import type * as DetailDocuments from './goalDetailQueries';
import type * as Documents from './goalQueries';

/**
 * The two modules are merged into one object, with the detail module spread last, so its export
 * would win if both used the same name.
 */
type GoalDocuments = typeof Documents & typeof DetailDocuments;

// The documents, and the GraphQL parser they take, load with the first request that needs them.
const goalDocuments = (): Promise<GoalDocuments> =>
  Promise.all([import('./goalQueries'), import('./goalDetailQueries')]).then(
    ([documents, detailDocuments]) => ({ ...documents, ...detailDocuments }),
  );

/** What the simulator screens hand over when they create or complete a goal. */
export type GoalCreationInput = {
  /**
   * Read by completeGoal alone; the other actions that take this input ignore it.
   */
  id?: string | number;
  goalName?: string;
  /**
   * Amounts and the timeframe may arrive as text. Group goals convert them to numbers, while the
   * REST body carries them unchanged.
   */
  goalInitialDeposit?: number | string;
  goalMonthlyDeposit?: number | string;
  goalTimeframe?: number | string;
  goalRisk?: unknown;
  goalType?: string;
  /**
   * Sent in the REST body but not in the group-goal variables, as is apvInfoAttributes.
   */
  isDefaultGoal?: boolean;
  apvInfoAttributes?: {
    regime?: string | null;
    fundsSource?: string | null;
    fundsSourceDescription?: string | null;
  };
  /**
   * Used for group goals only; mapGoalInput leaves it out of the REST body.
   */
  goalPeopleCount?: number | string;
};

export type ShareGoalLinkType = 'PUBLIC_LINK' | 'SEMI_PUBLIC_LINK';

/**
 * A REST result, told apart by kind: its payload is used only when kind equals OK.
 */
type Tagged = { kind: string; [member: string]: unknown };
/**
 * A GraphQL result may carry an error, data or neither, so readers go through data with optional
 * chaining.
 */
type GqlResult<T> = { data?: T | null; error?: unknown };

/** Passed on as the screens gave them: the REST body is not converted. */
export function mapGoalInput(input: GoalCreationInput): GoalBody {
  // The cast is needed because the input's fields are looser than GoalBody, for example text where
  // an amount is expected. It changes the type only, not the values.
  return {
    name: input.goalName,
    simulatedDeposit: input.goalInitialDeposit,
    monthlyDeposit: input.goalMonthlyDeposit,
    timeframe: input.goalTimeframe,
    risk: input.goalRisk,
    goalType: input.goalType,
    isDefaultGoal: input.isDefaultGoal,
    apvInfoAttributes: input.apvInfoAttributes,
  } as GoalBody;
}

/**
 * Reads the number at the start of the text, with a point as the decimal mark: '20.5' gives 20.5.
 * A missing value becomes the text 'undefined' and gives NaN.
 */
const toDecimal = (value: unknown) => Number.parseFloat(String(value));
/**
 * Cuts the fraction off instead of rounding, so '12.9' gives 12. Missing or non-numeric text gives
 * NaN here too.
 */
const toWhole = (value: unknown) => Number.parseInt(String(value), 10);

/**
 * Builds the variables of the group-goal mutation, whose amounts and counts go out as numbers.
 * With '20.5', 1000, '12.9' and '3' it gives a deposit of 20.5, a monthly deposit of 1000, a
 * timeframe of 12 and 3 people.
 */
export function groupGoalVariables(input: GoalCreationInput) {
  return {
    name: input.goalName,
    simulatedDeposit: toDecimal(input.goalInitialDeposit),
    monthlyDeposit: toDecimal(input.goalMonthlyDeposit),
    timeframe: toWhole(input.goalTimeframe),
    risk: input.goalRisk,
    goalType: input.goalType,
    peopleCount: toWhole(input.goalPeopleCount),
  };
}

/** The older screens' gateway to the goal operations; it keeps nothing. */
export const GoalStoreModel = types
  .model('GoalStore', {})
  .extend(withEnvironment)
  .actions((self) => ({
    getGroupGoalAccounting: settledFlow(function* getGroupGoalAccounting(groupGoalId: string) {
      // The documents come from a dynamic import, so they have to be awaited before the query can
      // name one.
      const documents: GoalDocuments = yield goalDocuments();
      const result: GqlResult<{ groupGoal: unknown }> = yield self.env.gqlClient.query(
        documents.GET_GROUP_GOAL_ACCOUNTING,
        { groupGoalId },
      );
      // An error the client reports gives false, which a caller can tell from the undefined of a
      // thrown error.
      if (result.error) return false;
      return result.data?.groupGoal;
    }),
    leaveGroupGoal: settledFlow(function* leaveGroupGoal(goalId: string) {
      const documents: GoalDocuments = yield goalDocuments();
      const result: GqlResult<{ leaveGroupGoal: { success?: boolean | null } | null }> =
        yield self.env.gqlClient.mutate(documents.LEAVE_GROUP_GOAL, { goalId });
      // The error is not looked at here: without data the caller gets undefined, and otherwise the
      // mutation's own answer, which may be null.
      return result.data?.leaveGroupGoal;
    }),
    deleteGroupGoal: settledFlow(function* deleteGroupGoal(groupGoalId: string) {
      const documents: GoalDocuments = yield goalDocuments();
      const result: GqlResult<{ deleteGroupGoal: { success?: boolean | null } | null }> =
        yield self.env.gqlClient.mutate(documents.DELETE_GROUP_GOAL, { groupGoalId });
      return result.data?.deleteGroupGoal;
    }),
    getPerformance: settledFlow(function* getPerformance(goalId: string | number) {
      const result: Tagged & { data?: { attributes?: unknown } } =
        yield self.env.api.getPerformance(goalId);
      if (result.kind !== OK) return null;
      // A failed request and an answer without attributes both give null.
      return result.data?.attributes ?? null;
    }),
    getOptimalPortfolios: settledFlow(function* getOptimalPortfolios() {
      const documents: GoalDocuments = yield goalDocuments();
      const result: GqlResult<{ optimalPortfolios: unknown[] }> = yield self.env.gqlClient.query(
        documents.OPTIMAL_PORTFOLIOS_QUERY,
      );
      if (result.error) return false;
      // Wrapped in an object, so a successful answer is truthy even when the list is missing, and
      // false stays the mark of failure.
      return { data: result.data?.optimalPortfolios };
    }),
    getSimulationConfig: settledFlow(function* getSimulationConfig(goalType: string) {
      const documents: GoalDocuments = yield goalDocuments();
      // The goal type goes out in capitals: 'covenanted_deposit' is sent as 'COVENANTED_DEPOSIT'.
      const result: GqlResult<{ simulationConfig: unknown }> = yield self.env.gqlClient.query(
        documents.SIMULATION_CONFIG_QUERY,
        { goalType: goalType.toUpperCase() },
      );
      if (result.error) return false;
      // Gives the whole data object, so the caller still has to read simulationConfig from it.
      return result.data;
    }),
    getExperimentGroup: settledFlow(function* getExperimentGroup() {
      const documents: GoalDocuments = yield goalDocuments();
      const result: GqlResult<{ experimentGroup: unknown }> = yield self.env.gqlClient.query(
        documents.GET_EXPERIMENT_GROUP,
      );
      if (result.error) return false;
      return result.data;
    }),
    deleteGoal: settledFlow(function* deleteGoal(goalId: string | number) {
      const result: Tagged = yield self.env.api.deleteGoal(goalId);
      // The result is passed on whatever its kind, so the caller decides what counts as a failure.
      return result;
    }),
    getLastUtmValue: settledFlow(function* getLastUtmValue() {
      const result: Tagged & { data?: unknown } = yield self.env.api.getLastUtmValue();
      // The object is there even when the request fails; only its data is then undefined.
      return { data: result.kind === OK ? result.data : undefined };
    }),
    getAssetsInvestments: settledFlow(function* getAssetsInvestments() {
      const result: Tagged & { data?: { assetsInvestments?: unknown } } =
        yield self.env.api.getAssetsInvestments();
      return { data: result.kind === OK ? result.data?.assetsInvestments : undefined };
    }),
    newGroupGoal: settledFlow(function* newGroupGoal(input: GoalCreationInput) {
      const documents: GoalDocuments = yield goalDocuments();
      // The texts become numbers on the way into this call, unlike in createGoal and completeGoal,
      // which send them as given.
      const result: GqlResult<{ createGroupGoal: unknown }> = yield self.env.gqlClient.mutate(
        documents.CREATE_GROUP_GOAL,
        groupGoalVariables(input),
      );
      return result.data?.createGroupGoal;
    }),
    createGoal: settledFlow(function* createGoal(input: GoalCreationInput) {
      // mapGoalInput leaves the id out, so one present in the input is not sent when creating.
      const result: Tagged = yield self.env.api.createGoal(mapGoalInput(input));
      return result;
    }),
    completeGoal: settledFlow(function* completeGoal(input: GoalCreationInput) {
      // The same body as for createGoal, with the id added to say which goal is being completed.
      const result: Tagged = yield self.env.api.completeGoal({
        ...mapGoalInput(input),
        id: input.id,
      });
      return result;
    }),
    updateGoal: settledFlow(function* updateGoal({
      id,
      goalName,
    }: {
      id: string | number;
      goalName: string;
    }) {
      // The body holds the name alone, so no other field of the goal is sent with a rename.
      const result: Tagged = yield self.env.api.updateGoal(id, { name: goalName });
      return result;
    }),
    getGoalMovements: settledFlow(function* getGoalMovements(goalId: string | number) {
      const result: Tagged & { data?: unknown[] } = yield self.env.api.getGoalMovements(goalId);
      // Undefined means the movements could not be read, whereas an empty list is a real answer.
      return result.kind === OK ? result.data : undefined;
    }),
    /**
     * The customer's goals by id and name as the back end holds them now (another device may have
     * renamed one since they were loaded), or undefined when they could not be read.
     */
    getGoalNames: settledFlow(function* getGoalNames() {
      const result: Tagged & { categorizedGoals?: unknown } = yield self.env.api.getGoals();
      // Anything but an OK answer with a list gives undefined, so a failure is not mistaken for a
      // customer without goals.
      if (result.kind !== OK || !Array.isArray(result.categorizedGoals)) return undefined;
      // Goals arrive grouped by category and are flattened in order. A category that is null or
      // has no goals list adds nothing instead of throwing.
      const goals = (result.categorizedGoals as { goals?: unknown }[]).flatMap((category) =>
        Array.isArray(category?.goals)
          ? (category.goals as { id?: unknown; name?: unknown }[])
          : [],
      );
      // Ids become text so that 4 and '4' compare as equal; a missing id stays null rather than
      // turning into the text 'undefined'. A goal with id 4 and no name gives an id of '4' and a
      // null name.
      return goals.map((goal) => ({
        id: goal?.id === undefined || goal?.id === null ? null : String(goal.id),
        name: typeof goal?.name === 'string' ? goal.name : null,
      }));
    }),
    getApvProgressBarInfo: settledFlow(function* getApvProgressBarInfo(goalId: string) {
      const documents: GoalDocuments = yield goalDocuments();
      // gqlQuery answers with a success mark and the goal at the top level, unlike query, whose
      // fields sit under data.
      const result: { success: boolean; goal?: unknown } = yield self.env.gqlClient.gqlQuery(
        documents.GET_APV_PROGRESS_BAR_INFO,
        { goalId },
      );
      return result.success ? result.goal : false;
    }),
    getShareGoalLinks: settledFlow(function* getShareGoalLinks({ goalId }: { goalId: string }) {
      const documents: GoalDocuments = yield goalDocuments();
      const result: GqlResult<{ shareGoalLinks: unknown }> = yield self.env.gqlClient.query(
        documents.GET_SHARE_GOAL_LINKS,
        { goalId },
      );
      // Both members are always present in the object: a failure shows as success false, with
      // whatever links came along.
      return { success: !result.error, shareGoalLinks: result.data?.shareGoalLinks };
    }),
    createShareGoalLink: settledFlow(function* createShareGoalLink({
      goalId,
      linkType,
    }: {
      goalId: string;
      linkType: ShareGoalLinkType;
    }) {
      const documents: GoalDocuments = yield goalDocuments();
      const result: GqlResult<{ createShareGoalLink: { link?: string | null } | null }> =
        yield self.env.gqlClient.mutate(documents.CREATE_SHARE_GOAL_LINK, { goalId, linkType });
      // Success means only that no error was reported; link may still be null or undefined and
      // needs its own check.
      return { success: !result.error, link: result.data?.createShareGoalLink?.link };
    }),
    destroyShareGoalLink: settledFlow(function* destroyShareGoalLink({
      goalId,
      linkType,
    }: {
      goalId: string;
      linkType: ShareGoalLinkType;
    }) {
      const documents: GoalDocuments = yield goalDocuments();
      const result: GqlResult<{ destroyShareGoalLink: { success?: boolean | null } | null }> =
        yield self.env.gqlClient.mutate(documents.DESTROY_SHARE_GOAL_LINK, { goalId, linkType });
      // Stricter than createShareGoalLink: the server must also answer true, so a false, null or
      // missing answer counts as a failure.
      return { success: !result.error && result.data?.destroyShareGoalLink?.success === true };
    }),
    // The model has no properties, so there is no state to clear.
    reset() {},
  }));

export type GoalStore = Instance<typeof GoalStoreModel>;
export type GoalStoreSnapshot = SnapshotOut<typeof GoalStoreModel>;
