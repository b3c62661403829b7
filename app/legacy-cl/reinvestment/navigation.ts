import { navigationService } from '#/core/navigation';
import { logEvent } from '#app/utils/logEvent';

import type {
  GoalId,
  ReinvestmentDestinationParams,
  ReinvestmentOriginParams,
  ReinvestmentType,
} from './types';
import { resetNavigationToGoalShowScreenCl } from './withdrawalShared';

// The Mexican move screens take their reset from here too; both are the withdrawal flow's own.
export {
  resetNavigationToGoalShowScreenCl,
  resetNavigationToGoalShowScreenMx,
} from './withdrawalShared';

// Every helper goes through the one navigation container: the reinvestment stack handles its own
// routes, and anything else bubbles up to the authenticated stack.

export function navigateAfterGoalSelected(
  params: ReinvestmentOriginParams,
  destinationGoalId: GoalId,
  destinationGoalName: string | null,
): void {
  navigationService.navigate('ReinvestmentAmountDefinitionScreen', {
    ...params,
    destinationGoalId,
    destinationGoalName,
  });
}

/** No goal can take the money: the older discovery starts from what to create. */
export function navigateAfterNewGoalSelected(): void {
  // The discovery opens at its first step, what to create, of its own accord.
  navigationService.navigate('DeprecatedDiscoveryStack');
}

export function navigateAfterAmountSelected(
  params: ReinvestmentDestinationParams,
  reinvestmentAmount: number,
  reinvestmentType: ReinvestmentType,
): void {
  navigationService.navigate('ReinvestmentConfirmationScreen', {
    ...params,
    reinvestmentAmount,
    reinvestmentType,
  });
}

/** The header's close: logged before the reset, so the event names the step that was left. */
export function cancelReinvestment(
  currentStep: string,
  id: GoalId,
  name: string | null | undefined,
): void {
  void logEvent('reinvestment_cancel', { current_step: currentStep, origin: 'header_button' });
  resetNavigationToGoalShowScreenCl(id, name ?? undefined);
}
