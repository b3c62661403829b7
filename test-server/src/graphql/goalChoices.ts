import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { isDeletedInSession } from '../customers/chile/sessionLedger';
import { renamedGoalName } from '../customers/sessionGoals';
import { fixtureResolver } from './fixtures';
import { sessionGoalOptions } from './investibleGoalOptions';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;

export type GoalChoice = { id: string; name: string; [field: string]: unknown };

/**
 * Kinds of goal a person cannot pick to receive a move or the deposits left without a
 * destination: retirement savings, a group's shared goal and an employer's goal.
 */
const NOT_CHOSEN = ['apv', 'covenanted_deposit', 'group', 'company'];

function tokenOf(context: Context): string | null {
  return context.request.headers.get('token') || null;
}

/**
 * Goals to choose from as the session left them, as the home lists them: a goal deleted here is
 * gone, a renamed one carries its new name, and the goals the session created or a move opened
 * follow the back end's. `excluded` is the goal the choice is made for, never one of its options.
 */
export function sessionGoalChoices(
  context: Context,
  listed: readonly GoalChoice[],
  excluded?: string,
): GoalChoice[] {
  const token = tokenOf(context);
  const named = (id: string, name: string) => renamedGoalName(token, id) ?? name;
  const kept = listed.flatMap((goal) => goalAsSessionLeftIt(context, goal) ?? []);
  const ids = new Set(kept.map((goal) => String(goal.id)));
  const added = sessionGoalOptions(context)
    .filter((goal) => !NOT_CHOSEN.includes(goal.goalType))
    .filter((goal) => !ids.has(goal.goalId) && goal.goalId !== excluded)
    .filter((goal) => !isDeletedInSession(token, goal.goalId))
    .map((goal) => ({ id: goal.goalId, name: named(goal.goalId, goal.name) }));
  return [...kept, ...added];
}

/** A goal of the back end's as the session left it: renamed, or none once deleted here. */
export function goalAsSessionLeftIt<Goal extends GoalChoice>(
  context: Context,
  goal: Goal,
): Goal | undefined {
  const token = tokenOf(context);
  if (isDeletedInSession(token, goal.id)) return undefined;
  return { ...goal, name: renamedGoalName(token, goal.id) ?? goal.name };
}

function choices(field: string, excludedArg?: string): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args: Record<string, unknown>, context, info) => {
    const answer = await fromFixture(parent, args, context, info);
    if (!Array.isArray(answer)) return answer;
    const excluded = excludedArg === undefined ? undefined : String(args[excludedArg]);
    return sessionGoalChoices(context, answer as GoalChoice[], excluded);
  };
}

/** So the move between goals and the automate screen offer the goals the home shows. */
export const goalChoicesResolvers: IResolvers<unknown, Context> = {
  Query: {
    supportedGoalsForReinvestmentCl: choices('supportedGoalsForReinvestmentCl', 'goalId'),
    goalsEligibleForDefaultGoalCl: choices('goalsEligibleForDefaultGoalCl'),
  },
};
