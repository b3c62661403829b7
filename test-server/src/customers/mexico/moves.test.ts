/*
 * Moves a customer's money through the server as the app would and checks that the separate reads
 * of it still agree. `readsOf` gathers the home, goal, Pocketry, pending and activity answers, and
 * `expectOneStory` compares them and returns them, so a test can call it before and after an order
 * and then look at the difference. The first suite runs for each customer in the table, with tests
 * registered according to what that customer has. Later blocks cover dollars, payment days under a
 * fixed clock, Pocketry, and whether an order keeps the time it was quoted.
 */
import { startMexicoCustomersServer } from '../../graphql/testing/mexicoGraphqlClient';
import { POCKETRY_NAME } from './answers';
import { dayFromToday, setMexicoClock } from './calendar';

const { url, signIn, data } = startMexicoCustomersServer();

/**
 * Gives back the raw response without checking its status, since some tests expect a refusal such
 * as 422.
 */
const rest = async (token: string, method: string, path: string, body?: object) =>
  (await fetch(`${url()}/api/v2${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: body && JSON.stringify(body),
  })) as Response;

/**
 * Amounts are compared in whole cents because sums of decimals are not exact as floating-point
 * numbers: 5400.5 becomes 540050, and 1234.56 becomes 123456 after rounding.
 */
const cents = (amount: number) => Math.round(amount * 100);
// Mexico City's day: the one the dates to come are counted from.
const today = () => dayFromToday(0);

/**
 * A goal as the REST list gives it. Its id is a number here, while the GraphQL reads take it as
 * text, hence the `String(card.id)` calls below.
 */
type Card = {
  id: number;
  name: string;
  name_without_suffix?: string;
  nav: number;
  goal_type: string;
  completed: boolean;
};
/**
 * A withdrawal carries `paymentDate` and a move `reinvestmentDate`; a movement may have neither.
 */
type Movement = { id: string; amount: number; paymentDate?: string; reinvestmentDate?: string };
type Movements = Record<string, Movement[] | null>;

/** Everything the screens read of the customer's money, each as its own read answers it. */
async function readsOf(token: string) {
  const list = (await (await rest(token, 'GET', '/goals')).json()) as {
    balance: number;
    categorized_goals: { goals: Card[] }[];
  };
  // The home groups goals by category; the checks need them as one flat list.
  const cards = list.categorized_goals.flatMap((category) => category.goals);
  const { inboxGoal } = await data(token, 'InboxGoal');
  const { inboxMx } = await data(token, 'Inbox');
  const products = [];
  // The retirement plan stays in `cards`, so its value counts towards the total, but it is not
  // read through the goal queries.
  for (const card of cards.filter((item) => item.goal_type !== 'personal_retirement_plan')) {
    const goalId = String(card.id);
    const { goal } = await data(token, 'Goal', { goalId });
    const { goalBalanceMinusPendingRedemptions: available } = await data(
      token,
      'GoalBalanceMinusPendingRedemptions',
      { goalId },
    );
    const { pendingGoalMovements } = await data(token, 'PendingGoalMovements', { goalId });
    products.push({ id: goalId, card, detail: goal, available, pending: pendingGoalMovements });
  }
  // Pending Pocketry movements are asked for only when the customer has a Pocketry; the server
  // answers null for one without it.
  const pocketryPending = inboxMx
    ? ((await data(token, 'PendingInboxMovements')).pendingInboxMovements as Movements)
    : null;
  return {
    listedTotal: list.balance,
    total: (await data(token, 'UserBalance')).userBalanceMx.balance as number,
    cards,
    pocketry: inboxMx && { card: inboxGoal, detail: inboxMx, pending: pocketryPending! },
    products,
    pendingOperations: await data(token, 'UserPendingOperations'),
    activity: (await data(token, 'UserMovements', { startAt: new Date().toISOString() }))
      .userMovements.movements as { movementType: string; amount: string }[],
  };
}

/**
 * Money that has been asked to leave a product, in cents: withdrawals and moves out together. A
 * set that is missing or null counts as zero.
 */
const outgoing = (set: Movements) =>
  [...(set.pendingRedemptions ?? []), ...(set.pendingOutgoingTransfers ?? [])].reduce(
    (sum, item) => sum + cents(item.amount),
    0,
  );

/** What every read must agree on, whatever the session did before. */
async function expectOneStory(token: string) {
  const reads = await readsOf(token);
  const pocketryBalance = reads.pocketry?.card?.balance ?? 0;
  // The total is the cards plus Pocketry, which is not among the cards. In the fixture of user 202
  // that is 85,400.50 + 12,500 + 0 for the goals, 40,210 for the plan and 14,230 for Pocketry:
  // 152,340.50. Dollars are not part of it.
  expect(cents(reads.total)).toBe(
    reads.cards.reduce((sum, card) => sum + cents(card.nav), 0) + cents(pocketryBalance),
  );
  expect(reads.listedTotal).toBe(reads.total);
  // The home draws the goal cards only for a customer it is told has completed goals.
  const { userOnboarding } = await data(token, 'HasCompletedGoals');
  expect(userOnboarding.hasCompletedGoals).toBe(reads.cards.some((card) => card.completed));
  const named: { name: string; pending: Movements }[] = [];
  for (const { card, detail, available, pending } of reads.products) {
    expect({ name: detail.name, nav: detail.nav }).toEqual({ name: card.name, nav: card.nav });
    expect(detail.withdrawableAmount).toBe(available);
    // The gap between value and withdrawable amount may exceed what is on its way out, because
    // returns not yet settled are held back too. Goal 7101 starts at 85,400.50 with 85,000
    // withdrawable: a gap of 400.50 with nothing leaving.
    expect(cents(detail.nav) - cents(available)).toBeGreaterThanOrEqual(outgoing(pending));
    named.push({ name: card.name, pending });
  }
  // Pocketry has its own card and detail reads, so the checks made on goals above are repeated
  // here with its field names.
  if (reads.pocketry) {
    const { card, detail, pending } = reads.pocketry;
    expect(detail.nav).toBe(card.balance);
    expect(cents(detail.nav) - cents(detail.withdrawableAmount)).toBeGreaterThanOrEqual(
      outgoing(pending),
    );
    named.push({ name: POCKETRY_NAME, pending });
  }
  // The home's pending withdrawals are its products' redemptions, one for one, still to be paid.
  const withdrawals = reads.pendingOperations.userPendingWithdrawals as {
    id: string;
    goalName: string;
    amount: number;
  }[];
  // Each product's redemptions are given the product's name, since the home's list names the goal
  // a withdrawal leaves.
  const redemptions = named.flatMap(({ name, pending }) =>
    (pending.pendingRedemptions ?? []).map((item) => ({
      id: item.id,
      goalName: name,
      amount: item.amount,
    })),
  );
  expect(withdrawals).toEqual(expect.arrayContaining(redemptions));
  // The containment check above ignores order but would let extra withdrawals through; the equal
  // length rules them out.
  expect(withdrawals).toHaveLength(redemptions.length);
  const moves = reads.pendingOperations.userPendingReinvestments as { id: string }[];
  const outgoingMoves = named.flatMap(({ pending }) => pending.pendingOutgoingTransfers ?? []);
  // Both sides are sorted because the home and the products need not list the moves in the same
  // order.
  expect(moves.map(({ id }) => id).sort()).toEqual(outgoingMoves.map(({ id }) => id).sort());
  // Nothing on its way is dated before today; a same-day withdrawal asked in the morning is paid
  // this afternoon.
  for (const movement of named.flatMap(({ pending }) => Object.values(pending).flat())) {
    // Dates in year-month-day form sort as text in calendar order, so a plain string comparison is
    // enough. A null set leaves a null in the flattened list, and that is skipped along with
    // movements that have no date.
    const day = movement?.paymentDate ?? movement?.reinvestmentDate;
    if (day) expect(day.slice(0, 10) >= today()).toBe(true);
  }
  // Returned so that a test can compare two moments, or two sessions, without reading everything
  // again.
  return reads;
}

/**
 * Asks for a fresh idempotency key, picks the customer's first bank and returns the server's
 * answer unchecked, because some tests expect a refusal. A customer without a bank would throw at
 * `banks[0]!`, so such tests are registered through `withBank`.
 */
async function withdraw(token: string, goalId: string, amount: number, withdrawalType = 'partial') {
  // The app asks for the key with the document it shares with Chile.
  const response = await fetch(`${url()}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query: 'query WithdrawalIdempotencyKey { withdrawalIdempotencyKey }' }),
  });
  const key = ((await response.json()) as { data: { withdrawalIdempotencyKey: string } }).data
    .withdrawalIdempotencyKey;
  const banks = (await data(token, 'UserBanks')).userBanks as { id: string }[];
  return (
    await data(token, 'RequestWithdrawal', {
      goalId,
      withdrawalParams: {
        amount,
        userBankId: banks[0]!.id,
        withdrawalType,
        idempotencyKey: key,
        geolocation: { accuracy: '10', latitude: '19.4326', longitude: '-99.1332' },
      },
    })
  ).requestWithdrawal;
}

