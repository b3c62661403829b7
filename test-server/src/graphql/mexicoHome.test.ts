/*
 * Replays the operations of the Mexican home against a running test server and checks what several
 * fixture users get back. `HOME_OPERATIONS` is the list that `failedOperations` walks for one
 * user, collecting the names that came back with errors; healthy users must give an empty list and
 * user 310 exactly `FAILING_READS`. Other tests reach the REST routes for goals, sign-in and
 * banners, and check that these agree with the GraphQL answers. Most reads use the tokens of the
 * fixtures, while the banner test signs in to get sessions of its own.
 */
import { print, type DocumentNode } from 'graphql';

import {
  GET_ME,
  USER_ONBOARDING_COMPLETED_QUERY,
} from '../../../src/core/state/user-store/userQueries';
import * as operations from '../../../src/realms/mexico/graphql/__generated__/operations';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** What the Mexican main screen, its tabs and the goals index send, with their variables. */
const HOME_OPERATIONS: [name: string, variables?: object][] = [
  ['CanSignReferralsContract'],
  ['HasDeposited'],
  ['FeatureEnabled', { featureSymbol: 'education_mx_section_enabled' }],
  ['FeatureEnabled', { featureSymbol: 'mx_new_architecture_dev' }],
  ['FeatureEnabled', { featureSymbol: 'favorite_stocks_mx' }],
  ['FeatureEnabled', { featureSymbol: 'stocks_mx_onboarding_v2' }],
  ['ActiveReferralCampaignForUser'],
  ['UserInDiscoverExperiment'],
  ['ShouldCelebrateFirstDistribution'],
  ['ExistsDollarMxInvestment'],
  ['DollarsMxBasicInformation'],
  ['UserPendingOperations'],
  ['InboxGoal'],
  ['InboxMoving'],
  ['InboxMxDepositSubscriptionCount'],
  ['Banners'],
  ['UserHasAtLeastOneDistributedDeposit'],
  ['SecurityPinStatus'],
  ['ShouldShowIntroCarousel'],
  ['IntroCarouselStepsStatus'],
  ['UserBalance'],
  ['HasCompletedGoals'],
  ['PersonalRetirementPlan'],
  ['PersonalRetirementPlanApplicantCurrentAgeMx'],
  ['GoalsIdWithPendingSubscriptions'],
  ['UserProfileSubtitle'],
  ['UserRiskProfileMx'],
  ['MovingBalanceDisclaimerAcknowledgementExists'],
  ['UserMovements', { startAt: '2026-03-09T10:00:00-06:00' }],
  ['UpdateUserDeviceToken', { fcmToken: 'device-token', authorizationStatus: 'AUTHORIZED' }],
];

/** The reads whose failure the failing user's home must show as a load failure. */
const FAILING_READS = ['UserBalance', 'HasCompletedGoals', 'UserMovements'];

const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;

/**
 * Takes either an operation name or a ready document. A name is looked up among the generated
 * exports with a suffix, so 'Banners' becomes `BannersDocument`. The cast hides a misspelt name
 * from the compiler; it shows up only when the test runs.
 */
