import { useLayoutEffect } from 'react';

import { ShareIcon } from '#/core/blog/ShareIcon';
import { translateText } from '#app/i18n';
import type { GoalRecord, HeaderAction } from '#app/legacy-cl/goal-detail/hooks/types';

import { HeaderRight } from './HeaderRight';

/** What the hook needs of a screen's navigation object. */
export type GoalHeaderNavigation = {
  setOptions: (options: { headerRight?: () => React.ReactNode }) => void;
  navigate: (route: 'ShareGoalScreen', params: { goalId: string }) => void;
};

/** The options sheet's handle, as the options component forwards it. */
export type GoalOptionsRef = { current: { open: () => void } | null };

function NeutralShareIcon() {
  return <ShareIcon fill="neutral-secondary" />;
}

export function buildGoalHeaderActions(
  navigation: GoalHeaderNavigation,
  goal: Pick<GoalRecord, 'id' | 'goalWithInvestment'> | undefined,
  watched: boolean | undefined,
  optionsRef?: GoalOptionsRef,
  share = true,
): HeaderAction[] {
  const actions: HeaderAction[] = [];
  if (watched) return actions;
  if (goal?.goalWithInvestment && share) {
    actions.push({
      iconName: 'Share',
      customIcon: NeutralShareIcon,
      accessibilityLabel: translateText('accessibility.goalShow.share'),
      onPress: () => navigation.navigate('ShareGoalScreen', { goalId: goal.id }),
    });
  }
  if (optionsRef) {
    actions.push({
      iconName: 'Configuration',
      accessibilityLabel: translateText('accessibility.goalShow.options'),
      onPress: () => optionsRef.current?.open(),
    });
  }
  return actions;
}

/** Puts the goal's share and options actions at the header's right once the goal has loaded. */
export function useGoalShowHeaderConfig(
  navigation: GoalHeaderNavigation,
  loading: boolean,
  goal: Pick<GoalRecord, 'id' | 'goalWithInvestment'> | undefined,
  watched: boolean | undefined,
  optionsRef?: GoalOptionsRef,
  share = true,
): void {
  useLayoutEffect(() => {
    // While loading, the header keeps whatever it showed before.
    if (loading) return;
    const config = buildGoalHeaderActions(navigation, goal, watched, optionsRef, share);
    navigation.setOptions({ headerRight: () => <HeaderRight config={config} /> });
  }, [navigation, loading, goal, watched, optionsRef, share]);
}
