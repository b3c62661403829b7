/*
 * Checks that each press on the home leads to the expected route name and parameters, by calling
 * the route functions directly with plain objects, so nothing is rendered, fetched or navigated. A
 * query answer with every list empty serves as the baseline, and each case overrides just the
 * fields it is about. The tables then walk through the number of waiting items, a goal or plan
 * being finished or not, the three states of the risk-profile answer, and the stored intro flags.
 * A null expectation stands for a press that leads nowhere.
 */
import type { UserPendingOperationsQuery } from '#/realms/mexico/graphql';

import {
  cashDepositsRoute,
  createInvestmentRoute,
  dollarInvestmentRoute,
  favoriteStocksRoute,
  goalRoute,
  newGoalRoute,
  newPersonalRetirementPlanRoute,
  pendingCashInvestmentsRoute,
  pendingReinvestmentsRoute,
  pendingWithdrawalsRoute,
  personalRetirementPlanRoute,
  unassignedDepositsRoute,
  unassignedPaymentsForReferralsRoute,
  uninvestedDepositRoute,
  uninvestedGiftPaymentsRoute,
  walletRoute,
  type HomeGoal,
} from './homeRoutes';

/**
 * An answer that has arrived but holds nothing. This differs from undefined, which the cases use
 * for "no answer": the withdrawal router, for example, returns null for undefined but goes on to
 * count the lists once it has an object.
 */
const NONE: UserPendingOperationsQuery = {
  userPendingCashInvestments: [],
  userPendingReinvestments: [],
  userPendingWithdrawals: [],
  dollarsMxPendingCashAutoInvestmentPurchaseOrders: { pendingCashAutoInvestmentPurchaseOrders: [] },
  dollarsMxUserPendingWithdrawals: [],
  userRecentCashDepositsFromUserDeposits: [],
  userUnassignedDeposits: { unassignedDeposits: [] },
  userUnassignedPaymentForReferrals: null,
  userUninvestedDeposits: [],
  userUninvestedGiftPayments: [],
  uninvestedPaymentForReferralsInformation: null,
  pendingOperationsSummary: null,
};
/**
 * The merge is shallow, so a part replaces its whole top-level field. Overriding a nested field
 * such as userUnassignedDeposits therefore means passing the full object around its
 * unassignedDeposits list.
 */
const ops = (parts: Partial<UserPendingOperationsQuery>): UserPendingOperationsQuery => ({
  ...NONE,
  ...parts,
});
/**
 * Only orderId reaches a route; the capital and the null dates are there to satisfy the query
 * type.
 */
const order = (orderId: string) => ({
  orderId,
  capital: { amount: 100, currency: 'usd' },
  expectedOperationDate: null,
  expectedOperationDatetime: null,
});
/**
 * Returns the complete top-level field rather than a bare list, so it can be given to ops as it is
 * or spread beside another field, as the case with one goal investment and one dollar order does.
 */
const dollarOrders = (...ids: string[]) => ({
  dollarsMxPendingCashAutoInvestmentPurchaseOrders: {
    pendingCashAutoInvestmentPurchaseOrders: ids.map(order),
  },
});
/**
 * The builders below give each item its own identifying field: goalOrderId here, id for
 * withdrawals and reinvestments. The expected routes repeat that value, which shows that the
 * parameter was read from the item itself.
 */
const cash = (goalOrderId: string) => ({ goalOrderId, amount: 500 });
const withdrawal = (id: string) => ({ id, goalName: 'Casa', amount: 900 });
const dollarWithdrawal = (id: string) => ({ id, amount: 300, investmentName: 'Dólares' });
const reinvestment = (id: string) => ({
  id,
  transferAmount: 50,
  originGoalName: 'A',
  destinationGoalName: 'B',
});

