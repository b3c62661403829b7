import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { findUserByAccessToken } from '../rest/sessions';
import { closedReservesResolvers, markReserveClosed } from './closedReserves';
import { openCreatedReserve } from './createdReserves';
import { fixtureResolver, readChileFixture } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;

/** The fixture reserve whose answers a reserve made in a session takes as its own. */
const TEMPLATE_RESERVE_ID = '9101';

const DETAIL_FIELDS = [
  'clReserveLatestInvestedBalance',
  'clReserveLatestPendingBalance',
  'clReserveGainOrLossBreakdown',
  'clReserveCurrentPortfolioAllocation',
  'clReserveAvailableActions',
  'clReservePortfolioPerformance',
];

function replaceText(value: unknown, from: string, to: string): unknown {
  if (typeof value === 'string') return value === from ? to : value;
  if (Array.isArray(value)) return value.map((item) => replaceText(item, from, to));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, replaceText(item, from, to)]),
    );
  }
  return value;
}

function templatePortfolioUuid(): string | undefined {
  const answer = readChileFixture('clReserve')?.answers.find(
    (candidate) => candidate.args?.reserveId === TEMPLATE_RESERVE_ID,
  );
  return (answer?.data as { portfolioUuid?: string } | null | undefined)?.portfolioUuid;
}

/**
 * The template reserve's answer of the field, carrying the new reserve's portfolio; undefined when
 * the fixture has no answer for the template, so the field answers as the fixture says.
 */
function templateAnswer(field: string, portfolioUuid: string): unknown {
  const answer = readChileFixture(field)?.answers.find(
    (candidate) => candidate.args?.reserveId === TEMPLATE_RESERVE_ID && !candidate.error,
  );
  if (!answer) return undefined;
  const from = templatePortfolioUuid();
  return from ? replaceText(answer.data, from, portfolioUuid) : answer.data;
}

function fromTemplate(field: string): Resolver {
  const otherwise = fixtureResolver(field);
  return (parent, args, context, info) => {
    const reserve = openCreatedReserve(context);
    const answer =
      reserve && String(args.reserveId) === reserve.id
        ? templateAnswer(field, reserve.portfolioUuid)
        : undefined;
    return answer !== undefined ? answer : otherwise(parent, args, context, info);
  };
}

const closeOtherwise = (closedReservesResolvers.Mutation as Record<string, Resolver>)
  .clCloseReserve;

const closeReserve: Resolver = (parent, args, context, info) => {
  const reserve = openCreatedReserve(context);
  const token = context.request.headers.get('token');
  if (!reserve || !token || String(args.reserveId) !== reserve.id) {
    return closeOtherwise(parent, args, context, info);
  }
  markReserveClosed(token, reserve.id);
  return {
    success: true,
    reserve: {
      id: reserve.id,
      name: reserve.name,
      portfolioUuid: reserve.portfolioUuid,
      userId: findUserByAccessToken(token)?.id ?? null,
    },
  };
};

/**
 * A reserve made in the session shows its detail with the template reserve's figures, and closes
 * like the template does: the back end would have such a detail for any reserve it holds.
 */
export const createdReserveDetailsResolvers: IResolvers<unknown, Context> = {
  Query: Object.fromEntries(DETAIL_FIELDS.map((field) => [field, fromTemplate(field)])),
  Mutation: { clCloseReserve: closeReserve },
};
