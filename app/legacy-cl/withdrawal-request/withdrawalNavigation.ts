/*
 * Moves the customer into, out of and back from the withdrawal flow through the shared
 * navigationService, so callers need no navigation prop. Choosing an operation logs it and opens
 * the request screen with the params received plus the type; cancelling logs the current step and
 * resets to the goal. The resets replace the routes instead of going back one screen at a time.
 */
import { navigationService } from '#/core/navigation/navigationService';
import { logEvent } from '#app/utils/logEvent';

import { resetNavigationToPocketryShowScreenMx } from '../new-goal/navigationResets';
import {
  OPERATION_TYPE_BANK_WITHDRAWAL,
  OPERATION_TYPE_MATTRESS,
  type WithdrawalStep,
} from './withdrawalRequestConstants';

type GoalId = string | number;

export function resetNavigationToGoalShowScreenCl(id: GoalId, name: string | null | undefined) {
  // MainScreen is listed before the goal, so it lies beneath it, opened on Home.
  navigationService.reset(1, [
    { name: 'MainScreen', params: { screen: 'Home' } },
    { name: 'GoalShowScreen', params: { id, name } },
  ]);
}

export function resetNavigationToGoalShowScreenMx(id: GoalId, name: string | null | undefined) {
  navigationService.reset(1, [
    { name: 'MainScreen' },
    { name: 'GoalShowScreen', params: { id, name } },
  ]);
}

/**
 * Back to the investment a Mexico money move started from: Pocketry has a detail of its own,
 * which the goal detail cannot draw.
 */
export function resetNavigationToOriginShowScreenMx(
  id: GoalId,
  name: string | null | undefined,
  isPocketry: boolean,
) {
  // A null name becomes undefined for the Pocketry reset, while the goal reset takes null as it
  // is.
  if (isPocketry) resetNavigationToPocketryShowScreenMx(id, name ?? undefined);
  else resetNavigationToGoalShowScreenMx(id, name);
}

function openRequest(params: Record<string, unknown> | undefined, operationType: string) {
  // Logged before the screen opens, so the event precedes the screen view.
  void logEvent('withdrawal_operation_select', { option_select: operationType });
  // operationType comes after the spread, so the new choice replaces any type already in params.
  navigationService.navigate('WithdrawalRequestScreen', { ...params, operationType });
}

export function navigateAfterWithdrawalSelected(params: Record<string, unknown> | undefined) {
  openRequest(params, OPERATION_TYPE_BANK_WITHDRAWAL);
}

export function navigateAfterWithdrawalToMattressSelected(
  params: Record<string, unknown> | undefined,
) {
  openRequest(params, OPERATION_TYPE_MATTRESS);
}

export function cancelWithdrawal(
  currentStep: WithdrawalStep,
  id: GoalId,
  name: string | null | undefined,
) {
  // Not awaited, so the reset does not wait for the event to be sent.
  void logEvent('withdrawal_cancel', { current_step: currentStep, origin: 'header_button' });
  resetNavigationToGoalShowScreenCl(id, name);
}
