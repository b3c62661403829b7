import { PerformanceGoalChart } from '#app/legacy-cl/goal-detail/charts';
import { FirstDepositNegativeProfitCard } from '#app/legacy-cl/goal-detail/first-deposit';
import {
  buildProfitMessage,
  type GoalPerformanceData,
  type GoalRecord,
} from '#app/legacy-cl/goal-detail/hooks';
import { PerformanceCard } from '#app/legacy-cl/goal-detail/performance-card';
import { Summary } from '#app/legacy-cl/goal-detail/sections';

export type GoalOverviewProps = {
  goal: GoalRecord;
  /** Puts the first-deposit notice where the profit card would be; each screen has its own rule. */
  firstDepositNotice?: boolean;
  /** The reserve's older detail draws no chart. */
  withChart?: boolean;
  performanceData?: GoalPerformanceData;
};

/** The top of a goal detail: what the goal earned, its balance and, mostly, its chart. */
export function GoalOverview({
  goal,
  firstDepositNotice = false,
  withChart = true,
  performanceData,
}: GoalOverviewProps) {
  return (
    <>
      {firstDepositNotice ? (
        <FirstDepositNegativeProfitCard />
      ) : (
        <PerformanceCard
          profitCalculationMethod={goal.profitCalculationMethod}
          profitMessage={buildProfitMessage(goal) ?? ''}
        />
      )}
      <Summary
        invested={goal.invested}
        nav={goal.nav}
        profit={goal.profit}
        withdrawn={goal.withdrawn}
        isGroupSummary={false}
        testID="goal-show-summary"
      />
      {withChart ? (
        <PerformanceGoalChart
          performanceData={performanceData}
          revaluationDate={goal.lastRevaluation}
        />
      ) : null}
    </>
  );
}