describe('the pending-operation presses route by count', () => {
  // The first function in each row is the router under test, so one body serves them all. Cash
  // investments and withdrawals are each split over a goal list and a dollar list; the rows with
  // one item in both expect the list screen, because the sum of two decides, not the length of
  // either list. The "no answer" rows differ by router: cash investments and withdrawals give
  // null, while reinvestments and cash deposits still open their list.
  it.each([
    // [case, router, answer, expected route]
    ['no answer: cash investments do nothing', pendingCashInvestmentsRoute, undefined, null],
    [
      'one goal cash investment and one dollar order: the list',
      pendingCashInvestmentsRoute,
      ops({ userPendingCashInvestments: [cash('g-1')], ...dollarOrders('o-1') }),
      { name: 'IndexPendingCashInvestmentsScreen' },
    ],
    [
      'the dollar order alone: its detail',
      pendingCashInvestmentsRoute,
      ops(dollarOrders('o-7')),
      { name: 'DollarsShowPendingCashAutoInvestmentScreen', params: { id: 'o-7' } },
    ],
    [
      'one goal cash investment alone: its detail',
      pendingCashInvestmentsRoute,
      ops({ userPendingCashInvestments: [cash('g-3')] }),
      { name: 'ShowPendingCashInvestmentScreen', params: { goalOrderId: 'g-3' } },
    ],
    ['no answer: withdrawals do nothing', pendingWithdrawalsRoute, undefined, null],
    [
      'one goal withdrawal alone: its detail',
      pendingWithdrawalsRoute,
      ops({ userPendingWithdrawals: [withdrawal('w-1')] }),
      { name: 'ShowPendingWithdrawalScreen', params: { id: 'w-1' } },
    ],
    [
      'one dollar withdrawal alone: its detail',
      pendingWithdrawalsRoute,
      ops({ dollarsMxUserPendingWithdrawals: [dollarWithdrawal('d-1')] }),
      { name: 'DollarsShowPendingWithdrawalScreen', params: { id: 'd-1' } },
    ],
    [
      'one of each withdrawal: the list',
      pendingWithdrawalsRoute,
      ops({
        userPendingWithdrawals: [withdrawal('w-1')],
        dollarsMxUserPendingWithdrawals: [dollarWithdrawal('d-1')],
      }),
      { name: 'IndexPendingWithdrawalsScreen' },
    ],
    [
      'two reinvestments: the list carrying both',
      pendingReinvestmentsRoute,
      ops({ userPendingReinvestments: [reinvestment('r-1'), reinvestment('r-2')] }),
      {
        name: 'IndexPendingReinvestmentsScreen',
        params: { pendingReinvestments: [reinvestment('r-1'), reinvestment('r-2')] },
      },
    ],
    [
      'one reinvestment: its detail',
      pendingReinvestmentsRoute,
      ops({ userPendingReinvestments: [reinvestment('r-9')] }),
      { name: 'ShowPendingReinvestmentScreen', params: { id: 'r-9' } },
    ],
    [
      'no answer: the reinvestment list with an empty list',
      pendingReinvestmentsRoute,
      undefined,
      { name: 'IndexPendingReinvestmentsScreen', params: { pendingReinvestments: [] } },
    ],
    [
      'one recent cash deposit: its detail by amount',
      cashDepositsRoute,
      ops({ userRecentCashDepositsFromUserDeposits: [{ cashDepositId: 'c-1', amount: 2500 }] }),
      { name: 'ShowCashDepositFromUserDepositScreen', params: { amount: 2500 } },
    ],
    [
      'no answer: the cash deposit list',
      cashDepositsRoute,
      undefined,
      { name: 'IndexCashDepositsFromUserDepositScreen' },
    ],
    [
      'one unassigned deposit: its assignation',
      unassignedDepositsRoute,
      ops({ userUnassignedDeposits: { unassignedDeposits: [{ id: 'u-1', amount: 10 }] } }),
      { name: 'SelectDepositInvestmentsScreen', params: { id: 'u-1' } },
    ],
    [
      'two unassigned deposits: the list',
      unassignedDepositsRoute,
      ops({
        userUnassignedDeposits: {
          unassignedDeposits: [
            { id: 'u-1', amount: 10 },
            { id: 'u-2', amount: 20 },
          ],
        },
      }),
      { name: 'IndexUnassignedDepositsScreen' },
    ],
    [
      'one uninvested deposit: its detail',
      uninvestedDepositRoute,
      ops({ userUninvestedDeposits: [{ id: 'd-4', amount: 40 }] }),
      { name: 'ShowUninvestedDepositScreen', params: { id: 'd-4' } },
    ],
    [
      'no uninvested deposit: the list',
      uninvestedDepositRoute,
      ops({}),
      { name: 'IndexUninvestedDepositsScreen' },
    ],
    [
      'one uninvested gift: its detail by gift payment',
      uninvestedGiftPaymentsRoute,
      ops({ userUninvestedGiftPayments: [{ giftPaymentId: 'gp-2', amount: 70 }] }),
      { name: 'ShowUninvestedGiftPaymentScreen', params: { giftPaymentId: 'gp-2' } },
    ],
    [
      'a referral payment to assign: its overview by amount',
      unassignedPaymentsForReferralsRoute,
      ops({ userUnassignedPaymentForReferrals: { amount: 200, paymentForReferralsId: 'p-1' } }),
      { name: 'ReferralsAssignationOverviewScreen', params: { amount: 200 } },
    ],
    ['no referral payment to assign: nothing', unassignedPaymentsForReferralsRoute, ops({}), null],
  ] as const)('%s', (_case, router, answer, expected) => {
    // toEqual treats a key holding undefined like a missing key, so a row without params would
    // also accept params: undefined. It does tell null from undefined, so the "nothing" rows need
    // a real null.
    expect(router(answer)).toEqual(expected);
  });
});

