import type { IResolvers } from '@graphql-tools/utils';

import {
  fixtureData,
  fromFixture,
  sessionLayers,
  type Args,
  type Context,
  type Resolver,
} from './sessionLayers';

type Person = { id: string; firstName: string; lastName: string };
type UserReferrer = { canAssignReferrer?: boolean | null; referrer?: Person | null };
type Assignment = { success: boolean; error?: string | null };

type Session = {
  userId: string;
  /** The referrer this session named; the fixture's referrer, if any, stays the user's own. */
  referrer: Person | null;
};

export const NO_USER_MATCHES_CODE = 'no_user_matches_code';
export const REFERRER_NOT_ASSIGNABLE = 'referrer_not_assignable';

/**
 * The referral codes of the fixture users. The back end matches them whatever their case: the app
 * sends what was pasted in lower case, while the links that friends share write the codes in
 * capitals.
 */
const REFERRAL_CODES: Record<string, Person> = {
  DIEGO150: { id: '150', firstName: 'Diego', lastName: 'Ramírez' },
  LUCIA202: { id: '202', firstName: 'Lucía', lastName: 'Méndez' },
  VALE2026: { id: '325', firstName: 'Valeria', lastName: 'Ortiz' },
};

/**
 * Referrer assignment of each session (keyed by its access token): a referrer named through a
 * friend's code or whole link is read back by `userReferrerMx`, which then allows no other. The
 * fixtures still decide whom the calls fail for.
 */
const { reset, sessionOf, layered } = sessionLayers((userId): Session => ({
  userId,
  referrer: null,
}));

export function resetReferrer(): void {
  reset();
}

/** The code a pasted text names: the text itself, or the last part of a ".../r/<code>" link. */
export function codeOfPasted(sent: string): string {
  const link = /\/r\/([^/?#]+)\/?(?:[?#].*)?$/.exec(sent);
  if (!link) return sent;
  try {
    return decodeURIComponent(link[1]);
  } catch {
    return link[1];
  }
}

const userReferrerMx: Resolver = layered<UserReferrer>('userReferrerMx', (fixture, session) =>
  session.referrer ? { canAssignReferrer: false, referrer: session.referrer } : fixture,
);

const assignUserToReferrer: Resolver = async (_parent, args: Args, context: Context, info) => {
  const session = sessionOf(context);
  const granted = await fromFixture<Assignment>('assignUserToReferrer', args, context, info);
  if (granted?.success !== true) return granted;
  const standing = fixtureData<UserReferrer>('userReferrerMx', session.userId);
  if (session.referrer || standing?.referrer || standing?.canAssignReferrer !== true) {
    return { success: false, error: REFERRER_NOT_ASSIGNABLE };
  }
  const referrer = REFERRAL_CODES[codeOfPasted(String(args.code ?? '')).toUpperCase()];
  if (!referrer || referrer.id === session.userId) {
    return { success: false, error: NO_USER_MATCHES_CODE };
  }
  session.referrer = referrer;
  return granted;
};

export const mexicoReferrerResolvers: IResolvers<unknown, Context> = {
  Query: { userReferrerMx },
  Mutation: { assignUserToReferrer },
};
