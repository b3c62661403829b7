import type { GraphQLFieldResolver } from 'graphql';

import { findUserByAccessToken } from '../rest/sessions';
import { readChileFixture, type FixtureAnswer } from './fixtures';

/** What a stateful resolver module sees of a request: the session travels in its `token` header. */
export type SessionContext = { request: Request };
export type SessionResolver = GraphQLFieldResolver<unknown, SessionContext>;

export function sessionToken(context: SessionContext): string | null {
  return context.request.headers.get('token') || null;
}

export function sessionUserId(context: SessionContext): string | undefined {
  return findUserByAccessToken(sessionToken(context))?.id;
}

const sameValue = (expected: unknown, actual: unknown) =>
  JSON.stringify(expected) === JSON.stringify(actual ?? null);

/** The answer a field's Chile fixture gives the session's user, chosen as the fixtures choose. */
function matchingAnswer(
  field: string,
  context: SessionContext,
  args: Record<string, unknown>,
): FixtureAnswer | undefined {
  const userId = sessionUserId(context);
  return readChileFixture(field)?.answers.find(
    (candidate) =>
      (!candidate.users || (userId !== undefined && candidate.users.includes(userId))) &&
      Object.entries(candidate.args ?? {}).every(([key, expected]) =>
        sameValue(expected, args[key]),
      ),
  );
}

/**
 * The data of that answer, read without counting as a call (the calls a test sees are those the
 * app made); a failing answer, or none, reads as undefined.
 */
export function fixtureDataFor(
  field: string,
  context: SessionContext,
  args: Record<string, unknown> = {},
): unknown {
  const answer = matchingAnswer(field, context, args);
  return answer && !answer.error ? answer.data : undefined;
}

/** A mutation's fixture answer that refuses the write (a failing answer throws before this). */
export function refuses(answer: unknown): boolean {
  return (answer as { success?: unknown } | null | undefined)?.success === false;
}