/** A move between two of the customer's goals, as the app asks for it. */
async function move(token: string, goalId: string, destinationGoalId: string, amount: number) {
  // The answer is returned unchecked, as in `withdraw`. `totalRedemption` stays false, so the
  // amount given is what moves.
  return (
    await data(token, 'RequestReinvestment', {
      goalId,
      reinvestmentParams: { amount, totalRedemption: false, destinationGoalId },
    })
  ).requestReinvestment;
}

type Customer = {
  email: string;
  /**
   * Left out for some accounts, in which case `signIn` is called without one.
   */
  password?: string;
  /** A goal with money, the goal it moves to, and a goal with nothing in it, where there is one. */
  goal: string;
  destination?: string;
  emptyGoal?: string;
  /** Without a bank account of her own, nothing can be withdrawn. */
  withoutBank?: true;
};

/**
 * What a row leaves out decides which tests are registered for it: without a `destination` there
 * are no moves, without an `emptyGoal` no deletion of one, and with `withoutBank` no withdrawals.
 */
const CUSTOMERS: [string, Customer][] = [
  [
    'Lucía',
    {
      email: 'lucia.mendez@test.zentavo.mx',
      password: 'Ahorro2024!',
      goal: '7101',
      destination: '7102',
      emptyGoal: '7103',
    },
  ],
  ['Valeria', { email: 'pocketry.mx@example.com', goal: '7102', destination: '7101' }],
  ['Inversión Mexicana', { email: 'investment.only.mx@example.com', goal: '1', withoutBank: true }],
  ['Mateo', { email: 'dollars.new.mx@example.com', goal: '3171' }],
];

