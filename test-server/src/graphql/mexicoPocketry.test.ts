/*
 * Runs the Pocketry resolvers through a real test server: each case signs in, sends named GraphQL
 * operations with the token it got, and checks the answers. A mutation writes to the session kept
 * for that customer, and later reads in the same test show the change laid over the fixtures. Some
 * cases also look at that session directly through recordedPocketry, to prove that a refused move
 * left nothing behind. One server serves every test, so the resets after each test are what keeps
 * them apart.
 */
import { startTestServer, type TestServer } from '../server';
import { mexicoGraphqlClient } from './testing/mexicoGraphqlClient';
import { resetMexicoFixtures } from './fixtures';
import { recordedPocketry, resetPocketry } from './mexicoPocketry';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Sessions are keyed by customer, not by token, so signing in again does not start afresh. Without
// these resets a deposit distributed in one test would be refused as already distributed in the
// next.
afterEach(() => {
  resetMexicoFixtures();
  resetPocketry();
});

/**
 * The address is passed as a function because server is still undefined while this line runs;
 * beforeAll assigns it later.
 */
const { send, signIn } = mexicoGraphqlClient(() => server.url);

/**
 * Both helpers sign in anew on each call and resolve to the access token. This one already holds
 * Pocketry in the fixtures, which the refusal test below relies on, while newcomer has none until
 * a test creates it.
 */
const saver = () => signIn('pocketry.mx@example.com');
const newcomer = () => signIn('pocketry.new.mx@example.com');

const DEPOSIT = 'ud-319-1';
/**
 * Leaving out dollars sends an empty list, which the resolver reads as no dollar target.
 */
const distribution = (goals: [string, number][], dollars: [string, number][] = []) => ({
  userDepositId: DEPOSIT,
  depositDistribution: {
    mutualFundsGoals: goals.map(([id, amount]) => ({ id, amount })),
    dollarsInvestments: dollars.map(([id, amount]) => ({ id, amount })),
  },
});

describe('the Pocketry and pending-operation reads of the customer with money on its way', () => {
  // Each row gives the operation, its variables and the response field to look at. The operation
  // and the field are listed apart because their names can differ, as with NewInvestmentSelection
  // and reserveMxExists.
  it.each([
    ['Inbox', undefined, 'inboxMx'],
    ['InboxPerformance', undefined, 'inboxPerformance'],
    ['InboxProfit', undefined, 'inboxMxProfit'],
    ['InboxMxFirstInvestmentDetails', undefined, 'inboxMxFirstInvestmentDetails'],
    ['PendingInboxMovements', undefined, 'pendingInboxMovements'],
    ['SupportedGoalsForInboxReinvestment', undefined, 'supportedGoalsForInboxMxReinvestment'],
    ['PocketryFundInformation', undefined, 'pocketryFundInformation'],
    ['NewInvestmentSelection', undefined, 'reserveMxExists'],
    ['UserUnassignedDeposits', undefined, 'userUnassignedDeposits'],
    ['UnassignedDepositInformation', { userDepositId: DEPOSIT }, 'unassignedDepositInformation'],
    ['DefaultInvestment', undefined, 'defaultInvestmentMx'],
    [
      'MinimumInvestmentAmountForGoals',
      { goalIds: ['7102', '7101'] },
      'minimumInvestmentAmountForGoals',
    ],
    [
      'AssignationInvestmentDatetimeForGoals',
      { goalIds: ['7101'] },
      'assignationInvestmentDatetimeForGoals',
    ],
    ['DollarMxMinimumCapitalToInvest', undefined, 'dollarMxMinimumCapitalToInvest'],
    ['DollarMxNextInvestmentDatetime', undefined, 'dollarMxNextInvestmentDatetime'],
    ['HasExactlyOneDistributedDeposit', undefined, 'hasExactlyOneDistributedDeposit'],
    [
      'UnassignedPaymentForReferralsInformation',
      undefined,
      'unassignedPaymentForReferralsInformation',
    ],
    ['UserRefund', { refundId: 'rf-319-1' }, 'userRefund'],
    ['UserPendingOperations', undefined, 'pendingOperationsSummary'],
    [
      'PendingWithdrawalInformation',
      { withdrawalIntentionId: 'wi-319-1' },
      'pendingWithdrawalInformation',
    ],
    [
      'PendingReinvestmentInformation',
      { goalsTransferId: 'gt-319-1' },
      'pendingReinvestmentInformation',
    ],
    [
      'CashInvestmentPurchaseOrderInformation',
      { goalOrderId: 'go-319-1' },
      'cashInvestmentPurchaseOrderInformation',
    ],
    [
      'PurchaseOrderFromDepositInformation',
      { goalOrderId: 'go-319-3' },
      'purchaseOrderFromDepositInformation',
    ],
    ['UninvestedDepositInformation', { userDepositId: 'ud-319-0' }, 'uninvestedDepositInformation'],
    [
      'UninvestedGiftPaymentInformation',
      { giftPaymentId: 'gp-319-1' },
      'uninvestedGiftPaymentInformation',
    ],
    ['UserRecentCashDepositsFromUserDeposits', undefined, 'userRecentCashDepositsFromUserDeposits'],
  ])('%s answers', async (name, variables, field) => {
    const answer = await send(await saver(), name, variables);
    expect(answer.errors).toBeUndefined();
    // A field missing from the data is turned into null, so it fails just as a null answer does.
    // Values such as false, 0 or an empty list still pass.
    expect(answer.data?.[field] ?? null).not.toBeNull();
  });

  // The resolver walks the requested ids and picks each one from the fixture's list, so 7102 must
  // come first here whatever order the fixture has.
  it('keeps the goals of the minimums in the order they were asked', async () => {
    const answer = await send(await saver(), 'MinimumInvestmentAmountForGoals', {
      goalIds: ['7102', '7101'],
    });
    expect(answer.data?.minimumInvestmentAmountForGoals.map((item: any) => item.id)).toEqual([
      '7102',
      '7101',
    ]);
  });
});

