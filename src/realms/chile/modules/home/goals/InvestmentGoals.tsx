import { RowGroupSlice, rowGroupSlicePosition } from './RowGroupSlice';
import { Fragment, type ReactElement } from 'react';

import { GoalRow } from './GoalRow';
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
}: InvestmentGoalsProps): GoalListItem[] {
  const { shortTerm, longTerm } = splitGoalsByTerm(goals);
  const renderRow = (goal: IInvestmentGoal) => (
    <GoalRow
      name={goal.name}
      type={goal.type}
      balance={goal.balance}
      blurryMode={blurryMode}
      onPress={() => onGoalPress?.(goal)}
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
}: RetirementGoalsProps): GoalListItem[] {
  return groupItems('retirement-goal', goals, (goal) => (
    <GoalRow
      name={goal.nameWithoutSuffix}
      type={goal.type}
      balance={goal.balance}
      blurryMode={blurryMode}
      onPress={() => onGoalPress?.(goal)}
    />
  ));
}

export function renderGoalListItems(items: GoalListItem[]) {
  return items.map((item) => <Fragment key={item.key}>{item.element}</Fragment>);
}

/** The goals drawn in place, for a caller without a list of its own. */
export function InvestmentGoals(props: InvestmentGoalsProps) {
  return <>{renderGoalListItems(investmentGoalItems(props))}</>;
}

export function RetirementGoals(props: RetirementGoalsProps) {
  return <>{renderGoalListItems(retirementGoalItems(props))}</>;
}