describe.each(CUSTOMERS)('every read of %s agrees after each move', (_name, customer) => {
  // Signs in anew on each call, so calling it twice in a test gives two sessions of the same
  // customer.
  const session = () => signIn(customer.email, customer.password);

  it('before any move', async () => {
    const token = await session();
    const reads = await expectOneStory(token);
    // Each product's transactions add up to what it says went in and out, what is on its way
    // among them; the activity's deposits and withdrawals are theirs and the cash paid in.
    const written = async (id: string) =>
      (
        (await (await rest(token, 'GET', `/goals/${id}/movements`)).json()) as {
          data: { attributes: { amount: string; outgoing: boolean; movement_type: string } }[];
        }
      ).data.map(({ attributes }) => ({
        kind: attributes.movement_type,
        amount: cents(Number(attributes.amount.replace(/[$\s,]/g, ''))),
      }));
    // Adds up the rows of one kind, in cents, "Depósito" for money in and "Retiro" for money out.
    const total = (rows: { kind: string; amount: number }[], kind: string) =>
      rows.filter((row) => row.kind === kind).reduce((sum, row) => sum + row.amount, 0);
    const summed = (items: { amount: number }[] | null | undefined) =>
      (items ?? []).reduce((sum, item) => sum + cents(item.amount), 0);
    // Pocketry is given the same shape as a goal, with an id taken from its detail, so that its
    // transactions are checked by the same loop.
    const products = [
      ...reads.products,
      ...(reads.pocketry ? [{ id: String(reads.pocketry.detail.id), ...reads.pocketry }] : []),
    ];
    const everyRow = [];
    for (const { id, detail, pending } of products) {
      const rows = await written(id);
      // Deposits must equal what is still invested, what was already withdrawn and what is
      // arriving; withdrawals must equal those paid and those pending. Goal 7102 of user 202, with
      // 12,000 invested, nothing paid out and 3,000 pending, must list 12,000 in and 3,000 out.
      // The id is in both objects so that a failure names the product.
      expect({ id, deposited: total(rows, 'Depósito'), withdrawn: total(rows, 'Retiro') }).toEqual({
        id,
        deposited:
          cents(detail.invested) +
          cents(detail.withdrawn) +
          summed(pending.pendingDepositSubscriptions),
        withdrawn: cents(detail.withdrawn) + summed(pending.pendingRedemptions),
      });
      everyRow.push(...rows);
    }
    const plan = reads.cards.find((card) => card.goal_type === 'personal_retirement_plan');
    // The plan's own sums are not checked above, but its rows are needed here because its deposits
    // and withdrawals belong in the activity as well.
    if (plan) everyRow.push(...(await written(String(plan.id))));
    // Cash paid in appears in the activity without being a row of a product's transactions, so it
    // is added separately below.
    const { userRecentCashDepositsFromUserDeposits: cash } = await data(
      token,
      'UserRecentCashDepositsFromUserDeposits',
    );
    // What went into the dollars fund, as its transactions list it.
    const { dollarsMxMovements } = await data(token, 'DollarsMxMovements');
    // A customer without a dollars fund has no movements, which counts as an empty list.
    const intoDollars = (
      (dollarsMxMovements?.deposits ?? []) as { capital: { amount: number } }[]
    ).map((deposit) => ({ amount: cents(deposit.capital.amount) }));
    // The default sort orders numbers as text. That does no harm here, since both sides are sorted
    // the same way and only need to line up.
    const amountsOf = (rows: { amount: number }[]) => rows.map((row) => row.amount).sort();
    const activity = reads.activity.map((row) => ({
      kind: row.movementType,
      amount: cents(Number(row.amount.replace(/[$,]/g, ''))),
    }));
    // Three sources feed the activity's deposits: product transactions, cash paid in and purchases
    // of dollars. Comparing every amount, and not just the sum, also catches a deposit listed
    // twice or under the wrong figure.
    expect(amountsOf(activity.filter((row) => row.kind === 'deposit'))).toEqual(
      amountsOf([
        ...everyRow.filter((row) => row.kind === 'Depósito'),
        ...(cash as { amount: number }[]).map((item) => ({ amount: cents(item.amount) })),
        ...intoDollars,
      ]),
    );
    expect(amountsOf(activity.filter((row) => row.kind === 'withdrawal'))).toEqual(
      amountsOf(everyRow.filter((row) => row.kind === 'Retiro')),
    );
  });

  // Registers the test only for customers who have a bank account to be paid into; for the others
  // it does not exist, not even as skipped.
  const withBank = (name: string, run: () => Promise<void>) => {
    if (!customer.withoutBank) it(name, run);
  };

  withBank(
    'after a withdrawal, which is listed, lowers what can be withdrawn and shows in the activity',
    async () => {
      const token = await session();
      const before = await expectOneStory(token);
      expect(await withdraw(token, customer.goal, 1500)).toMatchObject({ success: true });
      const after = await expectOneStory(token);
      const available = (reads: typeof after) =>
        reads.products.find((item) => item.id === customer.goal)!.available as number;
      // In cents: the 1,500 pesos asked for.
      expect(cents(available(before)) - cents(available(after))).toBe(150000);
      // A withdrawal lowers what can be withdrawn at once, but the money stays in the balance
      // until it is paid, so the total does not move.
      expect(after.total).toBe(before.total);
      expect(after.pendingOperations.userPendingWithdrawals).toHaveLength(
        before.pendingOperations.userPendingWithdrawals.length + 1,
      );
      // The newest movement comes first. The activity writes "$1,500.00" while the goal's
      // transactions, checked below, put a space after the sign: "$ 1,500.00".
      expect(after.activity[0]).toMatchObject({ movementType: 'withdrawal', amount: '$1,500.00' });
      const movements = (await (
        await rest(token, 'GET', `/goals/${customer.goal}/movements`)
      ).json()) as { data: { attributes: { amount: string; movement_type: string } }[] };
      expect(movements.data[0]!.attributes).toMatchObject({
        amount: '$ 1,500.00',
        movement_type: 'Retiro',
      });
    },
  );

  /** What the product's transactions list shows, newest first. */
  const transactionsOf = async (token: string, goalId: string) =>
    ((await (await rest(token, 'GET', `/goals/${goalId}/movements`)).json()) as { data: unknown[] })
      .data;

  // What the shared cancellation test needs to know about a kind of order: how to place it, which
  // pending list shows it, how to read its detail and which operation cancels it.
  type Cancellation = {
    order: string;
    applies: boolean;
    place: (token: string) => Promise<unknown>;
    list: 'userPendingWithdrawals' | 'userPendingReinvestments';
    /**
     * In order: the query's name, the field that holds its answer, and the argument that takes the
     * order's id. The cancel operation takes the id under the same argument name.
     */
    detail: [string, string, string];
    cancel: string;
  };
  const CANCELLATIONS: Cancellation[] = [
    {
      order: 'a withdrawal',
      applies: !customer.withoutBank,
      place: (token) => withdraw(token, customer.goal, 1234.56),
      list: 'userPendingWithdrawals',
      detail: [
        'PendingWithdrawalInformation',
        'pendingWithdrawalInformation',
        'withdrawalIntentionId',
      ],
      cancel: 'CancelWithdrawal',
    },
    {
      order: 'a move',
      applies: customer.destination !== undefined,
      place: (token) => move(token, customer.goal, customer.destination!, 1234.56),
      list: 'userPendingReinvestments',
      detail: [
        'PendingReinvestmentInformation',
        'pendingReinvestmentInformation',
        'goalsTransferId',
      ],
      cancel: 'CancelReinvestment',
    },
  ];
  // Filtered while the suite is being built, so an order the customer cannot place never becomes a
  // test.
  const cancellations = CANCELLATIONS.filter((item) => item.applies).map(
    (item) => [item.order, item] as const,
  );
  // The customer who has neither a bank nor a second goal leaves this table empty, and `it.each`
  // is then not called at all.
  if (cancellations.length > 0) {
    it.each(cancellations)(
      'after %s cancelled, which leaves every list that showed it or is refused, at this sign-in and the next',
      async (_order, { place, list, detail: [query, field, idArg], cancel }) => {
        const token = await session();
        const before = await expectOneStory(token);
        const transactions = await transactionsOf(token, customer.goal);
        expect(await place(token)).toMatchObject({ success: true });
        const placed = await expectOneStory(token);
        const placedTransactions = await transactionsOf(token, customer.goal);
        const listed = placed.pendingOperations[list] as { id: string }[];
        const earlier = before.pendingOperations[list] as { id: string }[];
        // The customer may already have pending orders, so the new one is recognised as the id
        // that was not listed before it was placed.
        const { id } = listed.find((item) => !earlier.some((old) => old.id === item.id))!;
        // Money paid out the next business day can no longer be taken back.
        const cancelable = (await data(token, query, { [idArg]: id }))[field]
          .isCancelable as boolean;
        // The cancellation is sent whether or not the detail allows it, and must succeed exactly
        // when it does. No clock is set in this block, so the time of the run decides which of the
        // two outcomes is tested.
        const answer = await data(token, cancel, { [idArg]: id });
        // The answer holds a single root field whose name depends on the operation, so its value
        // is taken by position.
        expect(Object.values(answer)[0]).toMatchObject({ success: cancelable });
        // The pending lists, "Actividad", the goal's "Transacciones" and what it can withdraw
        // are as before the order once it is cancelled, as with it otherwise, here and signed in
        // again.
        for (const reader of [token, await session()]) {
          // The whole set of reads is compared, not just the list the order was in, so a figure
          // left behind by a cancelled order would show up here.
          expect(await expectOneStory(reader)).toEqual(cancelable ? before : placed);
          expect(await transactionsOf(reader, customer.goal)).toEqual(
            cancelable ? transactions : placedTransactions,
          );
        }
        // A second attempt fails in both cases: the order is either already cancelled or was never
        // cancelable.
        expect(Object.values(await data(token, cancel, { [idArg]: id }))[0]).toMatchObject({
          success: false,
        });
      },
    );
  }

  withBank(
    'after a withdrawal and a move, her next sign-in reads every figure as this one left it',
    async () => {
      const token = await session();
      expect(await withdraw(token, customer.goal, 1500)).toMatchObject({ success: true });
      // Customers with a single goal go through this test with the withdrawal alone.
      if (customer.destination) {
        expect(await move(token, customer.goal, customer.destination, 500)).toEqual({
          success: true,
        });
      }
      const left = await expectOneStory(token);
      const transactions = await transactionsOf(token, customer.goal);
      const again = await session();
      // Makes sure the comparison below is between two sessions and not one token read twice.
      expect(again).not.toBe(token);
      expect(await expectOneStory(again)).toEqual(left);
      expect(await transactionsOf(again, customer.goal)).toEqual(transactions);
    },
  );

  withBank('after withdrawing all of it, when nothing more moves out of the goal', async () => {
    const token = await session();
    const { goal } = await data(token, 'Goal', { goalId: customer.goal });
    // The amount is the withdrawable one and not the goal's value: for goal 7101 of user 202,
    // 85,000 out of 85,400.50. Asking for the full value would be refused.
    expect(await withdraw(token, customer.goal, goal.withdrawableAmount, 'total')).toMatchObject({
      success: true,
    });
    const after = await expectOneStory(token);
    const detail = after.products.find((item) => item.id === customer.goal)!;
    expect(detail.available).toBe(0);
    // With nothing left to withdraw, even one peso is refused.
    expect(await withdraw(token, customer.goal, 1)).toMatchObject({ success: false });
  });

  withBank('after withdrawing more than is withdrawable, which moves nothing', async () => {
    const token = await session();
    const before = await readsOf(token);
    const goal = before.products.find((item) => item.id === customer.goal)!;
    // One peso over the limit, such as 85,001 where 85,000 is available. The reason is checked
    // too, so that a refusal for another cause does not pass.
    expect(await withdraw(token, customer.goal, goal.available + 1)).toMatchObject({
      success: false,
      reason: 'invalid_amount',
    });
    // Compared with the reads taken before the attempt, so a refused order must leave no trace in
    // any product.
    expect((await expectOneStory(token)).products).toEqual(before.products);
  });

  it('after a rename, which every read of the goal shows, and so does her next sign-in', async () => {
    const token = await session();
    const renamed = await rest(token, 'PUT', `/goals/${customer.goal}`, {
      goal: { name: '🌴 Vacaciones' },
    });
    expect(renamed.status).toBe(200);
    // Read by the session that made the change and by a new one, since the name has to outlast the
    // session.
    for (const reader of [token, await session()]) {
      const reads = await expectOneStory(reader);
      expect(reads.cards.find((card) => String(card.id) === customer.goal)?.name).toBe(
        '🌴 Vacaciones',
      );
    }
  });

  it('after creating a goal, which the home lists and opens by the name it was given, and deleting it', async () => {
    const token = await session();
    const id = await createVacationGoal(token);
    const reads = await expectOneStory(token);
    expect(reads.cards.find((card) => card.id === id)?.name).toBe('🌴 Vacaciones');
    // A new goal opens with a value of zero, which is what allows it to be deleted below.
    expect((await data(token, 'Goal', { goalId: String(id) })).goal).toMatchObject({
      name: '🌴 Vacaciones',
      nav: 0,
    });
    // Empty, it can be deleted, and then it is gone from the home.
    expect((await rest(token, 'DELETE', `/goals/${id}`)).status).toBe(200);
    expect((await expectOneStory(token)).cards.map((card) => card.id)).not.toContain(id);
  });

  it('after creating a goal and renaming it, which the home lists and opens by its new name', async () => {
    const token = await session();
    const id = await createVacationGoal(token);
    await rest(token, 'PUT', `/goals/${id}`, { goal: { name: '🌴 Playa 2027' } });
    const card = (await expectOneStory(token)).cards.find((item) => item.id === id);
    // The card carries the name in two fields, and a rename has to reach both.
    expect([card?.name, card?.name_without_suffix]).toEqual(['🌴 Playa 2027', '🌴 Playa 2027']);
    expect((await data(token, 'Goal', { goalId: String(id) })).goal.name).toBe('🌴 Playa 2027');
  });

  it('a goal with money in it is not deleted', async () => {
    const token = await session();
    // The deletion is refused with 422, and the goal must still be on the home afterwards.
    expect((await rest(token, 'DELETE', `/goals/${customer.goal}`)).status).toBe(422);
    const reads = await expectOneStory(token);
    expect(reads.cards.map((card) => String(card.id))).toContain(customer.goal);
  });

  if (customer.destination) {
    it('after a move, which leaves one goal and reaches the other', async () => {
      const token = await session();
      const before = await expectOneStory(token);
      // `toEqual` requires the answer to be just `success`, with no reason or other field beside
      // it.
      expect(await move(token, customer.goal, customer.destination!, 2000)).toEqual({
        success: true,
      });
      const after = await expectOneStory(token);
      const origin = (reads: typeof after) =>
        reads.products.find((item) => item.id === customer.goal)!;
      expect(cents(origin(before).available) - cents(origin(after).available)).toBe(200000);
      const reaching = after.products.find((item) => item.id === customer.destination)!;
      // The destination must list the very transfers the origin lists as leaving, with the same
      // ids, amounts and dates. It may have others on their way, so containment is checked and not
      // equality.
      expect(reaching.pending.pendingIncomingTransfers).toEqual(
        expect.arrayContaining(origin(after).pending.pendingOutgoingTransfers ?? []),
      );
      // The activity tells money in and out of her account; a move stays among her goals, so the
      // activity is as it was while the goal's own transactions list the move.
      expect(after.activity).toEqual(before.activity);
      const movements = (await (
        await rest(token, 'GET', `/goals/${customer.goal}/movements`)
      ).json()) as {
        data: { attributes: { amount: string; outgoing: boolean; is_mlt: boolean } }[];
      };
      expect(movements.data[0]!.attributes).toMatchObject({
        amount: '$ 2,000.00',
        outgoing: true,
        is_mlt: true,
      });
    });
  }

  if (customer.emptyGoal) {
    it('after deleting an empty goal, which leaves the home and no longer opens', async () => {
      const token = await session();
      expect((await rest(token, 'DELETE', `/goals/${customer.emptyGoal}`)).status).toBe(200);
      const reads = await expectOneStory(token);
      expect(reads.cards.map((card) => String(card.id))).not.toContain(customer.emptyGoal);
      // A goal id that is no longer in the record answers null and not an error, so the query
      // itself still succeeds.
      expect((await data(token, 'Goal', { goalId: customer.emptyGoal })).goal).toBeNull();
    });
  }
});