describe('Pocketry creation', () => {
  // Both mutations share one rule and one record of the opened Pocketry. The second attempt is
  // CreateInboxGoal in both rows, so the CreateReserveInvestment row also proves that a Pocketry
  // opened one way blocks the other.
  it.each(['CreateInboxGoal', 'CreateReserveInvestment'])(
    '%s opens one Pocketry for a customer without one, and no second',
    async (mutation) => {
      const token = await newcomer();
      // Creation is refused when the fixtures already answer with a Pocketry, so the starting
      // point has to be null for the first mutation to succeed.
      expect((await send(token, 'Inbox')).data?.inboxMx).toBeNull();
      expect((await send(token, 'NewInvestmentSelection')).data?.reserveMxExists).toBe(false);

      const first = await send(token, mutation);
      // The response field differs between the two mutations, so the single result is taken by
      // position and not by name.
      expect(Object.values(first.data ?? {})[0]).toEqual({ success: true });
      expect((await send(token, 'Inbox')).data?.inboxMx).toMatchObject({
        nav: 0,
        goalWithInvestment: false,
      });
      expect((await send(token, 'InboxPerformance')).data?.inboxPerformance).toEqual([]);
      expect((await send(token, 'NewInvestmentSelection')).data?.reserveMxExists).toBe(true);

      const second = await send(token, 'CreateInboxGoal');
      expect(second.data?.createInboxGoal).toEqual({ success: false });
    },
  );

  it('refuses a customer who already holds Pocketry', async () => {
    const token = await saver();
    expect((await send(token, 'CreateInboxGoal')).data?.createInboxGoal).toEqual({
      success: false,
    });
    // Only a Pocketry opened by the session is recorded here. The one this customer holds comes
    // from the fixtures, so null shows that the refused call stored nothing.
    expect(recordedPocketry(token).createdPocketryId).toBeNull();
  });
});