/**
 * An unfinished house goal by default; completed: true switches a case to the detail screen. Later
 * fields win in the spread, so a case can replace any default, and the numeric id 42 lets the
 * tests see where it is turned into text.
 */
const goal = (fields: Partial<HomeGoal>): HomeGoal => ({
  id: 42,
  name: '🏠 Casa',
  timeframe: 8,
  completed: false,
  goalType: 'house',
  simulatedDeposit: 1000,
  monthlyDeposit: 200,
  regime: null,
  fundsSource: 'salary',
  fundsSourceDescription: 'sueldo',
  ...fields,
});

describe('the goal and plan presses', () => {
  it('a completed goal opens its detail with its id as text', () => {
    // The detail screen gets the id as the text '42' and the name with its emoji untouched. No
    // simulation field may come along, since toEqual rejects extra keys that hold a value.
    expect(goalRoute(goal({ completed: true }))).toEqual({
      name: 'GoalShowScreen',
      params: { id: '42', name: '🏠 Casa' },
    });
  });

  it('an incomplete goal resumes its simulation with its id as a number and every field', () => {
    // Here the id must stay the number 42, and toEqual would fail on '42'. The whole object is
    // compared because the parameters are renamed on the way, for example simulatedDeposit to
    // goalInitialDeposit and fundsSource to fundOrigin, and a slip in one of them would otherwise
    // go unnoticed.
    expect(goalRoute(goal({}))).toEqual({
      name: 'SimulationScreen',
      params: {
        id: 42,
        goalName: '🏠 Casa',
        goalType: 'house',
        goalTimeframe: 8,
        goalInitialDeposit: 1000,
        goalMonthlyDeposit: 200,
        goalCategory: 'investmentCategory',
        goalRegime: null,
        fundOrigin: 'salary',
        fundOriginDescription: 'sueldo',
        peopleAssociation: 'individual',
        goalPeopleCount: 1,
      },
    });
  });

  // For a goal the timeframe goes through adjustedGoalTimeframe, which is not a division into
  // years: 8 stays 8, while 60 becomes 16 and 600 becomes 47. The plan table below uses plain
  // years instead, so the two conversions can't be swapped.
  it.each([
    [8, 8],
    [60, 16],
    [600, 47],
  ])('an incomplete goal of %i months simulates %i', (months, timeframe) => {
    expect(goalRoute(goal({ timeframe: months })).params?.goalTimeframe).toBe(timeframe);
  });

  // The first and last rows land exactly on a half and pin the rounding: 270 / 12 = 22.5 gives 23
  // and 18 / 12 = 1.5 gives 2. The middle row divides evenly, 300 / 12 = 25.
  it.each([
    [270, 23],
    [300, 25],
    [18, 2],
  ])('an incomplete plan of %i months simulates %i years', (months, years) => {
    const route = personalRetirementPlanRoute(goal({ timeframe: months }));
    expect(route.name).toBe('PprSimulationScreen');
    // toMatchObject checks just the listed keys, so the name and the deposits are left out of this
    // comparison. Unlike a goal, an unfinished plan carries its id as text, and its type and
    // category are fixed: the 'house' type of the default goal must not show through.
    expect(route.params).toMatchObject({
      id: '42',
      goalTimeframe: years,
      goalType: 'personal_retirement_plan',
      goalCategory: 'personalRetirementPlanCategory',
    });
  });

  it('a completed plan opens its detail', () => {
    expect(personalRetirementPlanRoute(goal({ completed: true }))).toEqual({
      name: 'PprShowScreen',
      params: { id: '42', name: '🏠 Casa' },
    });
  });
});