describe.each([
  ['Lucía', 'lucia.mendez@test.zentavo.mx', 'Ahorro2024!'],
  ['Valeria', 'pocketry.mx@example.com', undefined],
  ['Mateo', 'dollars.new.mx@example.com', undefined],
])("%s's dollars after a withdrawal", (_name, email, password) => {
  // Reads the fund from each place that speaks of it: what can be withdrawn, its value in pesos,
  // its pending orders and the home's withdrawals.
  async function dollarsOf(token: string) {
    const { dollarsMxAvailableWithdrawalCapital: available } = await data(
      token,
      'DollarsMxAvailableWithdrawalCapital',
    );
    const { dollarsMxInvestmentBalanceQuery: balance } = await data(
      token,
      'DollarsMxInvestmentBalance',
    );
    const { dollarsMxPendingMovements: pending } = await data(token, 'DollarsMxPendingMovements');
    const { userPendingWithdrawals, dollarsMxUserPendingWithdrawals } = await data(
      token,
      'UserPendingOperations',
    );
    // The total comes as one amount per currency, and the pesos are picked out because the
    // withdrawable capital is compared with them. The home's two withdrawal lists are joined, so
    // the order may appear in either.
    return {
      available: available.amount as number,
      pesos: (balance.totalAmount as { amount: number; currency: string }[]).find(
        (item) => item.currency === 'MXN',
      )!.amount,
      pendingOrders: pending.pendingWithdrawalOrders as {
        orderId: string;
        expectedPaymentDate: string;
      }[],
      homeWithdrawals: [...userPendingWithdrawals, ...dollarsMxUserPendingWithdrawals] as {
        id: string;
      }[],
    };
  }

  it('is no longer available, is listed on the home and in the fund, and is paid after today', async () => {
    const token = await signIn(email, password);
    let { investment } = (await data(token, 'DollarsMxBasicInformation')).findDollarMxInvestment;
    // A customer who has bought dollars without opening the fund finds no investment, so it is
    // created first. This has to come before the `before` read, which would otherwise describe a
    // fund not yet opened.
    if (!investment) {
      ({ investment } = (await data(token, 'CreateDollarMxInvestment')).createDollarMxInvestment);
    }
    const before = await dollarsOf(token);
    const banks = (await data(token, 'UserBanks')).userBanks as { id: string }[];
    const { dollarsMxRequestWithdrawal: answer } = await data(token, 'DollarsMxRequestWithdrawal', {
      dollarInvestmentId: investment.dollarInvestmentId,
      amount: 1000,
      userBankId: banks[0]!.id,
      geolocation: { accuracy: '10', latitude: '19.4326', longitude: '-99.1332' },
    });
    expect(answer).toMatchObject({ success: true });
    const after = await dollarsOf(token);
    // The amount asked for is in pesos: 1,000 pesos lower the available capital by 100,000 cents.
    expect(cents(before.available) - cents(after.available)).toBe(100000);
    expect(after.available).toBeLessThanOrEqual(after.pesos);
    expect(after.homeWithdrawals.map(({ id }) => id)).toContain(answer.withdrawal.id);
    // As every withdrawal the home lists, it is the newest of the activity's movements.
    const { userMovements } = await data(token, 'UserMovements', {
      startAt: new Date().toISOString(),
    });
    expect(userMovements.movements[0]).toMatchObject({
      movementType: 'withdrawal',
      amount: '$1,000.00',
    });
    const order = after.pendingOrders.find((item) => item.orderId === answer.withdrawal.id);
    // The comparison is strict: unlike a goal withdrawal, which may be paid the same day, this one
    // must carry a later date, both in the fund's list and in the answer to the order.
    expect(order!.expectedPaymentDate > today()).toBe(true);
    expect(answer.withdrawal.expectedPaymentDatetime.slice(0, 10) > today()).toBe(true);
  });
});

