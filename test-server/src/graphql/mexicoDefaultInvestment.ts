import type { IResolvers } from '@graphql-tools/utils';

import { mexicoFixtures } from './fixtures';
import { refuses, sessionToken, sessionUserId, type SessionContext } from './sessionFixtures';
import type { Resolver } from './sessionResolvers';

type InvestmentChoice = {
  investmentId: string;
  investmentType: string;
  investmentDisplayName: string;
};

/** The goal each session (keyed by its access token) made its favourite investment. */
const chosenBySession = new Map<string, InvestmentChoice>();

export function resetMexicoDefaultInvestments(): void {
  chosenBySession.clear();
}

/** A goal the session made with the mark "favourite": its next read of the favourite finds it. */
export function makeFavouriteGoal(token: string, goal: { id: string; name: string }): void {
  chosenBySession.set(token, {
    investmentId: goal.id,
    investmentType: 'GOAL',
    investmentDisplayName: goal.name,
  });
}

/** The goals the back end offers the session's user as favourite, as its fixture gives them. */
function offeredGoals(context: SessionContext): InvestmentChoice[] {
  const answer = mexicoFixtures.peek('recommendedDefaultInvestmentsMx', sessionUserId(context));
  const choices = answer && !answer.error && Array.isArray(answer.data) ? answer.data : [];
  return (choices as InvestmentChoice[]).filter((choice) => choice.investmentType === 'GOAL');
}

const defaultInvestmentMx: Resolver = async (parent, args, context, info) => {
  const answer = await mexicoFixtures.resolver('defaultInvestmentMx')(parent, args, context, info);
  const token = sessionToken(context);
  const chosen = token ? chosenBySession.get(token) : undefined;
  return chosen ? { ...chosen, userId: sessionUserId(context) ?? null } : answer;
};

/** The favourite the session's user has before any change: the fixture's, when it is a goal. */
function fixtureFavourite(context: SessionContext): InvestmentChoice[] {
  const answer = mexicoFixtures.peek('defaultInvestmentMx', sessionUserId(context));
  const favourite = answer && !answer.error ? (answer.data as InvestmentChoice | null) : null;
  return favourite?.investmentType === 'GOAL' ? [favourite] : [];
}

/**
 * The fixture decides refusals and failures; a goal that is neither offered nor already the
 * favourite is refused too.
 */
const updateDefaultGoal: Resolver = async (parent, args, context, info) => {
  const answer = await mexicoFixtures.resolver('updateDefaultGoal')(parent, args, context, info);
  if (refuses(answer)) return answer;
  const token = sessionToken(context);
  const goal = [...offeredGoals(context), ...fixtureFavourite(context)].find(
    (choice) => String(choice.investmentId) === String(args.goalId),
  );
  if (!token || !goal) return { success: false, message: 'goal_not_eligible' };
  chosenBySession.set(token, {
    investmentId: goal.investmentId,
    investmentType: goal.investmentType,
    investmentDisplayName: goal.investmentDisplayName,
  });
  return answer;
};

/** So the favourite investment a session saved is the one its next read finds. */
export const mexicoDefaultInvestmentResolvers: IResolvers<unknown, SessionContext> = {
  Query: { defaultInvestmentMx },
  Mutation: { updateDefaultGoal },
};
