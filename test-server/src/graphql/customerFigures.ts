import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import {
  assetPositionAnswer,
  goalDetailAnswer,
  goalOf,
  inboxGoalAnswer,
  listedGoals,
  newGoalDetailAnswer,
  portfolioAnswer,
  positionsAnswer,
  renamedItems,
  reserveBalanceAnswer,
  userBalanceAnswer,
} from '../customers/answers';
import { chileCustomerOf } from '../customers/chile';
import { renamedGoalName, sessionGoalOf } from '../customers/sessionGoals';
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
 * the template goal's texts, and so is a goal this session created, so every goal the home lists
 * opens.
 */
function goalTemplate(customer: Customer | undefined, args: Args, token: string | null): unknown {
  const created = sessionGoalOf(token, args.goalId);
  if (!created && !(customer && goalOf(customer, args.goalId))) return undefined;
  const answer = chileFixtures.peek('goal', TEMPLATE.userId, { goalId: TEMPLATE.goalId });
  if (!answer || answer.error || !isRecord(answer.data)) return undefined;
  return created ? newGoalDetailAnswer(created, answer.data, new Date()) : answer.data;
}

type Rename = (answer: unknown, nameOf: (goalId: unknown) => string | undefined) => unknown;

/** Where a goal's name shows: a name this session gave it replaces the back end's. */
const RENAMES: Record<string, Rename> = {
  investmentGoalsCl: (answer, nameOf) => renamedItems(answer, nameOf),
  retirementGoalsCl: (answer, nameOf) =>
    renamedItems(renamedItems(answer, nameOf, 'id', 'nameWithoutSuffix'), (goalId) =>
      retirementName(answer, goalId, nameOf),
    ),
  zentavoKidsCompletedGoals: (answer, nameOf) => renamedItems(answer, nameOf, 'goalId', 'goalName'),
  inboxGoal: (answer, nameOf) => renamedItems(answer, nameOf, 'goalId', 'goalName'),
  goal: (answer, nameOf) =>
    renamedItems(answer, (goalId) =>
      isRecord(answer) && RETIREMENT_TYPES.includes(String(answer.goalType))
        ? retirementName([answer], goalId, nameOf)
        : nameOf(goalId),
    ),
};

const RETIREMENT_TYPES = ['apv', 'covenanted_deposit'];

/** A retirement goal's full name keeps the regime the back end appends to the name given. */
function retirementName(
  items: unknown,
  goalId: unknown,
  nameOf: (goalId: unknown) => string | undefined,
): string | undefined {
  const renamed = nameOf(goalId);
  if (renamed === undefined || !Array.isArray(items)) return renamed;
  const item = (items as Data[]).find((candidate) => candidate.id === String(goalId));
  const suffix = /( - [^-]+)$/.exec(String(item?.name ?? ''))?.[1] ?? '';
  return `${renamed}${suffix}`;
}

/**
 * Lays each fixture customer's record over the answers that speak of their money, and the
 * session's own goals and names over every signed-in user's. The resolver below still answers
 * first, so an injected failure or a user's failing fixture stays a failure.
 */
export function withCustomerFigures(resolvers: IResolvers): IResolvers {
  const query = (resolvers.Query ?? {}) as Record<string, Resolver>;
  const fields = [...new Set([...Object.keys(LAYERS), ...Object.keys(RENAMES)])];
  const layered = Object.fromEntries(
    fields
      .filter((field) => query[field])
      .map((field) => {
        const resolve = query[field];
        const lay = LAYERS[field];
        const rename = RENAMES[field];
        const answer: Resolver = async (parent, args: Args, context, info) => {
          const token = context.request.headers.get('token');
          const customer = customerOf(context);
          let result: unknown;
          try {
            result = await resolve(parent, args, context, info);
          } catch (error) {
            const template = field === 'goal' ? goalTemplate(customer, args, token) : undefined;
            if (!template) throw error;
            result = template;
          }
          if (customer && lay) result = lay(customer, result, args);
          return rename ? rename(result, (goalId) => renamedGoalName(token, goalId)) : result;
        };
        return [field, answer];
      }),
  );
  return { ...resolvers, Query: { ...query, ...layered } };
}
