import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';

import { closedBannerIds } from '../rest/bannerInteractions';
import { findUserByAccessToken } from '../rest/sessions';
import { mexicoFixtures } from './fixtures';

const FIXTURE_DIR = path.resolve(__dirname, '../../fixtures/graphql/mexico');
const CORE_FIXTURE_DIR = path.resolve(__dirname, '../../fixtures/graphql/core');

type OnboardingState = {
  shouldRedirectToAdvertisingConsent: boolean | null;
  userMxHasAnsweredSourceQuestion: boolean | null;
};

type Context = { request: Request };

function sessionAccount(context: Context) {
  const account = findUserByAccessToken(context.request.headers.get('token'));
  if (!account) throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
  return account;
}

function readJson<T>(dir: string, name: string): T {
  // Read on every call so an edited fixture applies without restarting the server.
  return JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8')) as T;
}

/** Where the session's user stands in the Mexico onboarding; users without an entry take "default". */
function onboardingOf(context: Context): OnboardingState {
  const account = sessionAccount(context);
  const states = readJson<Record<string, OnboardingState>>(FIXTURE_DIR, 'onboarding');
  return states[account.id] ?? states.default;
}

/** What the Mexico shell asks: the lock preference, and the dispatch's onboarding checks. */
export const mexicoResolvers: IResolvers<unknown, Context> = {
  Query: {
    // A dismissed banner stays away for the session that dismissed it, as the back end keeps it.
    banners: async (root, args, context, info) => {
      const banners = (await mexicoFixtures.resolver('banners')(root, args, context, info)) as
        { id: string }[] | null;
      const closed = closedBannerIds(context.request.headers.get('token'));
      return banners?.filter((banner) => !closed.has(String(banner.id))) ?? banners;
    },
    biometricSettingsActiveMx: (_root, _args, context) => {
      const profiles = readJson<Record<string, { biometricSettingsActive?: boolean | null }>>(
        CORE_FIXTURE_DIR,
        'users',
      );
      return profiles[sessionAccount(context).id]?.biometricSettingsActive ?? null;
    },
    shouldRedirectToAdvertisingConsent: (_root, _args, context) =>
      onboardingOf(context).shouldRedirectToAdvertisingConsent,
    userMxHasAnsweredSourceQuestion: (_root, _args, context) =>
      onboardingOf(context).userMxHasAnsweredSourceQuestion,
  },
  Mutation: {
    updateBiometricSettingsMx: (_root, _args, context) => {
      sessionAccount(context);
      return { success: true };
    },
  },
};
