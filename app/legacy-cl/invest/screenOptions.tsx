import type { StackNavigationOptions } from '@react-navigation/stack';

import { Screen } from '#app/components';
import { translate } from '#app/i18n';
import { emojify } from '#app/utils/emoji';

import type { SelectedGoal } from './types';

/** "Invertir en" and the goal's name, which always begins with an emoji. */
export function investTitle(goal: Pick<SelectedGoal, 'name'> | undefined): string {
  return translate('investScreen.headerTitleWithGoal', { goalName: emojify(goal?.name ?? '') });
}

/**
 * A flow opened without a usable goal id would only fail later, at the first request that
 * moves money; the screens stop at once instead.
 */
export function hasGoalId(goal: Partial<SelectedGoal> | undefined | null): goal is SelectedGoal {
  const id: unknown = goal?.id;
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim().length > 0;
}

/** The older frame's header, titled after the goal; each screen then rewires back and close. */
export function investHeaderOptions(
  title: string,
  extra: { hideBackButton?: boolean; hideCloseButton?: boolean } = {},
): StackNavigationOptions {
  const options = Screen.navigationOptions({ title, ...extra });
  // The older kit writes "no header part" as null; the navigator wants such a part left out.
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== null),
  ) as StackNavigationOptions;
}

export function investGoalScreenOptions({
  route,
}: {
  route: { params?: { selectedGoal?: SelectedGoal } };
}): StackNavigationOptions {
  return investHeaderOptions(investTitle(route.params?.selectedGoal));
}
