import type { IResolvers } from '@graphql-tools/utils';

import { fixtureResolver } from './fixtures';
import { sessionGoalChoices, goalAsSessionLeftIt } from './goalChoices';
import {
  fixtureDataFor,
  refuses,
  sessionToken,
  type SessionContext,
  type SessionResolver,
} from './sessionFixtures';

type GoalRecord = { id: string; name: string };

/**
 * The default goal each session (keyed by its access token) chose or removed: null once removed.
 * A session that changed nothing reads the fixtures' default goal.
 */
const chosenBySession = new Map<string, string | null>();

export function resetDefaultGoals(): void {
  chosenBySession.clear();
}

/** The goals the session may choose, as the automate screen lists them. */
function eligibleGoals(context: SessionContext): GoalRecord[] {
  const goals = fixtureDataFor('goalsEligibleForDefaultGoalCl', context);
  return Array.isArray(goals) ? sessionGoalChoices(context, goals as GoalRecord[]) : [];
}

const defaultGoal: SessionResolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('defaultGoal')(
    parent,
    args,
    context,
    info,
  )) as GoalRecord | null;
  const token = sessionToken(context);
  if (!token || !chosenBySession.has(token)) {
    // Under the name the session gave it; a goal deleted here no longer takes deposits.
    return answer && (goalAsSessionLeftIt(context, answer) ?? null);
  }
  const chosen = chosenBySession.get(token);
  return eligibleGoals(context).find((goal) => goal.id === chosen) ?? null;
};

/** The fixture decides refusals and failures; a goal outside the eligible ones is refused too. */
const updateDefaultGoal: SessionResolver = async (parent, args, context, info) => {
  const answer = await fixtureResolver('updateDefaultGoal')(parent, args, context, info);
  if (refuses(answer)) return answer;
  const goalId = String(args.goalId);
  const token = sessionToken(context);
  if (!token || !eligibleGoals(context).some((goal) => goal.id === goalId)) {
    return { success: false };
  }
  chosenBySession.set(token, goalId);
  return { success: true };
};

const deleteDefaultGoal: SessionResolver = async (parent, args, context, info) => {
  const answer = await fixtureResolver('deleteDefaultGoal')(parent, args, context, info);
  if (refuses(answer)) return answer;
  const token = sessionToken(context);
  if (!token) return { success: false };
  // Removing when there is none already is a success: the outcome is the same.
  chosenBySession.set(token, null);
  return { success: true };
};

/** So the automate screen's choice holds when it reads the default goal again. */
export const defaultGoalResolvers: IResolvers<unknown, SessionContext> = {
  Query: { defaultGoal },
  Mutation: { updateDefaultGoal, deleteDefaultGoal },
};
