import { navigationService } from '#/core/navigation';
import type { GoalRecord } from '#app/legacy-cl/goal-detail/hooks';

/** Opens the investment flow with the goal as the portfolio to invest into. */
export function investInGoal(goal: Pick<GoalRecord, 'id' | 'name'>): void {
  navigationService.navigate('MutualFundsInvestmentsMethodOptionsScreen', {
    portfolioId: goal.id,
    portfolioName: goal.name ?? '',
  });
}
