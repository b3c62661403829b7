import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { chileSessionCustomer, isDeletedInSession } from '../customers/chile/sessionLedger';
import { renamedGoalName, sessionGoals } from '../customers/sessionGoals';
import { findUserByAccessToken } from '../rest/sessions';
import { fixtureResolver } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type Option = { portfolioId?: unknown; portfolioName?: unknown; [field: string]: unknown };

const RETIREMENT_TYPES = ['apv', 'covenanted_deposit'];

/** A goal of the session that can receive money, in the terms of an investible option. */
type GoalOption = { goalId: string; name: string; goalType: string };

/** A fixture portfolio is named after its goal: the goal's number ends the portfolio's id. */
export function goalIdOfPortfolio(portfolioId: unknown): string {
  const id = String(portfolioId ?? '');
  return /(\d{4,})$/.exec(id)?.[1] ?? id;
}

function tokenOf(context: Context): string | null {
  return context.request.headers.get('token') || null;
}

/**
 * The goals this session added that the back end would offer: those it created, through any
 * road, and the lower-risk goals its moves opened. Their portfolio is known by the goal's id.
 */
export function sessionGoalOptions(context: Context): GoalOption[] {
  const token = tokenOf(context);
  const created = sessionGoals(token).map((goal) => ({
    goalId: goal.id,
    name: goal.name,
    goalType: goal.goalType,
  }));
  const opened = (
    chileSessionCustomer(findUserByAccessToken(token)?.id, token)?.goals ?? []
  ).flatMap((goal) =>
    goal.isMattress ? [{ goalId: goal.id, name: goal.name, goalType: 'short_term' }] : [],
  );
  return [...created, ...opened];
}

/**
 * A list of goals to invest in as the session left them, as the home and the move picker show
 * them: a goal deleted here is gone, a renamed one carries its new name, and the goals the
 * session added follow the back end's.
 */
function optionsList(field: string, offers: (goal: GoalOption) => boolean): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const answer = await fromFixture(parent, args, context, info);
    if (!Array.isArray(answer)) return answer;
    const token = tokenOf(context);
    const listed = (answer as Option[])
      .filter((option) => !isDeletedInSession(token, goalIdOfPortfolio(option.portfolioId)))
      .map((option) => {
        const name = renamedGoalName(token, goalIdOfPortfolio(option.portfolioId));
        return name === undefined ? option : { ...option, portfolioName: name };
      });
    const ids = new Set(listed.map((option) => goalIdOfPortfolio(option.portfolioId)));
    const added = sessionGoalOptions(context)
      .filter((goal) => offers(goal) && !ids.has(goal.goalId))
      .filter((goal) => !isDeletedInSession(token, goal.goalId))
      .map((goal) => ({
        portfolioId: goal.goalId,
        portfolioName: renamedGoalName(token, goal.goalId) ?? goal.name,
      }));
    return [...listed, ...added];
  };
}

/**
 * The name a fund portfolio carries for this session: the name given to its goal, or a goal the
 * session made; none when the fixtures' own name stands.
 */
export function sessionPortfolioName(context: Context, portfolioId: unknown): string | undefined {
  const goalId = goalIdOfPortfolio(portfolioId);
  return (
    renamedGoalName(tokenOf(context), goalId) ??
    sessionGoalOptions(context).find((goal) => goal.goalId === goalId)?.name
  );
}

/** One option by its portfolio, the session's goals included, under the name the session gave. */
const optionByPortfolio: Resolver = async (parent, args, context, info) => {
  const token = tokenOf(context);
  const goalId = goalIdOfPortfolio(args.portfolioId);
  const own = sessionGoalOptions(context).find((goal) => goal.goalId === goalId);
  if (own && !isDeletedInSession(token, goalId)) {
    // Counted as the app's call, so a failing user still fails.
    await fixtureResolver('trxClMutualFundsInvestibleObjectOption')(parent, args, context, info);
    return {
      deprecatedPortfolioId: goalId,
      portfolioId: goalId,
      portfolioName: renamedGoalName(token, goalId) ?? own.name,
      portfolioType: own.goalType,
      supportedInvestmentMethods: ['deposit'],
    };
  }
  const answer = (await fixtureResolver('trxClMutualFundsInvestibleObjectOption')(
    parent,
    args,
    context,
    info,
  )) as Option | null;
  const name = renamedGoalName(token, goalId);
  return answer && name !== undefined ? { ...answer, portfolioName: name } : answer;
};

export const investibleGoalOptionsResolvers: IResolvers<unknown, Context> = {
  Query: {
    // The goal picker of "Invertir" offers every goal that takes deposits.
    trxClMutualFundsNewInvestibleObjectOptions: optionsList(
      'trxClMutualFundsNewInvestibleObjectOptions',
      () => true,
    ),
    // The available pesos go to goals, not to retirement savings.
    trxClWalletMutualFundsInvestibleObjectOptions: optionsList(
      'trxClWalletMutualFundsInvestibleObjectOptions',
      (goal) => !RETIREMENT_TYPES.includes(goal.goalType),
    ),
    trxClMutualFundsInvestibleObjectOption: optionByPortfolio,
  },
};