describe('the presses that wait for the risk profile', () => {
  // Each row gives one answer and the target of both presses. An absent answer leads nowhere,
  // because it can't yet be told which screen is right; a null profile leads to the introduction
  // that belongs to the press; any profile value leads on to creation.
  it.each([
    ['absent', undefined, null, null],
    [
      'without a profile',
      { userRiskProfileMx: null },
      'RiskProfileGoalsIntroductionScreen',
      'RiskProfilePPRIntroductionScreen',
    ],
    [
      'with a profile',
      { userRiskProfileMx: 'aggressive' },
      'NewGoalCategoryScreen',
      'PprCreationIntroScreen',
    ],
  ])('answer %s', (_case, answer, goalTarget, planTarget) => {
    // The router may return null, so the optional chaining and the fallback turn "no route" into a
    // null that toBe can compare with the table.
    expect(newGoalRoute(answer)?.name ?? null).toBe(goalTarget);
    expect(newPersonalRetirementPlanRoute(answer)?.name ?? null).toBe(planTarget);
  });

  // The rows fix the order of the checks. A null profile beats an intro already seen, but only
  // with the flag on; with no answer the profile check is skipped and the seen intro decides. The
  // last row stores the text 'false', which must count as not seen.
  it.each([
    [true, undefined, 'true', 'AssetsExploreAndFavoritesScreen'],
    [true, { userRiskProfileMx: null }, 'true', 'RiskProfileStocksIntroductionScreen'],
    [false, { userRiskProfileMx: null }, null, 'FavoriteStocksIntroScreen'],
    [true, { userRiskProfileMx: 'moderate' }, 'false', 'FavoriteStocksIntroScreen'],
  ])(
    'the favourite stocks card: onboarding v2 %p, profile %p, intro seen %p',
    (onboardingV2Enabled, riskProfile, seenFavoriteStocksIntro, target) => {
      expect(
        favoriteStocksRoute({ onboardingV2Enabled, riskProfile, seenFavoriteStocksIntro }).name,
      ).toBe(target);
    },
  );
});

describe('the other home presses', () => {
  it.each([
    [true, 'NewGoalCategoryScreen'],
    [false, 'NewInvestmentSelectionScreen'],
  ])('"Crear" when owning every product is %p opens %s', (owns, target) => {
    expect(createInvestmentRoute(owns).name).toBe(target);
  });

  // The stored flag is text, so 'false' is a truthy value. Its row would fail if the check were
  // changed from a comparison with 'true' to plain truthiness.
  it.each([
    ['true', 'WalletShowScreen'],
    [null, 'WalletIntroScreen'],
    ['false', 'WalletIntroScreen'],
  ])('the wallet row with the intro seen %p opens %s', (seen, target) => {
    expect(walletRoute(seen).name).toBe(target);
  });

  it('the dollar row opens its investment, and nothing without one', () => {
    const answer = {
      findDollarMxInvestment: { investment: { dollarInvestmentId: 'usd-202' } },
    };
    expect(dollarInvestmentRoute(answer)).toEqual({
      name: 'DollarsShowDetailsScreen',
      params: { id: 'usd-202' },
    });
    // Two different absences give the same result: an answer whose investment is null, and no
    // answer at all.
    expect(dollarInvestmentRoute({ findDollarMxInvestment: { investment: null } })).toBeNull();
    expect(dollarInvestmentRoute(undefined)).toBeNull();
  });
});
