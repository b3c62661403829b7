import { randomUUID } from 'node:crypto';

import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { closedReservesResolvers, isReserveClosedInSession } from './closedReserves';
import { fixtureResolver, readChileFixture } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;

type CreatedReserve = { id: string; portfolioUuid: string; name: string };

/** The fixture reserve whose goal record a reserve made in a session takes as its own. */
const TEMPLATE_GOAL_ID = '9101';

// A user holds one reserve: the latest one a session created is the one its home shows.
const createdBySession = new Map<string, CreatedReserve>();
// Apart from the wizard goals' ids, so a created reserve never takes an id already shown.
const FIRST_ID = 9401;
let lastId = FIRST_ID - 1;

function sessionToken(context: Context): string | null {
  return context.request.headers.get('token');
}

/** The reserve this session created and has not closed since. */
export function openCreatedReserve(context: Context): CreatedReserve | undefined {
  const token = sessionToken(context);
  const reserve = token ? createdBySession.get(token) : undefined;
  return reserve && !isReserveClosedInSession(token, reserve.id) ? reserve : undefined;
}

export function resetCreatedReserves(): void {
  createdBySession.clear();
}

/**
 * The fixture decides the outcome (a refusal, an error, or a reserve to model the answer on); a
 * reserve it grants gets a fresh id and the requested name, and is kept for the session.
 */
const createReserve: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('clCreateReserve')(parent, args, context, info)) as {
    success?: boolean;
    reserve?: unknown;
  } | null;
  const token = sessionToken(context);
  if (!answer?.success || !answer.reserve || !token) return answer;
  return { ...answer, reserve: keepNewReserve(token, String(args.name)) };
};

function keepNewReserve(token: string, name: string): CreatedReserve {
  lastId += 1;
  const reserve: CreatedReserve = { id: String(lastId), portfolioUuid: randomUUID(), name };
  createdBySession.set(token, reserve);
  return reserve;
}

const goalIdentity = (reserve: CreatedReserve) => ({
  id: reserve.id,
  paramId: `res-${reserve.id}`,
  name: reserve.name,
});

/** The older wizard's creation: the back end names the inbox goal itself. */
const createInboxGoal: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('createInboxGoal')(parent, args, context, info)) as {
    success?: boolean;
    goal?: { name?: string } | null;
  } | null;
  const token = sessionToken(context);
  if (!answer?.success || !answer.goal || !token) return answer;
  const reserve = keepNewReserve(token, answer.goal.name ?? 'Reserva');
  return { ...answer, goal: { ...answer.goal, ...goalIdentity(reserve) } };
};

/** The template reserve's goal record, renamed and emptied: nothing was deposited yet. */
function newReserveGoal(reserve: CreatedReserve): unknown {
  const template = readChileFixture('goal')?.answers.find(
    (candidate) => candidate.args?.goalId === TEMPLATE_GOAL_ID && !candidate.error,
  )?.data as Record<string, unknown> | undefined;
  if (!template) return undefined;
  return {
    ...template,
    ...goalIdentity(reserve),
    availableAmount: 0,
    invested: 0,
    nav: 0,
    profit: 0,
    withdrawableAmount: 0,
    goalWithInvestment: false,
    pendingMovements: [],
    investments: [],
  };
}

const closedQuery = closedReservesResolvers.Query as Record<string, Resolver>;

/** The session's new reserve when it has one, else what the closing module answers. */
function createdOr(field: string, fromCreated: (reserve: CreatedReserve, args: any) => unknown) {
  const otherwise = closedQuery[field] ?? fixtureResolver(field);
  const resolver: Resolver = (parent, args, context, info) => {
    const reserve = openCreatedReserve(context);
    const answer = reserve ? fromCreated(reserve, args) : undefined;
    return answer !== undefined ? answer : otherwise(parent, args, context, info);
  };
  return resolver;
}

/** So a reserve made in either wizard shows on the home and in its detail, as the back end does. */
export const createdReservesResolvers: IResolvers<unknown, Context> = {
  Query: {
    inboxGoal: createdOr('inboxGoal', (reserve) => ({
      id: `inbox-${reserve.id}`,
      goalId: reserve.id,
      goalName: reserve.name,
      balance: 0,
    })),
    clReserveExists: createdOr('clReserveExists', () => true),
    goal: createdOr('goal', (reserve, args) =>
      String(args.goalId) === reserve.id ? newReserveGoal(reserve) : undefined,
    ),
    clReserve: createdOr('clReserve', (reserve, args) =>
      String(args.reserveId) === reserve.id
        ? {
            id: reserve.id,
            name: reserve.name,
            portfolioUuid: reserve.portfolioUuid,
            closedAt: null,
          }
        : undefined,
    ),
  },
  Mutation: { clCreateReserve: createReserve, createInboxGoal },
};
