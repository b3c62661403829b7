/*
 * Describes the amount fields of a goal as data: form name, testID, label and mask. The two
 * deposits are always present, and a group goal adds the people count after them.
 */
import { currencyFormat, translateText } from '#app/i18n';

import { isGroupGoal, PeopleAssociation } from '../peopleAssociation';
import type { MaskKind, MoneyMaskOptions } from './amountMask';

export type GoalInputName = 'goalInitialDeposit' | 'goalMonthlyDeposit' | 'goalPeopleCount';

export type GoalInputDescriptor = {
  name: GoalInputName;
  testID: string;
  label: string;
  type: MaskKind;
  options?: MoneyMaskOptions;
};

function moneyOptions(): MoneyMaskOptions {
  // The spread comes last, so a type returned by currencyFormat would replace this one.
  return { type: 'INTERNATIONAL', ...currencyFormat() };
}

/** The amount fields of a goal, in the order they are shown; texts are read at display time. */
export function getGoalInputs(
  peopleAssociation: string | null | undefined = PeopleAssociation.INDIVIDUAL,
): GoalInputDescriptor[] {
  // The default covers only undefined, so null reaches isGroupGoal. Reducing the result to two
  // associations keeps an unknown string out of the translation key below.
  const group = isGroupGoal(peopleAssociation);
  const association = group ? PeopleAssociation.GROUP : PeopleAssociation.INDIVIDUAL;
  const labels = `newGoalScreen.goalInputLabels.${association}`;
  const deposits: GoalInputDescriptor[] = [
    {
      name: 'goalInitialDeposit',
      testID: 'goal-initial-deposit',
      label: translateText(`${labels}.initialDeposit`),
      type: 'money',
      options: moneyOptions(),
    },
    {
      name: 'goalMonthlyDeposit',
      testID: 'goal-monthly-deposit',
      label: translateText(`${labels}.monthlyDeposit`),
      type: 'money',
      options: moneyOptions(),
    },
  ];
  // The people count carries no options, since the digits-only mask does not read them.
  if (!group) return deposits;
  return [
    ...deposits,
    {
      name: 'goalPeopleCount',
      testID: 'goal-people-count',
      label: translateText('newGoalScreen.overview.timeframeOptions.peopleCountTitle'),
      type: 'only-numbers',
    },
  ];
}
