import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { IResolvers } from '@graphql-tools/utils';

import { findUserByAccessToken } from '../rest/sessions';
import { signedUpProfileOf } from '../rest/signup';

import { mexicoFixtures } from './fixtures';

const FIXTURE_DIR = path.resolve(__dirname, '../../fixtures/graphql/core');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;
}

type GraphqlUser = Record<string, unknown> & {
  id: string;
  contactInformation?: Record<string, unknown> & { __typename: string };
};

type Features = {
  realmFeatures: Record<string, Record<string, boolean>>;
  userFeatures: Record<string, boolean>;
  enabledFeatureSymbols: string[];
  /** Symbols on for one signed-in fixture user only, by user id. */
  enabledFeatureSymbolsByUser?: Record<string, string[]>;
};

type Context = { request: Request };

/** What the Mexico home and its tabs read of the person through the Mexico back end's own `me`. */
const MEXICO_HOME_FIELDS = ['profileSubtitle', 'hasDeposited'] as const;

/**
 * A Mexican customer as the shell's documents read them, in the fields the Mexico home reads
 * through that realm's own `me`, from that answer: one person whichever of the two documents
 * asked, so the app's one cached record of them never changes with the order the answers came in.
 */
function asMexicoKnowsThem(profile: GraphqlUser | null, token: string | null): GraphqlUser | null {
  if (!profile) return profile;
  const answer = mexicoFixtures.peek('me', profile.id, {}, token);
  const own = answer && !answer.error ? (answer.data as Record<string, unknown> | null) : null;
  if (typeof own !== 'object' || own === null) return profile;
  const shared = MEXICO_HOME_FIELDS.filter((field) => field in own).map((field) => [
    field,
    own[field],
  ]);
  return { ...profile, ...Object.fromEntries(shared) };
}

/**
 * The fixture profile of the session's user; no session, or an unknown token, is nobody. A new
 * account's profile carries what its sign-up was sent: the names (Chile) or the alias (Mexico).
 */
function sessionUser(context: Context): GraphqlUser | null {
  const token = context.request.headers.get('token');
  const account = findUserByAccessToken(token);
  if (!account) return null;
  const stored = readFixture<Record<string, GraphqlUser>>('users')[account.id] ?? null;
  const profile = account.realm === 'mexico' ? asMexicoKnowsThem(stored, token) : stored;
  const signedUp = signedUpProfileOf(token);
  if (!profile || !signedUp) return profile;
  const fullName = [signedUp.firstName, signedUp.lastName].filter(Boolean).join(' ');
  return account.realm === 'mexico'
    ? { ...profile, email: signedUp.email, nickname: signedUp.nickname }
    : {
        ...profile,
        email: signedUp.email,
        firstName: signedUp.firstName,
        lastName: signedUp.lastName,
        fullName,
      };
}

/** What a signed-in start asks: the user, the flags and the version gate. */
export const coreResolvers: IResolvers<unknown, Context> = {
  Query: {
    me: (_root, _args, context) => sessionUser(context),
    appVersion: (_root, args: { platform: string; version: string }) => {
      const { deprecated } = readFixture<{ deprecated: { platform: string; version: string }[] }>(
        'app-versions',
      );
      return {
        isDeprecated: deprecated.some(
          (entry) => entry.platform === args.platform && entry.version === args.version,
        ),
      };
    },
    realmFeatures: (_root, args: { realm: string }) =>
      readFixture<Features>('features').realmFeatures[args.realm] ?? null,
    userFeatures: (_root, _args, context) =>
      sessionUser(context) ? readFixture<Features>('features').userFeatures : null,
    featureEnabled: (_root, args: { featureSymbol: string }, context) => {
      const { enabledFeatureSymbols, enabledFeatureSymbolsByUser = {} } =
        readFixture<Features>('features');
      const userId = sessionUser(context)?.id;
      const forUser = userId ? (enabledFeatureSymbolsByUser[userId] ?? []) : [];
      return {
        isEnabled: [...enabledFeatureSymbols, ...forUser].includes(args.featureSymbol),
      };
    },
    userContactInformation: (_root, _args, context) =>
      sessionUser(context)?.contactInformation ?? null,
  },
  ContactInformation: {
    __resolveType: (value: { __typename: string }) => value.__typename,
  },
};
