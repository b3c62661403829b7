import { RowGroup } from '@zentavo/components-mobile';

import { GoalRow } from './GoalRow';
import type { IInvestmentGoal, IRetirementGoal } from './types';

const SHORT_TERM = 'Corto plazo';
const LONG_TERM = 'Largo plazo';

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

export function InvestmentGoals({ goals, onGoalPress, blurryMode = false }: InvestmentGoalsProps) {
  const { shortTerm, longTerm } = splitGoalsByTerm(goals);
  return (
    <>
      {[shortTerm, longTerm].map((group, index) =>
        group.length === 0 ? null : (
          // The two groups never change places, so their position is their identity.

          <RowGroup key={index}>
            {group.map((goal) => (
              <GoalRow
                key={goal.id}
                name={goal.name}
                type={goal.type}
                balance={goal.balance}
                blurryMode={blurryMode}
                onPress={() => onGoalPress?.(goal)}
              />
            ))}
          </RowGroup>
        ),
      )}
    </>
  );
}

export interface RetirementGoalsProps {
  goals: IRetirementGoal[];
  onGoalPress?: (goal: IRetirementGoal) => void;
  blurryMode?: boolean;
}

export function RetirementGoals({ goals, onGoalPress, blurryMode = false }: RetirementGoalsProps) {
  return (
    <RowGroup>
      {goals.map((goal) => (
        <GoalRow
          key={goal.id}
          name={goal.nameWithoutSuffix}
          type={goal.type}
          balance={goal.balance}
          blurryMode={blurryMode}
          onPress={() => onGoalPress?.(goal)}
        />
      ))}
    </RowGroup>
  );
}
