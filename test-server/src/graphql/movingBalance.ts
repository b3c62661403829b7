/*
 * Makes a session's saved moving-balance choice show in its later reads of the user config and the
 * moving inbox. The mutation stores a boolean under the session's token once the fixture has not
 * refused, and both queries ask the fixture first and then lay that boolean over its answer. A
 * session that has saved nothing gets the fixture's answers unchanged.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { fixtureResolver } from './fixtures';
import {
  refuses,
  sessionToken,
  sessionUserId,
  type SessionContext,
  type SessionResolver,
} from './sessionFixtures';

/** The moving-balance setting each session (keyed by its access token) saved last. */
const savedBySession = new Map<string, boolean>();

export function resetMovingBalance(): void {
  savedBySession.clear();
}

function savedSetting(context: SessionContext): boolean | undefined {
  const token = sessionToken(context);
  return token ? savedBySession.get(token) : undefined;
}

const userConfigCl: SessionResolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('userConfigCl')(parent, args, context, info)) as Record<
    string,
    unknown
  > | null;
  const saved = savedSetting(context);
  if (saved === undefined) return answer;
  // A null fixture answer still gives an object here, since spreading null adds no fields; the
  // user id then comes from the session, or is 'guest'.
  return {
    ...answer,
    userId: sessionUserId(context) ?? answer?.userId ?? 'guest',
    reserveGoalsMovingBalanceEnabled: saved,
  };
};

/** A reserve whose moving balance was switched off shows still figures, as the back end's does. */
const inboxMoving: SessionResolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('inboxMoving')(parent, args, context, info)) as Record<
    string,
    unknown
  > | null;
  // Compares with false itself: undefined means nothing was saved and must leave the fixture's
  // answer alone.
  return answer && savedSetting(context) === false
    ? { ...answer, movingInboxEnabled: false }
    : answer;
};

const updateMovingBalance: SessionResolver = async (parent, args, context, info) => {
  const answer = await fixtureResolver('updateUserConfigReserveGoalsMovingBalanceCl')(
    parent,
    args,
    context,
    info,
  );
  // A refusal returns before the map is touched, so later reads keep the earlier setting.
  if (refuses(answer)) return answer;
  const token = sessionToken(context);
  if (!token) return { success: false };
  savedBySession.set(token, args.enabled === true);
  return { success: true };
};

/** So the settings' moving-balance toggle reads back what it saved. */
export const movingBalanceResolvers: IResolvers<unknown, SessionContext> = {
  Query: { userConfigCl, inboxMoving },
  Mutation: { updateUserConfigReserveGoalsMovingBalanceCl: updateMovingBalance },
};