async function send(token: string, name: string | DocumentNode, variables?: object) {
  const document =
    typeof name === 'string'
      ? ((operations as Record<string, unknown>)[`${name}Document`] as DocumentNode)
      : name;
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/**
 * Sends the operations one after another, so the names come back in the order of
 * `HOME_OPERATIONS`. An operation listed several times, such as 'FeatureEnabled', is reported once
 * for each entry that fails.
 */
async function failedOperations(userId: string): Promise<string[]> {
  const failed: string[] = [];
  for (const [name, variables] of HOME_OPERATIONS) {
    const { errors } = await send(tokenOf(userId), name, variables);
    // Any `errors` counts as a failure, even when the answer also carries data.
    if (errors) failed.push(name);
  }
  return failed;
}

describe('the Mexico fixture users answer every operation of the home', () => {
  it.each([
    ['Lucía, with a full home', '202'],
    ['the investment-only user', '305'],
    ['the user who has just signed up', '309'],
  ])('%s (%s): nothing fails', async (_case, userId) => {
    // Comparing names rather than a boolean makes a failing test print which operations broke.
    expect(await failedOperations(userId)).toEqual([]);
  });

  it('the failing user (310) fails the main reads only', async () => {
    // The comparison is ordered, so `FAILING_READS` must keep the relative order its names have in
    // `HOME_OPERATIONS`.
    expect(await failedOperations('310')).toEqual(FAILING_READS);
  });

  // The columns are the user, the HTTP status and the number of goals; an undefined number means
  // that only the status is checked.
  it.each([
    ['202', 200, 4],
    ['309', 200, 0],
    ['310', 500, undefined],
  ])('GET /goals of %s answers %i with %p goals', async (userId, status, goals) => {
    const response = await fetch(`${server.url}/api/v2/goals`, {
      headers: { token: tokenOf(userId) },
    });
    expect(response.status).toBe(status);
    if (goals === undefined) return;
    const body = (await response.json()) as { categorized_goals: { goals: unknown[] }[] };
    // Goals arrive grouped by category, so the count runs across the groups: categories with 3 and
    // 1 goals would make the 4 expected of user 202.
    expect(body.categorized_goals.flatMap((category) => category.goals)).toHaveLength(goals);
  });

  it('the full home has something in each part: goals, plan, savings, pending items, banners', async () => {
    const token = tokenOf('202');
    const pending = await send(token, 'UserPendingOperations');
    const banners = await send(token, 'Banners');
    const inbox = await send(token, 'InboxGoal');
    expect(pending.data?.userPendingWithdrawals).toHaveLength(1);
    expect(pending.data?.userRecentCashDepositsFromUserDeposits).toHaveLength(1);
    expect(banners.data?.banners).toHaveLength(2);
    // Matches these two fields only, so the inbox goal may carry others without failing.
    expect(inbox.data?.inboxGoal).toMatchObject({ goalId: '7100', balance: 14230 });
  });
});

describe("a Mexican customer read by the shell's documents and by the home's", () => {
  // The app keeps one record of the signed-in person, written by whichever answer came last.
  it.each(['202', '305', '319', '323'])('%s is one person in both', async (userId) => {
    const token = tokenOf(userId);
    // This answer is the reference. The three reads below must give equal values for the fields
    // they share with it, or the person's data would change with the order in which the answers
    // arrive.
    const user = (await send(token, GET_ME)).data?.me as Record<string, unknown>;
    const started = (await send(token, USER_ONBOARDING_COMPLETED_QUERY)).data?.me;
    const subtitle = (await send(token, 'UserProfileSubtitle')).data?.me;
    const deposited = (await send(token, 'HasDeposited')).data?.me;
    expect(subtitle).toMatchObject({ profileSubtitle: user.profileSubtitle });
    expect(deposited).toMatchObject({ hasDeposited: user.hasDeposited });
    expect(started).toMatchObject({ hasDeposited: user.hasDeposited });
  });
});

describe('a dismissed banner', () => {
  // Signs in over REST instead of taking the token from the fixtures, so that one account can hold
  // two sessions at the same time.
  async function signIn(email: string, password: string): Promise<string> {
    const response = await fetch(`${server.url}/api/v2/app-access-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: { email, password } }),
    });
    return ((await response.json()) as { data: { attributes: { token: string } } }).data.attributes
      .token;
  }
  const bannerIds = async (token: string) =>
    ((await send(token, 'Banners')).data?.banners as { id: string }[]).map(({ id }) => id);

  it('stays away for the session that dismissed it, and only for that one', async () => {
    const dismissing = await signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');
    const other = await signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');
    const before = await bannerIds(dismissing);
    // With a single banner the list expected after the dismissal would be empty, and a server that
    // dropped every banner would pass that check.
    expect(before.length).toBeGreaterThan(1);

    // The dismissal goes through REST while the banners are read through GraphQL, so both routes
    // must work on the same session record. The token in the header tells the server whose list to
    // change.
    const response = await fetch(`${server.url}/api/v2/banners/${before[0]}/banners_interactions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: dismissing },
      body: JSON.stringify({ bannerId: before[0] }),
    });

    expect(response.status).toBe(200);
    // If the list was [a, b], this session must now read [b]: the first is gone and the rest keep
    // their order. The other session must still read [a, b].
    expect(await bannerIds(dismissing)).toEqual(before.slice(1));
    expect(await bannerIds(other)).toEqual(before);
  });
});