/** A new short-term goal made as the creation screen sends it; its id. */
async function createVacationGoal(token: string): Promise<number> {
  // The id comes back as a number, as on the REST cards, so callers turn it into text for the
  // GraphQL reads.
  const created = await rest(token, 'POST', '/new_goals/create', {
    goal: {
      name: '🌴 Vacaciones',
      goal_type: 'travel',
      risk: '2',
      timeframe: 12,
      simulated_deposit: 1000,
      monthly_deposit: 500,
    },
  });
  return ((await created.json()) as { id: number }).id;
}

describe('a withdrawal is paid by the liquidity of what it leaves', () => {
  // The clock is shared by the whole test file, so it is handed back after each case; otherwise
  // the blocks below would still run in January 2027.
  afterEach(() => setMexicoClock(null));

  // Thursday 7 January 2027 in Mexico City, in the morning and in the afternoon; then Saturday.
  const THURSDAY_MORNING = Date.parse('2027-01-07T16:00:00Z');
  // The instants are written in UTC and Mexico City is six hours behind: 16:00Z is 10:00 in the
  // morning and 21:00Z is 15:00.
  const THURSDAY_AFTERNOON = Date.parse('2027-01-07T21:00:00Z');
  const SATURDAY_MORNING = Date.parse('2027-01-09T16:00:00Z');
  const SUNDAY_NOON = Date.parse('2027-01-10T18:00:00Z');
  // This is 11:45 in Mexico City, between the end of cancellations at 11:30 and the noon cut. The
  // order is still taken that day, but can no longer be cancelled, hence the null in its row.
  const THURSDAY_BEFORE_NOON = Date.parse('2027-01-07T17:45:00Z');

  // The back end takes what was asked at a business day's noon, and cancellations stop at 11:30.
  const UNTIL_THURSDAY = '2027-01-07T11:30:00-06:00';
  const UNTIL_FRIDAY = '2027-01-08T11:30:00-06:00';
  const UNTIL_MONDAY = '2027-01-11T11:30:00-06:00';
  // The payment day is the business day whose noon takes the order, plus the goal's delay in
  // business days. For goal 7101, with one day of delay, an order on Thursday afternoon is taken
  // on Friday the 8th and paid on Monday the 11th; one asked on Saturday is taken on Monday and
  // paid on Tuesday the 12th.
  it.each([
    ['the trip (same day), in the morning', '7102', THURSDAY_MORNING, '2027-01-07', UNTIL_THURSDAY],
    ['the house (one day), in the morning', '7101', THURSDAY_MORNING, '2027-01-08', UNTIL_THURSDAY],
    ['Pocketry (same day), in the morning', '7100', THURSDAY_MORNING, '2027-01-07', UNTIL_THURSDAY],
    ['the trip (same day), after noon', '7102', THURSDAY_AFTERNOON, '2027-01-08', UNTIL_FRIDAY],
    ['the house (one day), after noon', '7101', THURSDAY_AFTERNOON, '2027-01-11', UNTIL_FRIDAY],
    ['the trip (same day), on a Saturday', '7102', SATURDAY_MORNING, '2027-01-11', UNTIL_MONDAY],
    ['the house (one day), on a Saturday', '7101', SATURDAY_MORNING, '2027-01-12', UNTIL_MONDAY],
    ['the trip (same day), on a Sunday', '7102', SUNDAY_NOON, '2027-01-11', UNTIL_MONDAY],
    ['the trip (same day), just before noon', '7102', THURSDAY_BEFORE_NOON, '2027-01-07', null],
  ])(
    'from %s: the confirmation and the pending withdrawal name one day, and it can be cancelled until it is taken',
    async (_case, goalId, now, day, cancelableUntil) => {
      // Set before signing in, so that the quote, the order and its detail are all worked out from
      // the same moment.
      setMexicoClock(() => now);
      const token = await signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');
      const { withdrawalRequest } = await data(token, 'WithdrawalNextSettlementTimeLimit', {
        goalId,
      });
      // The quote is read before the order is placed, as on the confirmation screen; the pending
      // detail below must name the same day.
      expect(withdrawalRequest.nextSettlementTimeLimit.slice(0, 10)).toBe(day);
      const before = (await data(token, 'UserPendingOperations')).userPendingWithdrawals as {
        id: string;
      }[];
      expect(await withdraw(token, goalId, 100)).toMatchObject({ success: true });
      // This customer starts with a withdrawal already pending, so the new one is found by the id
      // that was not there before.
      const asked = (
        (await data(token, 'UserPendingOperations')).userPendingWithdrawals as { id: string }[]
      ).find((item) => !before.some(({ id }) => id === item.id))!;
      const { pendingWithdrawalInformation: detail } = await data(
        token,
        'PendingWithdrawalInformation',
        { withdrawalIntentionId: asked.id },
      );
      expect(detail.paymentDatetimeLimit.slice(0, 10)).toBe(day);
      expect(detail.isCancelable).toBe(cancelableUntil !== null);
      // The deadline is compared with its time and offset, not just its day. The row with null has
      // no deadline to compare.
      if (cancelableUntil) expect(detail.cancelableUntil).toBe(cancelableUntil);
    },
  );
});