describe('DistributeDeposit', () => {
  // The deposit is 5000, and several rows add up to exactly that so the sum cannot be what refuses
  // them: 4700 + 300 leaves the goal minimum, 5500 - 500 the negative amount, and 2500 twice the
  // repeated goal. Sums are compared in whole cents, so 2500 + 2499.99 gives 499999 against 500000
  // and fails.
  it.each([
    ['a partial distribution', distribution([['7101', 3000]])],
    [
      'sums above the deposit',
      distribution([
        ['7101', 3000],
        ['7102', 2500],
      ]),
    ],
    [
      'a cent missing',
      distribution([
        ['7101', 2500],
        ['7102', 2499.99],
      ]),
    ],
    [
      'a goal the deposit cannot go to',
      distribution([
        ['7104', 2500],
        ['7101', 2500],
      ]),
    ],
    [
      'an amount under the goal minimum',
      distribution([
        ['7101', 4700],
        ['7102', 300],
      ]),
    ],
    [
      'a negative amount',
      distribution([
        ['7101', 5500],
        ['7102', -500],
      ]),
    ],
    [
      'the same goal twice',
      distribution([
        ['7101', 2500],
        ['7101', 2500],
      ]),
    ],
    ['a fund that is not the customer’s', distribution([['7101', 2500]], [['usd-999', 2500]])],
    ['an unknown deposit', { ...distribution([['7101', 5000]]), userDepositId: 'ud-0' }],
  ])('refuses %s and moves nothing', async (_case, variables) => {
    const token = await saver();
    const answer = await send(token, 'DistributeDeposit', variables);
    expect(answer.data?.distributeDeposit).toEqual({ success: false });
    // A distribution is stored only after every check has passed, so a refusal must leave this
    // record empty.
    expect(recordedPocketry(token).distributedDeposits).toEqual({});
  });

  it('takes a whole distribution once, and the deposit then waits to be invested', async () => {
    const token = await saver();
    // In cents this is 299950 + 150050 + 50000 = 500000, the whole deposit. The half pesos show
    // that fractions are accepted as long as the total matches.
    const whole = distribution(
      [
        ['7101', 2999.5],
        ['7102', 1500.5],
      ],
      [['usd-202', 500]],
    );
    expect((await send(token, 'DistributeDeposit', whole)).data?.distributeDeposit).toEqual({
      success: true,
    });
    // The repeat is refused because the deposit's id is already recorded, before its amounts are
    // looked at.
    expect((await send(token, 'DistributeDeposit', whole)).data?.distributeDeposit).toEqual({
      success: false,
    });

    const unassigned = await send(token, 'UserUnassignedDeposits');
    expect(unassigned.data?.userUnassignedDeposits.unassignedDeposits).toEqual([]);
    const uninvested = await send(token, 'UninvestedDepositInformation', {
      userDepositId: DEPOSIT,
    });
    // Goals come first, in the order they were sent, and the dollar target follows. The list must
    // have exactly these three entries, while objectContaining leaves their dates and other fields
    // open.
    expect(uninvested.data?.uninvestedDepositInformation.distribution).toEqual([
      expect.objectContaining({ name: '🏠 Casa en Querétaro', amount: 2999.5 }),
      expect.objectContaining({ name: '✈️ Viaje a Japón', amount: 1500.5 }),
      expect.objectContaining({ name: '🇺🇸 Dólares', amount: 500 }),
    ]);
  });
});

describe('the detail of a deposit on its way into a goal', () => {
  it.each([
    ['Lucía', 'lucia.mendez@test.zentavo.mx', 'Ahorro2024!'],
    ['the customer with money on its way', 'pocketry.mx@example.com', undefined],
  ])('answers for every deposit the goal of %s lists', async (_who, email, password) => {
    const token = await signIn(email, password);
    const pending = await send(token, 'PendingGoalMovements', { goalId: '7101' });
    const listed = pending.data?.pendingGoalMovements.pendingDepositSubscriptions as {
      userDepositId: string;
      amount: number;
    }[];
    // With an empty list the loop below would check nothing and the test would still pass.
    expect(listed.length).toBeGreaterThan(0);
    for (const deposit of listed) {
      const detail = await send(token, 'UninvestedDepositInformation', {
        userDepositId: deposit.userDepositId,
      });
      expect(detail.errors).toBeUndefined();
      // Nothing was distributed in this test, so the detail comes from the fixture or, failing
      // that, from the customer's record. arrayContaining allows for a deposit that is also split
      // among other products.
      expect(detail.data?.uninvestedDepositInformation).toEqual(
        expect.objectContaining({
          distribution: expect.arrayContaining([
            expect.objectContaining({ name: '🏠 Casa en Querétaro', amount: deposit.amount }),
          ]),
        }),
      );
    }
  });

  it('is null for a deposit no product holds', async () => {
    const token = await signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');
    const detail = await send(token, 'UninvestedDepositInformation', { userDepositId: 'ud-none' });
    expect(detail.data?.uninvestedDepositInformation).toBeNull();
  });
});

