import type { CreateInboxGoalMutation, GoalQuery } from '#/realms/chile/graphql';

/** The reserve's goal record, as the success screen and the invest flow take it. */
export type ReserveGoal = {
  id: string;
  paramId?: string;
  name: string;
  goalType?: string;
};

type GoalRecord =
  Pick<NonNullable<GoalQuery['goal']>, 'id' | 'paramId' | 'name' | 'goalType'> | null | undefined;

/**
 * The record the next steps can work with, or nothing: the invest flow deposits into the goal's
 * id, so an answer without one cannot lead anywhere.
 */
export function toReserveGoal(goal: GoalRecord): ReserveGoal | undefined {
  if (!goal?.id) return undefined;
  return {
    id: goal.id,
    name: goal.name ?? '',
    ...(goal.paramId ? { paramId: goal.paramId } : {}),
    ...(goal.goalType ? { goalType: goal.goalType } : {}),
  };
}

/** The reserve a creation made: a refusal, or a success that names no goal, made none. */
export function createdReserveGoalOf(
  answer: CreateInboxGoalMutation | null | undefined,
): ReserveGoal | undefined {
  const result = answer?.createInboxGoal;
  return result?.success === true ? toReserveGoal(result.goal) : undefined;
}
