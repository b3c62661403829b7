/*
 * Sends the reception's onboarding events to analytics, with one function per funnel so that
 * callers pass a step and never build an event name. The step is appended to a fixed prefix: step
 * 2 of the goals landing is logged as 'ob_cl_goals_intro_step_2'. Renaming a prefix therefore
 * renames its events.
 */
import { analytics } from '#/ports/analytics';

type FunnelStep = { step: number };

// The funnel events go straight to analytics by name: the dashboards read the step from the name.
function logFunnelStep(prefix: string, { step }: FunnelStep): void {
  // The result is discarded, so logging never holds up the caller.
  void analytics.logEvent(`${prefix}${step}`);
}

export function logEntersOnboardingFromIndex(): void {
  void analytics.logEvent('ob_cl_enters_onboarding_from_index');
}

export function logOnboardingFunnelThroughGoalsLanding(input: FunnelStep): void {
  logFunnelStep('ob_cl_goals_intro_step_', input);
}

export function logOnboardingFunnelThroughInboxLanding(input: FunnelStep): void {
  logFunnelStep('ob_cl_inbox_intro_step_', input);
}

export function logOnboardingFunnelThroughRetirementLanding(input: FunnelStep): void {
  logFunnelStep('ob_cl_retirement_intro_step_', input);
}

export function logOnboardingFunnelThroughUsdWalletLanding(input: FunnelStep): void {
  logFunnelStep('ob_cl_wallet_intro_step_', input);
}

export function logOnboardingFunnelThroughStocksLanding(input: FunnelStep): void {
  logFunnelStep('ob_cl_stocks_intro_step_', input);
}

export function logOnboardingChecklistStep(input: FunnelStep): void {
  logFunnelStep('ob_cl_checklist_step_', input);
}
