/*
 * Decides where the person lands when the salary deduction flow ends. The portfolio type picks
 * between a goal's own detail and home.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';

type Navigation = StackNavigationProp<AuthenticatedStackParamList>;

const HOME = { name: 'MainScreen', params: { screen: 'Home' } } as const;

const GOAL_SCREEN_BY_TYPE: Record<string, 'ApvGoalShowScreen' | 'CovenantedDepositShowScreen'> = {
  apv_a: 'ApvGoalShowScreen',
  apv_b: 'ApvGoalShowScreen',
  apv_dc: 'CovenantedDepositShowScreen',
};

/** After a created deduction: retirement goals open their own detail above home; others, home. */
export function leaveAfterSuccess(
  navigation: Navigation,
  {
    portfolioId,
    portfolioName,
    portfolioType,
  }: {
    portfolioId: string;
    portfolioName: string;
    portfolioType?: string;
  },
) {
  // An absent type, or one outside the table, gives undefined and so leads home.
  const goalScreen = portfolioType ? GOAL_SCREEN_BY_TYPE[portfolioType] : undefined;
  if (!goalScreen) {
    navigation.navigate(HOME.name, HOME.params);
    return;
  }
  // A reset replaces the whole stack, so going back from the goal cannot return to the finished
  // request. Index 1 focuses the goal, with home beneath it.
  navigation.reset({
    index: 1,
    routes: [
      HOME,
      { name: goalScreen, params: { id: portfolioId, name: portfolioName, watched: false } },
    ],
  });
}

export function goHome(navigation: Navigation) {
  navigation.navigate(HOME.name, HOME.params);
}
