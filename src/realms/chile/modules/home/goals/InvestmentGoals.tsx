import { RowGroupSlice, rowGroupSlicePosition } from './RowGroupSlice';
import { Fragment, type ReactElement } from 'react';

import { GoalRowView, useHiddenAmountLabel } from './GoalRow';
import type { IInvestmentGoal, IRetirementGoal } from './types';

const SHORT_TERM = 'Corto plazo';
const LONG_TERM = 'Largo plazo';

/**
 * One row of the home's list; a long group is handed over row by row so the list virtualises it,
 * and its rows share a `type` so the list can hand a row's cell on to the next goal.
 */
export type GoalListItem = { key: string; type?: string; element: ReactElement };

export const GOAL_ROW_ITEM_TYPE = 'goal-row';

export interface InvestmentGoalsProps {
  goals: IInvestmentGoal[];
  onGoalPress?: (goal: IInvestmentGoal) => void;
  blurryMode?: boolean;
}

/** Rows for a list: the list looks the rows' shared texts up once and hands them in. */
type GoalItemsTexts = { hiddenAmountLabel: string };

/** Short-term goals are grouped before long-term ones, in the back end's order within a group. */
export function splitGoalsByTerm(goals: IInvestmentGoal[]) {
  return {
    shortTerm: goals.filter((goal) => goal.type.includes(SHORT_TERM)),
    longTerm: goals.filter((goal) => goal.type.includes(LONG_TERM)),
  };
}

function groupItems<Goal extends { id: string | number }>(
  keyPrefix: string,
  goals: Goal[],
  renderRow: (goal: Goal) => ReactElement,
): GoalListItem[] {
  return goals.map((goal, index) => ({
    key: `${keyPrefix}-${goal.id}`,
    type: GOAL_ROW_ITEM_TYPE,
    element: (
      <RowGroupSlice position={rowGroupSlicePosition(index, goals.length)}>
        {renderRow(goal)}
      </RowGroupSlice>
    ),
  }));
}

export function investmentGoalItems({
  goals,
  onGoalPress,
  blurryMode = false,
  hiddenAmountLabel,
}: InvestmentGoalsProps & GoalItemsTexts): GoalListItem[] {
  const { shortTerm, longTerm } = splitGoalsByTerm(goals);
  const renderRow = (goal: IInvestmentGoal) => (
    <GoalRowView
      name={goal.name}
      type={goal.type}
      balance={goal.balance}
      blurryMode={blurryMode}
      onPress={() => onGoalPress?.(goal)}
      hiddenAmountLabel={hiddenAmountLabel}
    />
  );
  return [
    ...groupItems('short-term-goal', shortTerm, renderRow),
    ...groupItems('long-term-goal', longTerm, renderRow),
  ];
}

export interface RetirementGoalsProps {
  goals: IRetirementGoal[];
  onGoalPress?: (goal: IRetirementGoal) => void;
  blurryMode?: boolean;
}

export function retirementGoalItems({
  goals,
  onGoalPress,
  blurryMode = false,
  hiddenAmountLabel,
}: RetirementGoalsProps & GoalItemsTexts): GoalListItem[] {
  return groupItems('retirement-goal', goals, (goal) => (
    <GoalRowView
      name={goal.nameWithoutSuffix}
      type={goal.type}
      balance={goal.balance}
      blurryMode={blurryMode}
      onPress={() => onGoalPress?.(goal)}
      hiddenAmountLabel={hiddenAmountLabel}
    />
  ));
}

export function renderGoalListItems(items: GoalListItem[]) {
  return items.map((item) => <Fragment key={item.key}>{item.element}</Fragment>);
}

/** The goals drawn in place, for a caller without a list of its own. */
export function InvestmentGoals(props: InvestmentGoalsProps) {
  const hiddenAmountLabel = useHiddenAmountLabel();
  return <>{renderGoalListItems(investmentGoalItems({ ...props, hiddenAmountLabel }))}</>;
}

export function RetirementGoals(props: RetirementGoalsProps) {
  const hiddenAmountLabel = useHiddenAmountLabel();
  return <>{renderGoalListItems(retirementGoalItems({ ...props, hiddenAmountLabel }))}</>;
}
