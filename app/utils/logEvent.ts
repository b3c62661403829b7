import { errorReporting } from '#/core/reporting/errorReporting';
import { redactPersonalData } from '#/core/reporting/redact';
import { analytics, type AnalyticsParams } from '#/ports/analytics';

/**
 * Leaves a breadcrumb first, so the trail keeps the event even when the analytics call fails, then
 * sends the event. Personal data and credentials never leave with the parameters.
 */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  const safeParams = params === undefined ? undefined : redactPersonalData(params);
  errorReporting.addBreadcrumb({ category: 'event', data: { name, params: safeParams } });
  return analytics.logEvent(name, safeParams);
}

export function logNewGoalUpdateStepEvent(
  current_step: string,
  previous_step: string | null,
  extra?: AnalyticsParams,
): void {
  void logEvent('new_goal_update_step', { current_step, previous_step, ...extra });
}

export function logNewPersonalRetirementPlanUpdateStepEvent(
  current_step: string,
  previous_step: string | null,
  extra?: AnalyticsParams,
): void {
  void logEvent('new_ppr_update_step', { current_step, previous_step, ...extra });
}
