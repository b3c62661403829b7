import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';

import { mexicoCustomerNow } from '../customers/mexico';
import { mexicoDatetimeOf } from '../customers/mexico/calendar';
import { activityOf, activityRow } from '../customers/mexico/state';
import { walletMovementsOf } from '../rest/forexState';
import { closedBannerIds } from '../rest/bannerInteractions';
import { createdGoalsOfSession, portfolioHoldings, type CreatedGoal } from '../rest/newGoals';
import { findUserByAccessToken } from '../rest/sessions';
import { mexicoFixtures } from './fixtures';
import { dollarWithdrawalsOf } from './mexicoDollars';
import { goalAfterSessionMoves, introductionAnswersOf } from './mexicoSecurityAndMoney';
import { riskProfileMutationResolvers, riskProfileQueryResolvers } from './riskProfiles';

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

const RISK_KEYS: Record<string, string> = {
  '1': 'very_conservative',
  '2': 'conservative',
  '3': 'moderate',
  '4': 'aggressive',
  '5': 'very_aggressive',
};

/** A goal just made through the older calls, as its detail reads it: nothing deposited yet. */
function asGoalDetail(goal: CreatedGoal) {
  return {
    id: String(goal.id),
    name: goal.name,
    nav: 0,
    withdrawableAmount: 0,
    goalType: goal.goal_type,
    profitPercentage: '0%',
    timeSinceFirstDeposit: '',
    goalWithInvestment: false,
    invested: 0,
    profit: 0,
    withdrawn: 0,
    timeframe: goal.timeframe,
    // What it invests in is known from its risk, before any money arrives.
    investments: portfolioHoldings(Number(goal.risk)).map(({ id, ticker, weight }) => ({
      id,
      ticker,
      humanWeight: `${Math.round(weight * 100)}%`,
    })),
    redemptionDelay: 1,
    risk: RISK_KEYS[goal.risk] ?? null,
    eligibleForInternalMlt: false,
    deletable: true,
    hasEnqueuedTotalWithdrawal: false,
  };
}

/** What the Mexico shell asks: the lock preference, and the dispatch's onboarding checks. */
export const mexicoResolvers: IResolvers<unknown, Context> = {
  Query: {
    ...riskProfileQueryResolvers,
    // A dismissed banner stays away for the session that dismissed it, as the back end keeps it.
    banners: async (root, args, context, info) => {
      const banners = (await mexicoFixtures.resolver('banners')(root, args, context, info)) as
        { id: string }[] | null;
      const closed = closedBannerIds(context.request.headers.get('token'));
      return banners?.filter((banner) => !closed.has(String(banner.id))) ?? banners;
    },
    // A goal the session created opens its detail, as the back end would answer it.
    goal: async (root, args: { goalId?: unknown }, context, info) => {
      const created = createdGoalsOfSession(context.request.headers.get('token')).find(
        (goal) => String(goal.id) === String(args.goalId),
      );
      if (created) return asGoalDetail(created);
      // What the session withdrew or moved out of the goal is no longer withdrawable.
      return goalAfterSessionMoves(
        context.request.headers.get('token'),
        await mexicoFixtures.resolver('goal')(root, args, context, info),
      );
    },
    // A fixture customer's deposits and withdrawals are those of the record and of this session;
    // the file keeps what belongs to no product of the record (rewards, refunds).
    userMovements: async (root, args, context, info) => {
      const fixture = (await mexicoFixtures.resolver('userMovements')(
        root,
        args,
        context,
        info,
      )) as {
        lastDatetime: string | null;
        movements: { datetime: string }[];
      } | null;
      const token = context.request.headers.get('token');
      const account = findUserByAccessToken(token);
      const customer = mexicoCustomerNow(account?.id, token);
      // Besides the record's, the pesos that left the dollars fund in this session and what the
      // broker wallet took in from the bank and paid out to it.
      const own = [
        ...(customer ? activityOf(customer) : []),
        ...dollarWithdrawalsOf(token).map(({ amount, requestedAt }) =>
          activityRow(mexicoDatetimeOf(requestedAt), 'withdrawal', amount),
        ),
        ...(account ? walletMovementsOf(account) : []).map(({ at, movementType, mxnCents }) =>
          activityRow(mexicoDatetimeOf(at), movementType, mxnCents / 100),
        ),
      ];
      if (!fixture || own.length === 0) return fixture;
      const movements = [...own, ...fixture.movements].sort((a, b) =>
        b.datetime.localeCompare(a.datetime),
      );
      // The header dates the list by its oldest movement.
      return { lastDatetime: movements.at(-1)!.datetime, movements };
    },
    // A session that created a goal has completed one, as the back end then answers.
    userOnboarding: async (root, args, context, info) => {
      const onboarding = (await mexicoFixtures.resolver('userOnboarding')(
        root,
        args,
        context,
        info,
      )) as Record<string, unknown> | null;
      const token = context.request.headers.get('token');
      const created = createdGoalsOfSession(token);
      // A fixture customer has completed goals while their record holds one.
      const customer = mexicoCustomerNow(findUserByAccessToken(token)?.id, token);
      const holdsCompleted =
        customer?.goals.some((goal) => goal.completed) || customer?.retirementPlan;
      return onboarding && (created.length > 0 || holdsCompleted)
        ? { ...onboarding, hasCompletedGoals: true }
        : onboarding;
    },
    biometricSettingsActiveMx: (_root, _args, context) => {
      const profiles = readJson<Record<string, { biometricSettingsActive?: boolean | null }>>(
        CORE_FIXTURE_DIR,
        'users',
      );
      return profiles[sessionAccount(context).id]?.biometricSettingsActive ?? null;
    },
    // A session that signed the consent or answered the question is not asked again.
    shouldRedirectToAdvertisingConsent: (_root, _args, context) =>
      introductionAnswersOf(context.request.headers.get('token')).signedAdvertisingConsent
        ? false
        : onboardingOf(context).shouldRedirectToAdvertisingConsent,
    userMxHasAnsweredSourceQuestion: (_root, _args, context) =>
      introductionAnswersOf(context.request.headers.get('token')).answeredSourceQuestion ||
      onboardingOf(context).userMxHasAnsweredSourceQuestion,
  },
  Mutation: {
    ...riskProfileMutationResolvers,
    updateBiometricSettingsMx: (_root, _args, context) => {
      sessionAccount(context);
      return { success: true };
    },
  },
};
