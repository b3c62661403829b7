import { translate } from '#app/i18n';

import type { GoalRecord } from './types';

type ProfitFields = Pick<
  GoalRecord,
  | 'comparisonMetricProfitPercentage'
  | 'profitPercentage'
  | 'timeSinceFirstDeposit'
  | 'showComparisonMetric'
  | 'absoluteComparisonMetricProfitPercentage'
>;

/** The goal's profit sentence, or nothing while the goal has no period or figures to speak of. */
export function buildProfitMessage(goal: ProfitFields): string | undefined {
  const { comparisonMetricProfitPercentage, profitPercentage, timeSinceFirstDeposit } = goal;
  // A zero UF variation means the back end has not measured the period yet.
  if (!comparisonMetricProfitPercentage || !profitPercentage || !timeSinceFirstDeposit) {
    return undefined;
  }
  const message = translate('goalShowScreen.summary.profitMessage', {
    profit: profitPercentage,
    timePeriod: timeSinceFirstDeposit,
  });
  if (!goal.showComparisonMetric) return message;
  const verb = translate(
    `goalShowScreen.summary.comparatorMetric.${comparisonMetricProfitPercentage < 0 ? 'loss' : 'win'}`,
  );
  return (
    message +
    translate('goalShowScreen.summary.comparisonMetricMessage', {
      comparatorMetricSign: verb,
      comparatorMetricProfit: goal.absoluteComparisonMetricProfitPercentage ?? '',
    })
  );
}