describe('Pocketry and the money on its way', () => {
  it("Lucía's Pocketry withdrawal is listed, lowers its withdrawable amount and shows in its transactions", async () => {
    const token = await signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');
    const before = await expectOneStory(token);
    // 7100 is the Pocketry's own id: it is withdrawn from through the same request as a goal.
    expect(await withdraw(token, '7100', 1000)).toMatchObject({ success: true });
    const after = await expectOneStory(token);
    expect(
      cents(before.pocketry!.detail.withdrawableAmount) -
        cents(after.pocketry!.detail.withdrawableAmount),
    ).toBe(100000);
    expect(after.pendingOperations.userPendingWithdrawals).toContainEqual(
      expect.objectContaining({ goalName: POCKETRY_NAME, amount: 1000 }),
    );
    const movements = await rest(token, 'GET', '/goals/7100/movements');
    expect(movements.status).toBe(200);
    // The newest transaction comes first, so the withdrawal just made is at the top.
    expect(
      ((await movements.json()) as { data: { attributes: object }[] }).data[0]!.attributes,
    ).toMatchObject({
      amount: '$ 1,000.00',
      movement_type: 'Retiro',
    });
  });

  it("Lucía's Pocketry moves to each of her goals, and the move leaves it", async () => {
    const token = await signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');
    const { supportedGoalsForInboxMxReinvestment: goals } = await data(
      token,
      'SupportedGoalsForInboxReinvestment',
    );
    const before = await expectOneStory(token);
    // Compared in order: the goals offered are the ones on the home, the empty one included and
    // the retirement plan left out.
    expect(goals.map(({ id }: { id: string }) => id)).toEqual(before.products.map(({ id }) => id));
    const { requestReinvestment } = await data(token, 'RequestReinvestment', {
      goalId: '7100',
      reinvestmentParams: { amount: 500, totalRedemption: false, destinationGoalId: '7101' },
    });
    expect(requestReinvestment).toEqual({ success: true });
    const after = await expectOneStory(token);
    // The 500 pesos moved, in cents.
    expect(
      cents(before.pocketry!.detail.withdrawableAmount) -
        cents(after.pocketry!.detail.withdrawableAmount),
    ).toBe(50000);
  });

  it("a cancelled withdrawal of Valeria's leaves the lists and is withdrawable again", async () => {
    const token = await signIn('pocketry.mx@example.com');
    const before = await expectOneStory(token);
    // This withdrawal is already pending when she signs in, so the test places none of its own.
    const { cancelWithdrawal } = await data(token, 'CancelWithdrawal', {
      withdrawalIntentionId: 'wi-319-1',
    });
    expect(cancelWithdrawal).toMatchObject({ success: true });
    const after = await expectOneStory(token);
    const trip = (reads: typeof after) => reads.products.find((item) => item.id === '7102')!;
    // The subtraction runs the other way round from the withdrawal tests, since cancelling gives
    // money back: 3,000 pesos become withdrawable again.
    expect(cents(trip(after).available) - cents(trip(before).available)).toBe(300000);
  });
});

