import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { fixtureResolver } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;

/** Reserves closed by each session (keyed by its access token), as the back end forgets them. */
const closedBySession = new Map<string, Set<string>>();

function sessionToken(context: Context): string | null {
  return context.request.headers.get('token');
}

function closedReservesOf(context: Context): ReadonlySet<string> {
  const token = sessionToken(context);
  return (token && closedBySession.get(token)) || new Set();
}

/** Whether this session closed the reserve (for the resolvers of reserves made in the session). */
export function isReserveClosedInSession(token: string | null, reserveId: string): boolean {
  return Boolean(token && closedBySession.get(token)?.has(reserveId));
}

export function resetClosedReserves(): void {
  closedBySession.clear();
}

const closeReserve: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('clCloseReserve')(parent, args, context, info)) as {
    success?: boolean;
  } | null;
  const token = sessionToken(context);
  if (answer?.success && token) markReserveClosed(token, String(args.reserveId));
  return answer;
};

/** From now on the session's home, discovery and reserve detail no longer see the reserve. */
export function markReserveClosed(token: string, reserveId: string): void {
  const closed = closedBySession.get(token) ?? new Set<string>();
  closed.add(reserveId);
  closedBySession.set(token, closed);
}

/** A field of a closed reserve answers nothing, whatever the fixture holds. */
function unlessClosed(field: string, idOf: (answer: any, args: any) => unknown): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const answer = await fromFixture(parent, args, context, info);
    const id = idOf(answer, args);
    return id != null && closedReservesOf(context).has(String(id)) ? null : answer;
  };
}

const reserveExists: Resolver = async (parent, args, context, info) => {
  const answer = await fixtureResolver('clReserveExists')(parent, args, context, info);
  return closedReservesOf(context).size > 0 ? false : answer;
};

/** After a close the home, the discovery and the reserve detail no longer see the reserve. */
export const closedReservesResolvers: IResolvers<unknown, Context> = {
  Query: {
    inboxGoal: unlessClosed('inboxGoal', (answer) => answer?.goalId),
    clReserve: unlessClosed('clReserve', (_answer, args) => args.reserveId),
    clReserveExists: reserveExists,
  },
  Mutation: { clCloseReserve: closeReserve },
};
