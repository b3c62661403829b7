import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import {
  assetPositionAnswer,
  goalDetailAnswer,
  goalOf,
  inboxGoalAnswer,
  listedGoals,
  portfolioAnswer,
  positionsAnswer,
  reserveBalanceAnswer,
  userBalanceAnswer,
} from '../customers/answers';
import { chileCustomerOf } from '../customers/chile';
import type { Customer } from '../customers/types';
import { findUserByAccessToken } from '../rest/sessions';
import { currentPriceOf } from '../rest/stocksPricing';
import { chileFixtures } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type Args = Record<string, unknown>;
type Data = Record<string, unknown>;

/** The fixture goal whose texts a goal without a fixture detail of its own borrows. */
const TEMPLATE = { userId: '101', goalId: '9102' };

function customerOf(context: Context): Customer | undefined {
  return chileCustomerOf(findUserByAccessToken(context.request.headers.get('token'))?.id);
}

const isRecord = (value: unknown): value is Data =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

type Layer = (customer: Customer, answer: unknown, args: Args) => unknown;

const LAYERS: Record<string, Layer> = {
  investmentGoalsCl: (customer, answer) => listedGoals(customer, answer),
  retirementGoalsCl: (customer, answer) => listedGoals(customer, answer),
  zentavoKidsCompletedGoals: (customer, answer) => listedGoals(customer, answer, 'nav', 'goalId'),
  inboxGoal: (customer, answer) => inboxGoalAnswer(customer, answer),
  goal: (customer, answer, args) => {
    const goal = goalOf(customer, args.goalId);
    return goal && isRecord(answer) ? goalDetailAnswer(goal, answer) : answer;
  },
  reserveGoalBalanceCl: (customer, answer, args) => {
    const goal = goalOf(customer, args.reserveGoalId);
    return goal && isRecord(answer) ? reserveBalanceAnswer(goal, answer) : answer;
  },
  userBalanceCl: (customer, answer) =>
    isRecord(answer) ? userBalanceAnswer(customer, answer) : answer,
  stocksPositions: (customer, answer) => positionsAnswer(customer, answer),
  stocksPortfolioInfo: (customer, answer) =>
    isRecord(answer) ? portfolioAnswer(customer, answer, currentPriceOf) : answer,
  stocksAssetPosition: (customer, answer, args) =>
    isRecord(answer)
      ? assetPositionAnswer(customer, String(args.assetSymbol), answer, currentPriceOf)
      : answer,
};

/**
 * A goal of the record that the fixture has no detail for (it answers "not found") is drawn on
 * the template goal's texts, so every goal the home lists opens.
 */
function goalTemplate(customer: Customer, args: Args): Data | undefined {
  if (!goalOf(customer, args.goalId)) return undefined;
  const answer = chileFixtures.peek('goal', TEMPLATE.userId, { goalId: TEMPLATE.goalId });
  return answer && !answer.error && isRecord(answer.data) ? answer.data : undefined;
}

/**
 * Lays each fixture customer's record over the answers that speak of their money. The resolver
 * below still answers first, so an injected failure or a user's failing fixture stays a failure.
 */
export function withCustomerFigures(resolvers: IResolvers): IResolvers {
  const query = (resolvers.Query ?? {}) as Record<string, Resolver>;
  const layered = Object.fromEntries(
    Object.entries(LAYERS)
      .filter(([field]) => query[field])
      .map(([field, lay]) => {
        const resolve = query[field];
        const answer: Resolver = async (parent, args: Args, context, info) => {
          const customer = customerOf(context);
          if (!customer) return resolve(parent, args, context, info);
          let result: unknown;
          try {
            result = await resolve(parent, args, context, info);
          } catch (error) {
            const template = field === 'goal' ? goalTemplate(customer, args) : undefined;
            if (!template) throw error;
            result = template;
          }
          return lay(customer, result, args);
        };
        return [field, answer];
      }),
  );
  return { ...resolvers, Query: { ...query, ...layered } };
}
