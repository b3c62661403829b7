import { useLayoutEffect } from 'react';

import { buildLayoutNavigationOptions, type useLayoutNavigationOptionsEffect } from '#app/hooks';
import type { GoalRecord } from '#app/legacy-cl/goal-detail/hooks/types';

import {
  useGoalShowHeaderConfig,
  type GoalHeaderNavigation,
  type GoalOptionsRef,
} from './useGoalShowHeaderConfig';

// The older header options are typed for the older kit's own header, which this stack draws.
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

export type GoalDetailHeaderNavigation = GoalHeaderNavigation & {
  navigate: (route: 'MainScreen') => void;
};

export type GoalDetailHeader = {
  /** Already emojified; each screen picks its own source for it. */
  title: string;
  loading: boolean;
  goal: Pick<GoalRecord, 'id' | 'goalWithInvestment'> | undefined;
  watched: boolean;
  optionsRef?: GoalOptionsRef;
  /** False when the screen is embedded and the header belongs to the screen around it. */
  shown?: boolean;
};

/**
 * The header of a goal detail that sets its own: the title, a back button that leads to the main
 * tabs whichever screen opened this one, no back title, no shadow, and the goal's actions at the
 * right once the goal has loaded.
 */
export function useGoalDetailHeader(
  navigation: GoalDetailHeaderNavigation,
  { title, loading, goal, watched, optionsRef, shown = true }: GoalDetailHeader,
): void {
  useLayoutEffect(() => {
    if (!shown) return;
    (navigation as unknown as LayoutNavigationTarget).setOptions({
      ...buildLayoutNavigationOptions(navigation as unknown as LayoutNavigationTarget, {
        title,
        onGoBack: () => navigation.navigate('MainScreen'),
      }),
      headerShadowVisible: false,
      headerBackTitle: '',
    });
  }, [navigation, shown, title]);
  useGoalShowHeaderConfig(navigation, loading || !shown, goal, watched, optionsRef);
}
