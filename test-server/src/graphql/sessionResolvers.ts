import type { GraphQLFieldResolver } from 'graphql';

import { chileFixtures } from './fixtures';

type Context = { request: Request };
export type Resolver = GraphQLFieldResolver<unknown, Context>;
type Args = Record<string, unknown>;

/** The session a request belongs to: its access token, when it carries one. */
export const tokenOf = (context: Context) => context.request.headers.get('token');

/** The Chile fixture's answer for a field. */
export const fromFixture =
  (field: string): Resolver =>
  (parent, args, context, info) =>
    chileFixtures.resolver(field)(parent, args, context, info);

/**
 * Answers as `fixture` does; when the answer is granted (`success: true`) to a signed-in session,
 * `record` first keeps for that session what the call changed.
 */
export function recordWhenGranted<Answer extends { success?: boolean | null }>(
  fixture: Resolver,
  record: (token: string, args: Args, answer: Answer) => void | Promise<void>,
): Resolver {
  return async (parent, args: Args, context, info) => {
    const answer = (await fixture(parent, args, context, info)) as Answer | null;
    const token = tokenOf(context);
    if (answer?.success === true && token) await record(token, args, answer);
    return answer;
  };
}
