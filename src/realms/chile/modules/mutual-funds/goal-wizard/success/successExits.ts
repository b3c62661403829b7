import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { SalaryDiscountsPortfolioType, WizardSuccessExit } from '../flows';
import type { CreatedGoal, CreatedGroupGoal } from '../types';

const HOME_ROUTE = 'MainScreen';

export type ResetRoute = { name: string; params?: object };

/**
 * The invest flow's web path names the goal by `paramId`, which every other opener sets to the
 * goal's `id`; the created goal does not carry it, so it gets the same value here.
 */
export function toInvestSelectedGoal<G extends CreatedGoal>(goal: G): G & { paramId: string } {
  return { ...goal, paramId: goal.id };
}

/** The history that a success exit leaves: the home tab first, the next step above it. */
export function successExitRoutes(
  exit: WizardSuccessExit,
  goal: CreatedGoal | CreatedGroupGoal,
  portfolioType?: SalaryDiscountsPortfolioType,
): ResetRoute[] {
  const home: ResetRoute = { name: HOME_ROUTE, params: { screen: 'Home' } };
  switch (exit) {
    case 'salaryDiscounts':
      return [
        home,
        {
          name: 'SalaryDiscountsPeriodicitySelectionScreen',
          params: { portfolioId: goal.id, portfolioName: goal.name, portfolioType },
        },
      ];
    case 'firstDeposit':
      return [
        home,
        {
          name: 'Invest',
          // Nested-screen parameters give the invest stack that screen as its only route.
          params: {
            screen: 'InvestBankSelectionScreen',
            params: { selectedGoal: toInvestSelectedGoal(goal) },
          },
        },
      ];
    case 'goalPage':
      return [
        home,
        { name: 'GoalShowScreen', params: { id: goal.id, name: goal.name, watched: false } },
      ];
    case 'groupGoalPageWithInvitation': {
      const group = (goal as CreatedGroupGoal).goalGroup;
      return [
        home,
        {
          name: 'GroupGoalShowScreen',
          params: { id: goal.id, name: goal.name, groupGoalId: group?.id },
        },
        {
          name: 'InviteParticipantsScreen',
          params: {
            goalId: goal.id,
            groupGoalName: goal.name,
            groupGoalId: group?.id,
            groupGoalSharedLink: group?.sharedLink,
          },
        },
      ];
    }
  }
}

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Replaces the whole signed-in history. The wizard's own stack does not know these routes, so
 * the reset goes straight to the navigator that does, however deep the wizard sits.
 */
export function resetSignedInHistory(navigation: AnyNavigation, routes: ResetRoute[]): void {
  const action = CommonActions.reset({ index: routes.length - 1, routes });
  let holder: AnyNavigation | undefined = navigation;
  while (holder) {
    const state = holder.getState();
    if (state?.routeNames?.includes(HOME_ROUTE)) {
      holder.dispatch({ ...action, target: state.key });
      return;
    }
    holder = holder.getParent<AnyNavigation>();
  }
  navigation.dispatch(action);
}
