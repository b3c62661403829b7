import { navigationService } from '#/core/navigation';
import { adjustedGoalTimeframe } from '#app/utils/goals/goalUtils';
import { logNewGoalUpdateStepEvent } from '#app/utils/logEvent';

import { monthsToBeAdult } from './kidDates';

const KIDS_CATEGORY = 'kidsCategory';

/**
 * Hands the new declaration over to goal creation at its amounts step. The kids stack is replaced,
 * so going back cannot reach the wizard and create the declaration a second time.
 */
export function navigateToNewGoalScreen(
  legalGuardianDeclarationId: string,
  title: string,
  birthDate: Date,
): void {
  logNewGoalUpdateStepEvent('goalInputs', null, {
    goalCategory: KIDS_CATEGORY,
    legalGuardianDeclarationId,
  });
  navigationService.replace('NewGoalStack', {
    screen: 'NewGoalInputScreen',
    params: {
      title,
      goalName: title,
      goalNameSuggestion: title,
      goalInitialDeposit: 0,
      goalMonthlyDeposit: 0,
      goalTimeframe: adjustedGoalTimeframe(monthsToBeAdult(birthDate)),
      goalType: 'investment',
      goalCategory: KIDS_CATEGORY,
      goalPeopleCount: 1,
      portfolioType: 'auto',
      peopleAssociation: 'individual',
      hideHeaderLeftOnGoalInputs: true,
      initialScreen: 'goalInputs',
      legalGuardianDeclarationId,
    },
  });
}

/** The identity-card wait on top of the checklist, and nothing else beneath. */
export function navigateToVerificationLoadingScreen(
  goalName: string,
  legalGuardianDeclarationId: string,
): void {
  navigationService.reset(1, [
    {
      name: 'ZentavoKidsScreen',
      state: {
        routes: [
          {
            name: 'ZentavoKidsChecklistScreen',
            params: { goalName, legalGuardianDeclarationId },
          },
        ],
      },
    },
    {
      name: 'ZentavoKidsScreen',
      state: {
        routes: [
          { name: 'ZentavoKidsIdCardLoadingScreen', params: { legalGuardianDeclarationId } },
        ],
      },
    },
  ]);
}

/** Leaves the kids flow for the home tab, in place of the kids route. */
export function replaceWithHome(): void {
  navigationService.replace('MainScreen', { screen: 'Home' });
}
