import { useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useStores } from '#/core/state';
import { PerformanceGoalChart } from '#app/legacy-cl/goal-detail/charts';
import { FirstDepositNegativeProfitCard } from '#app/legacy-cl/goal-detail/first-deposit';
import { goalShowStyles } from '#app/legacy-cl/goal-detail/goalShowStyles';
import {
  buildProfitMessage,
  type GoalEnabledOperationsRecord,
  type GoalPerformanceData,
  type GoalRecord,
} from '#app/legacy-cl/goal-detail/hooks';
import { PerformanceCard } from '#app/legacy-cl/goal-detail/performance-card';
import { Activity, Investments, Summary } from '#app/legacy-cl/goal-detail/sections';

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
  const colorScheme = useColorScheme();
  const {
    canChangeRisk,
    hasPendingGoalRiskChange,
    hasEnqueuedTotalWithdrawal,
    blockedWithdrawalsByAdmin,
    blockedWithdrawalsByUser,
  } = goalEnabledOperations;
  return (
    <View
      testID="goal-show-details-screen"
      style={[
        goalShowStyles.screen,
        { backgroundColor: colorScheme.background['default-primary'] },
      ]}
    >
      <ScrollView
        testID="goals-show-scroll-view"
        contentContainerStyle={goalShowStyles.scrollContent}
      >
        {showsFirstDepositNotice(goalDetails) ? (
          <FirstDepositNegativeProfitCard />
        ) : (
          <PerformanceCard
            profitCalculationMethod={goalDetails.profitCalculationMethod}
            profitMessage={buildProfitMessage(goalDetails) ?? ''}
          />
        )}
        <Summary
          invested={goalDetails.invested}
          nav={goalDetails.nav}
          profit={goalDetails.profit}
          withdrawn={goalDetails.withdrawn}
          isGroupSummary={false}
          testID="goal-show-summary"
        />
        {goalDetails.isInboxGoal ? null : (
          <PerformanceGoalChart
            performanceData={performanceData}
            revaluationDate={goalDetails.lastRevaluation}
          />
        )}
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
      </ScrollView>
    </View>
  );
});
