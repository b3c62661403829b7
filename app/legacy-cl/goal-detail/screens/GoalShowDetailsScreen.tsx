/*
 * Lays out the scrolling body of a goal that its caller has already loaded: overview, investments
 * and activity. It runs no queries; apart from the realm's base URL, which comes from the user
 * store, its data arrives through props, and the enabled operations are split between the sections
 * that need them.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/state';
import { GoalDetailFrame, GoalOverview } from '#app/legacy-cl/goal-detail/frame';
import {
  type GoalEnabledOperationsRecord,
  type GoalPerformanceData,
  type GoalRecord,
} from '#app/legacy-cl/goal-detail/hooks';
import { Activity, Investments } from '#app/legacy-cl/goal-detail/sections';

/**
 * The goal and its operations are required, so the caller must finish loading both first. The
 * performance is optional because it may arrive later.
 */
export type GoalShowDetailsScreenProps = {
  watched?: boolean;
  riskChangeEnabled: boolean;
  goalDetails: GoalRecord;
  goalEnabledOperations: GoalEnabledOperationsRecord;
  performanceData?: GoalPerformanceData;
};

/** A first deposit in the very conservative fund that has met only non-working days. */
export function showsFirstDepositNotice(
  goal: Pick<GoalRecord, 'hasFirstDepositProfitOnlyFromNonWorkingDays' | 'isDovrane' | 'profit'>,
): boolean {
  // All three conditions must hold, and a null or missing flag counts as no. A missing profit is
  // read as 0: with both flags true, a profit of null, 0 or -120 shows the notice, and a profit of
  // 1 hides it.
  return (
    goal.hasFirstDepositProfitOnlyFromNonWorkingDays === true &&
    goal.isDovrane === true &&
    (goal.profit ?? 0) <= 0
  );
}

export const GoalShowDetailsScreen = observer(function GoalShowDetailsScreen({
  watched = false,
  riskChangeEnabled,
  goalDetails,
  goalEnabledOperations,
  performanceData,
}: GoalShowDetailsScreenProps) {
  const { userStore } = useStores();
  const {
    canChangeRisk,
    hasPendingGoalRiskChange,
    hasEnqueuedTotalWithdrawal,
    blockedWithdrawalsByAdmin,
    blockedWithdrawalsByUser,
  } = goalEnabledOperations;
  // An inbox goal gets no chart even when performance data is there. The pending risk change goes
  // to both sections below, whereas the withdrawal blocks concern the activity alone.
  return (
    <GoalDetailFrame testID="goal-show-details-screen">
      <GoalOverview
        goal={goalDetails}
        firstDepositNotice={showsFirstDepositNotice(goalDetails)}
        withChart={!goalDetails.isInboxGoal}
        performanceData={performanceData}
      />
      <Investments
        {...goalDetails}
        canChangeRisk={canChangeRisk}
        hasPendingGoalRiskChange={hasPendingGoalRiskChange}
        realmBaseUrl={userStore.realmBaseUrl}
        riskChangeEnabled={riskChangeEnabled}
        testID="goal-show-investments"
      />
      <Activity
        {...goalDetails}
        blockedWithdrawalsByAdmin={blockedWithdrawalsByAdmin}
        blockedWithdrawalsByUser={blockedWithdrawalsByUser}
        hasEnqueuedTotalWithdrawal={hasEnqueuedTotalWithdrawal}
        hasPendingGoalRiskChange={hasPendingGoalRiskChange}
        watched={watched}
      />
    </GoalDetailFrame>
  );
});
