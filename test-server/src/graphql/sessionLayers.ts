import { GraphQLError, type GraphQLFieldResolver, type GraphQLResolveInfo } from 'graphql';

import { findUserByAccessToken } from '../rest/sessions';
import { mexicoFixtures } from './fixtures';

export type Context = { request: Request };
export type Resolver = GraphQLFieldResolver<unknown, Context>;
export type Args = Record<string, unknown>;

/** The data a fixture answers the user with, not counted as a call; a failing answer reads as null. */
export function fixtureData<T>(field: string, userId: string, args: Args = {}): T | null {
  const answer = mexicoFixtures.peek(field, userId, args);
  return answer && !answer.error ? ((answer.data ?? null) as T | null) : null;
}

export function fromFixture<T>(
  field: string,
  args: Args,
  context: Context,
  info: GraphQLResolveInfo,
): Promise<T | null> {
  return Promise.resolve(
    mexicoFixtures.resolver(field)(undefined, args, context, info),
  ) as Promise<T | null>;
}

/**
 * What a Mexico flow of the test server did in each signed-in session, kept by access token so
 * walks in parallel never see each other's progress. The fixtures still answer first (and fail
 * when a fault is injected); the session's record is laid over them.
 */
export function sessionLayers<S>(newSession: (userId: string, token: string) => S) {
  const sessions = new Map<string, S>();

  function signedInSessionOf(context: Context): S | undefined {
    const token = context.request.headers.get('token');
    const account = findUserByAccessToken(token);
    if (!account || !token) return undefined;
    let session = sessions.get(token);
    if (!session) {
      session = newSession(account.id, token);
      sessions.set(token, session);
    }
    return session;
  }

  function sessionOf(context: Context): S {
    const session = signedInSessionOf(context);
    if (!session) throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
    return session;
  }

  /** A read without a session is the fixture's alone. */
  function layered<T>(
    field: string,
    lay: (fixture: T | null, session: S, args: Args) => unknown,
  ): Resolver {
    return async (_parent, args: Args, context, info) => {
      const session = signedInSessionOf(context);
      const fixture = await fromFixture<T>(field, args, context, info);
      return session ? lay(fixture, session, args) : fixture;
    };
  }

  /**
   * A write the fixture grants (`success` true) is then checked as the back end checks it;
   * `apply` records it and says whether it was taken. The fixture decides whom the call fails for.
   */
  function whenGranted(field: string, apply: (args: Args, session: S) => boolean): Resolver {
    return async (_parent, args: Args, context, info) => {
      const session = sessionOf(context);
      const granted = await fromFixture<{ success?: boolean | null }>(field, args, context, info);
      if (granted?.success !== true) return granted;
      return apply(args, session) ? granted : { ...granted, success: false };
    };
  }

  return {
    sessions,
    reset: () => sessions.clear(),
    signedInSessionOf,
    sessionOf,
    layered,
    whenGranted,
  };
}