describe('DistributePaymentForReferrals', () => {
  // When dollars is omitted the key is left out altogether, and the resolver treats a missing list
  // as empty.
  const reward = (goals: [string, number][], dollars?: [string, number][]) => ({
    paymentForReferralsId: 'pfr-319-1',
    paymentForReferralDistribution: {
      mutualFundsGoals: goals.map(([id, amount]) => ({ id, amount })),
      ...(dollars ? { dollarsInvestments: dollars.map(([id, amount]) => ({ id, amount })) } : {}),
    },
  });

  // The reward is 300 and must go whole to one target. The two-target row does add up to 300, so
  // it is refused for the number of targets and not for the sum.
  it.each([
    ['part of the reward', reward([['7101', 200]])],
    ['two targets', reward([['7101', 150]], [['usd-202', 150]])],
    ['a goal it cannot go to', reward([['7104', 300]])],
    ['another reward', { ...reward([['7101', 300]]), paymentForReferralsId: 'pfr-0' }],
  ])('refuses %s', async (_case, variables) => {
    const token = await saver();
    const answer = await send(token, 'DistributePaymentForReferrals', variables);
    expect(answer.data?.distributePaymentForReferrals).toEqual({ success: false });
    expect(recordedPocketry(token).distributedReward).toBeNull();
  });

  it('takes the whole reward once, to one goal', async () => {
    const token = await saver();
    const answer = await send(token, 'DistributePaymentForReferrals', reward([['7101', 300]]));
    expect(answer.data?.distributePaymentForReferrals).toEqual({ success: true });
    // One stored reward blocks any further distribution, even an identical one.
    const again = await send(token, 'DistributePaymentForReferrals', reward([['7101', 300]]));
    expect(again.data?.distributePaymentForReferrals).toEqual({ success: false });
    expect((await send(token, 'UnassignedPaymentForReferralsInformation')).data).toEqual({
      unassignedPaymentForReferralsInformation: null,
    });
    // Once assigned, the reward moves from the unassigned answer to this one, with the amount and
    // goal name saved at the moment of distribution.
    const uninvested = await send(token, 'UninvestedPaymentForReferralsInformation');
    expect(uninvested.data?.uninvestedPaymentForReferralsInformation).toMatchObject({
      amount: 300,
      goalName: '🏠 Casa en Querétaro',
    });
  });
});

describe('cancellations', () => {
  // After the mutation, its variables and its field, each row names the list operation with its
  // field, then the detail operation with its field. The mutation and the detail take the same
  // variables, which is why one object serves both.
  it.each([
    [
      'CancelWithdrawal',
      { withdrawalIntentionId: 'wi-319-1' },
      'cancelWithdrawal',
      'UserPendingWithdrawals',
      'userPendingWithdrawals',
      'PendingWithdrawalInformation',
      'pendingWithdrawalInformation',
    ],
    [
      'CancelReinvestment',
      { goalsTransferId: 'gt-319-1' },
      'cancelReinvestment',
      'UserPendingOperations',
      'userPendingReinvestments',
      'PendingReinvestmentInformation',
      'pendingReinvestmentInformation',
    ],
  ])(
    '%s cancels once, and the record leaves the lists',
    async (mutation, variables, field, list, listField, detail, detailField) => {
      const token = await saver();
      expect((await send(token, mutation, variables)).data?.[field]).toEqual({ success: true });
      expect((await send(token, mutation, variables)).data?.[field]).toEqual({ success: false });
      const ids = (await send(token, list)).data?.[listField].map((item: any) => item.id);
      // The only variable is the id of the cancelled record, so its first value is what must be
      // gone from the list.
      expect(ids).not.toContain(Object.values(variables)[0]);
      // The detail has to stay readable after the record leaves the list, with only its
      // cancellable flag turned off.
      expect((await send(token, detail, variables)).data?.[detailField].isCancelable).toBe(false);
    },
  );

  it('refuses a record that is not the customer’s', async () => {
    const token = await saver();
    const answer = await send(token, 'CancelWithdrawal', { withdrawalIntentionId: 'wi-0' });
    expect(answer.data?.cancelWithdrawal).toEqual({ success: false });
  });

  // Pocketry movements are filtered by the same set of cancelled ids as the withdrawal list. The
  // mutation's own result is not checked, but a refused cancellation would leave the withdrawal in
  // pendingRedemptions and fail the last line.
  it('drops a cancelled withdrawal from the Pocketry pending movements', async () => {
    const token = await saver();
    await send(token, 'CancelWithdrawal', { withdrawalIntentionId: 'wi-319-2' });
    const movements = await send(token, 'PendingInboxMovements');
    expect(movements.data?.pendingInboxMovements.pendingRedemptions).toEqual([]);
  });
});