describe('one order, one time', () => {
  type Listed = { id: string };
  // Each order: the quote its confirmation reads, the order itself, and where it is read after.
  const ORDERS = [
    {
      order: 'a withdrawal',
      quote: async (token: string) =>
        (await data(token, 'WithdrawalNextSettlementTimeLimit', { goalId: '7101' }))
          .withdrawalRequest.nextSettlementTimeLimit as string,
      place: (token: string) => withdraw(token, '7101', 1000),
      pendingKey: 'pendingRedemptions',
      dayOf: (movement: Movement) => movement.paymentDate,
      detail: async (token: string) => {
        // Takes the first entry, which relies on the newest order being listed first: this
        // customer already has another withdrawal pending.
        const [listed] = (await data(token, 'UserPendingOperations'))
          .userPendingWithdrawals as Listed[];
        return (
          await data(token, 'PendingWithdrawalInformation', { withdrawalIntentionId: listed!.id })
        ).pendingWithdrawalInformation.paymentDatetimeLimit as string;
      },
    },
    {
      order: 'a move',
      // The destination is sent as the app sends it, but the server works the time out from the
      // goal the money leaves.
      quote: async (token: string) =>
        (
          await data(token, 'ReinvestmentTransferDatetimeMx', {
            originGoalId: '7101',
            destinationGoalId: '7102',
          })
        ).reinvestmentTransferDatetimeMx as string,
      place: (token: string) =>
        data(token, 'RequestReinvestment', {
          goalId: '7101',
          reinvestmentParams: { amount: 500, totalRedemption: false, destinationGoalId: '7102' },
        }),
      pendingKey: 'pendingOutgoingTransfers',
      dayOf: (movement: Movement) => movement.reinvestmentDate,
      detail: async (token: string) => {
        const [listed] = (await data(token, 'UserPendingOperations'))
          .userPendingReinvestments as Listed[];
        return (
          await data(token, 'PendingReinvestmentInformation', { goalsTransferId: listed!.id })
        ).pendingReinvestmentInformation.reinvestmentDatetime as string;
      },
    },
  ];

  it.each(ORDERS)(
    "$order of Lucía's is paid when it was quoted, on its pending row and its detail",
    async ({ quote, place, pendingKey, dayOf, detail }) => {
      const token = await signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');
      // The quote has to be read before the order is placed, since it is what the order is held
      // to.
      const quoted = await quote(token);
      await place(token);
      const { pendingGoalMovements } = await data(token, 'PendingGoalMovements', {
        goalId: '7101',
      });
      const [pending] = (pendingGoalMovements as Movements)[pendingKey] as Movement[];
      // The pending row gives a day without a time, so the quote is cut down to its date here. The
      // detail gives the full time and must match the quote exactly.
      expect(dayOf(pending!)).toBe(quoted.slice(0, 10));
      expect(await detail(token)).toBe(quoted);
    },
  );
});
