/** @jest-environment node */
import { resetChileFixtures } from '../../graphql/fixtures';
import { resetPlacedStockOrders } from '../../graphql/placedStockOrders';
import { resetStocksWallet } from '../../graphql/stocksWallet';
import { resetBuyOrders } from '../../graphql/buyOrders';
import { resetZentavoKids } from '../../graphql/zentavoKids';
import { resetGoalDetail } from '../../rest/goalDetail';
import { fixtureUsers } from '../../rest/sessions';
import { resetWithdrawals } from '../../rest/withdrawals';
import { startTestServer, type TestServer } from '../../server';
import { resetSessionGoals } from '../sessionGoals';
import { cents, goalBalance, withdrawableOf, type Customer } from '../types';
import { chileCustomers } from './index';
import { homeGoals, type HomeGoalFields, type Listed } from '../testing/homeGoals';

/**
 * One server serves the whole run, and the tests reach it over HTTP just as a client would. What a
 * test changes therefore lives on after it, in the modules whose reset functions afterEach calls.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Puts the fixtures and session state back after each test, so the next one starts from the
// customer records. Without this, a goal deleted or a wallet spent in one test would be read by
// the next. State added by a new kind of move needs its own reset here.
afterEach(() => {
  resetChileFixtures();
  resetWithdrawals();
  resetGoalDetail();
  resetSessionGoals();
  resetPlacedStockOrders();
  resetStocksWallet();
  resetZentavoKids();
  resetBuyOrders();
});

/**
 * Returns the answer as it came: neither the HTTP status nor `errors` is checked here. A caller
 * that needs success must assert it, and a caller that expects a refusal, such as the read of a
 * deleted goal, can look at `errors`.
 */
async function gql<T>(token: string, query: string, variables?: object) {
  const reply = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query, variables }),
  });
  return (await reply.json()) as { data: T; errors?: unknown[] };
}

/**
 * The non-null assertion means a customer without a fixture user of the same id throws here, while
 * the describe blocks are being set up, rather than inside a test.
 */
const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;

/**
 * HomeGoalFields brings the goal lists that homeGoals flattens into one. A pending operation's
 * capital may be null, so the checks below read it as 0.
 */
type Home = HomeGoalFields & {
  userBalanceCl: { balance: number };
  pendingOperations: { type: string; count: number; capital: number | null }[];
};
/**
 * The nullable fields apply to some goals only: the checks on user and State deposits, net
 * deposits and pending purchases either skip a null or read it as 0.
 */
type Detail = {
  name: string;
  nav: number;
  invested: number;
  withdrawn: number;
  profit: number;
  withdrawableAmount: number;
  pendingPurchaseAmount: number | null;
  balanceDepositedByUser: number | null;
  balanceDepositedByState: number | null;
  lastRevaluation: string | null;
  showNetDeposit: boolean | null;
  annualNetDepositedValue: number | null;
};
type GroupAnswer = {
  contributions: { userId: string; depositedAmount: number }[];
  totalNavAmount: number;
  totalNotNetDepositedAmount: number;
};
const GROUP = `query Group($groupGoalId: ID!) {
  groupGoal(groupGoalId: $groupGoalId) {
    contributions { userId depositedAmount } totalNavAmount totalNotNetDepositedAmount
  }
}`;
type Pending = { amount: number; goalOriginName: string; transferDate: string };

/**
 * Names each list of goals that can hold money, beside the home's total, so the sum of the lists
 * can be compared with the total from the same answer. A list left out here would make that sum
 * fall short.
 */
const HOME = `{
  investmentGoalsCl { id name balance }
  retirementGoalsCl { id name balance }
  inboxGoal { goalId goalName balance }
  zentavoKidsCompletedGoals { goalId goalName nav }
  userBalanceCl { balance }
  pendingOperations(aggregateTransferTypes: "true") { type count capital }
}`;
const GOAL = `query G($goalId: ID!) {
  goal(goalId: $goalId) {
    name nav invested withdrawn profit withdrawableAmount pendingPurchaseAmount balanceDepositedByUser balanceDepositedByState
    lastRevaluation showNetDeposit annualNetDepositedValue
  }
}`;
const PENDING = `query P($operationType: String!) {
  pendingOperation(operationType: $operationType) { amount goalOriginName transferDate }
}`;

/**
 * Shared by the rename step and the check of pending origins. Once a renamed goal is deleted, its
 * name is neither in the goals read nor in the customer's record, so the check has to know it from
 * here.
 */
const NEW_NAME = 'Nuevo nombre';

/**
 * Drops everything but digits: "$ 95.000" becomes 95000. A minus sign would be dropped as well, so
 * the direction of a movement has to come from its `outgoing` flag. It suits whole pesos only,
 * since decimals would run into the number.
 */
const pesos = (text: string) => Number(text.replace(/\D/g, ''));
const DAY = 24 * 60 * 60 * 1000;
type Point = { date: number; value: number };
/** A movement's day, "dd/MM/yyyy", at noon. */
const dayOf = (text: string) => {
  // Date.UTC counts months from 0: "05/03/2024" gives day 5, month 3, year 2024, and so month
  // index 2. Using noon for both sides lets days be compared as plain numbers.
  const [day, month, year] = text.split('/').map(Number);
  return Date.UTC(year, month - 1, day, 12);
};
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Turns the UTC day around into the form movements are written in: "2024-03-05" becomes
 * "05/03/2024", which dayOf can then read.
 */
const todayWritten = () => today().split('-').reverse().join('/');
// The days money reaches the bank are Santiago's, which is still the day before for hours after
// midnight in UTC.
const todayInSantiago = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Santiago' }).format(new Date());

/**
 * Hands back the status beside the body, because several checks are about a 404 or 422. A body
 * that isn't JSON becomes null instead of throwing. The headers come after `init` is spread, so a
 * caller's own headers add to the token and content type rather than replace them all.
 */
async function rest<T>(token: string, path: string, init: RequestInit = {}) {
  const reply = await fetch(`${server.url}/api/v2${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', token, ...(init.headers ?? {}) },
  });
  return { status: reply.status, body: (await reply.json().catch(() => null)) as T };
}

/**
 * Sends a partial withdrawal to the bank unless `extra` says otherwise. `extra` is spread last, so
 * it can replace any field: that is how the same helper makes a lower-risk move, a move between
 * goals and a total withdrawal. The answer isn't asserted here, since some callers expect a
 * refusal.
 */
async function withdraw(
  token: string,
  goalId: string,
  amount: number,
  extra: Record<string, unknown> = {},
) {
  // A fresh key is fetched for each request, so two withdrawals in one test are never sent under a
  // key this helper has reused.
  const key = await gql<{ withdrawalIdempotencyKey: string }>(
    token,
    '{ withdrawalIdempotencyKey }',
  );
  return rest<{ success: boolean; errors?: string[] }>(token, '/withdrawals/create', {
    method: 'POST',
    body: JSON.stringify({
      amount,
      operation_type: 'withdrawal-to-bank-account',
      withdrawal_type: 'partial',
      user_bank_id: '555',
      goal_id: goalId,
      idempotency_key: key.data.withdrawalIdempotencyKey,
      ...extra,
    }),
  });
}

/**
 * Every read that shows the customer's money or goals, checked against each other: the home's
 * lists and total, each goal's detail and movements, the older goals list, the pending banner
 * and its lists, and that every date still to come is after today.
 */
async function expectOneStory(token: string, customer: Customer): Promise<void> {
  const home = (await gql<Home>(token, HOME)).data;
  const listed = homeGoals(home);
  // The total has to match the listed goals to the peso. Money that left one goal and reached no
  // other, or that was counted in two, shows up here first.
  expect(home.userBalanceCl.balance).toBe(listed.reduce((sum, goal) => sum + goal.balance, 0));

  // Keeps each goal's detail by id for the later checks on groups, the older list and pending
  // names. Its keys are the goals the home lists now, so a deleted goal isn't in it.
  const details = new Map<string, Detail>();
  for (const goal of listed) {
    const answer = await gql<{ goal: Detail }>(token, GOAL, { goalId: goal.id });
    expect(answer.errors).toBeUndefined();
    const detail = answer.data.goal;
    details.set(goal.id, detail);
    expect(detail.nav).toBe(goal.balance);
    // Both names are cut at the first " - " before they are compared: "Casa - Ahorro" and "Casa"
    // count as the same. The home and the detail may differ in what follows the dash, not in what
    // comes before it.
    expect(detail.name.replace(/ - .*$/, '')).toBe(goal.name.replace(/ - .*$/, ''));
    // The balance is explained in full by its parts: 100000 invested, 20000 withdrawn and 5000 of
    // profit must give 85000. A move that changes one of these without the others breaks the
    // equation.
    expect(detail.invested - detail.withdrawn + detail.profit).toBe(detail.nav);
    expect(detail.withdrawableAmount).toBeLessThanOrEqual(detail.nav);
    expect(detail.withdrawableAmount).toBeGreaterThanOrEqual(0);
    // Null and 0 both skip this block, so it covers goals that report a deposit from the user or
    // from the State.
    if (detail.balanceDepositedByUser || detail.balanceDepositedByState) {
      // A retirement goal's "Depósitos Usuario" and "Beneficio Fiscal" make up its balance, and
      // what the customer put in reads as their deposits less their withdrawals.
      expect((detail.balanceDepositedByUser ?? 0) + (detail.balanceDepositedByState ?? 0)).toBe(
        detail.nav,
      );
      // The user's share is capped by the balance. With 100000 put in and a balance of 120000, the
      // user's part is 100000 and the State's 20000; with a balance of 90000, the user's part is
      // 90000 and nothing is left for the State.
      expect(detail.balanceDepositedByUser).toBe(
        Math.min(detail.nav, detail.invested - detail.withdrawn),
      );
    }

    const movements = await rest<{ data: { attributes: Record<string, unknown> }[] }>(
      token,
      `/goals/${goal.id}/movements`,
    );
    expect(movements.status).toBe(200);
    // Amounts are written without a usable sign, so the flag splits them into money in and money
    // out. The comparison is strict: a movement whose flag is neither true nor false would be in
    // neither sum.
    const sum = (outgoing: boolean) =>
      movements.body.data
        .filter((item) => item.attributes.outgoing === outgoing)
        .reduce((total, item) => total + pesos(String(item.attributes.amount)), 0);
    // The goal's id is part of the compared object so that a failure names the goal, which a bare
    // number inside this loop would not.
    expect({ goal: goal.id, in: sum(false), out: sum(true) }).toEqual({
      goal: goal.id,
      in: detail.invested,
      out: detail.withdrawn,
    });
    // Newest first, none ahead of today; an APV's "Acumulado" is what they put in this year.
    const days = movements.body.data.map((item) => dayOf(String(item.attributes.created_at)));
    // The days are copied before sorting because sort works in place: sorting `days` itself would
    // compare the list with itself and pass whatever its order. Movements of the same day may come
    // in any order.
    expect(days).toEqual([...days].sort((a, b) => b - a));
    // With no movements, Math.max gives -Infinity, so an empty list passes.
    expect(Math.max(...days)).toBeLessThanOrEqual(dayOf(todayWritten()));
    // The net deposit of the year is worked out again from the movements, with years taken in UTC.
    if (detail.showNetDeposit) {
      const thisYear = movements.body.data.filter(
        (item) =>
          new Date(dayOf(String(item.attributes.created_at))).getUTCFullYear() ===
          new Date().getUTCFullYear(),
      );
      // Withdrawals count against deposits: 50000 in and 20000 out this year is 30000. With no
      // movement this year the sum is 0, so the goal must report 0 and not null.
      const signed = (item: (typeof thisYear)[number]) =>
        pesos(String(item.attributes.amount)) * (item.attributes.outgoing ? -1 : 1);
      expect(detail.annualNetDepositedValue).toBe(
        thisYear.reduce((total, item) => total + signed(item), 0),
      );
    }
    // Revalued at a close of the last few days, never ahead of now.
    const revalued = Date.parse(detail.lastRevaluation ?? '');
    // A goal without a revaluation date parses as NaN, and any comparison with NaN fails, so a
    // missing date is an error here and not a pass.
    expect(revalued).toBeLessThanOrEqual(Date.now());
    expect(Date.now() - revalued).toBeLessThan(5 * DAY);

    // Its own chart: the balance line ends at its balance, the deposits line at what is in it,
    // both on the day it was revalued.
    const chart = await rest<{
      data: { attributes: { performance: { identifier: string; data: Point[] }[] } };
    }>(token, `/goals/${goal.id}/performance`);
    // Maps each series to its last point by identifier. A series without points gives undefined.
    const ends = Object.fromEntries(
      chart.body.data.attributes.performance.map((series) => [
        series.identifier,
        series.data.at(-1),
      ]),
    );
    // A goal whose chart has no balance point skips the chart checks. When it has one, a missing
    // deposits series still fails, since undefined is compared with a number.
    if (ends.zentavo) {
      expect({
        goal: goal.id,
        balance: ends.zentavo.value,
        deposits: ends.deposits?.value,
      }).toEqual({
        goal: goal.id,
        balance: detail.nav,
        deposits: detail.invested - detail.withdrawn,
      });
      // The chart's point and the revaluation may carry different hours, so they need only be less
      // than a day apart, in either direction.
      expect(Math.abs(ends.zentavo.date - revalued)).toBeLessThan(DAY);
    }
  }

  // Takes the group goals of the record that the home still lists. A deleted one has no detail and
  // is passed over, which is also why the lookup below can be asserted non-null.
  for (const goal of customer.goals.filter((item) => item.group && details.has(item.id))) {
    const group = (
      await gql<{ groupGoal: GroupAnswer }>(token, GROUP, { groupGoalId: goal.group!.id })
    ).data.groupGoal;
    const detail = details.get(goal.id)!;
    const own = group.contributions.find((item) => item.userId === customer.userId);
    // "Mi parte" is the goal; the group holds it, and each bar is what its member deposited.
    expect(own?.depositedAmount).toBe(detail.invested);
    // The other members' money is in the group's balance too, so the customer's own goal can equal
    // it but not exceed it.
    expect(group.totalNavAmount).toBeGreaterThanOrEqual(detail.nav);
    expect(group.totalNotNetDepositedAmount).toBe(
      group.contributions.reduce((sum, item) => sum + item.depositedAmount, 0),
    );
  }

  const list = await rest<{ balance: number; categorized_goals: { goals: Listed[] }[] }>(
    token,
    '/goals',
  );
  const older = list.body.categorized_goals.flatMap((category) => category.goals);
  // Ids are turned into strings to match the keys of `details`. A goal in this list that the home
  // doesn't show leaves `detail` undefined on the left and an object on the right, so the
  // comparison fails rather than being skipped.
  for (const goal of older) {
    const detail = details.get(String(goal.id));
    expect(detail && { name: goal.name, nav: (goal as { nav?: number }).nav }).toEqual({
      name: detail?.name,
      nav: detail?.nav,
    });
  }

  for (const kind of ['withdrawals', 'internal_mlts']) {
    const items = (
      await gql<{ pendingOperation: Pending[] }>(token, PENDING, { operationType: kind })
    ).data.pendingOperation;
    // The home may leave out a kind with nothing pending, so a missing entry counts as 0
    // operations and 0 pesos, which an empty list must match.
    const banner = home.pendingOperations.find((item) => item.type === kind);
    expect({ count: banner?.count ?? 0, capital: banner?.capital ?? 0 }).toEqual({
      count: items.length,
      capital: items.reduce((sum, item) => sum + item.amount, 0),
    });
    // A goal deleted since keeps its name on the money still on its way from it.
    const names = [
      ...[...details.values()].map((detail) => detail.name),
      ...customer.goals.map((goal) => goal.name),
      NEW_NAME,
    ];
    // The two dates are compared as text, which works because both are written year first:
    // "2024-05-09" sorts after "2024-05-08". Money due today in Santiago fails, since it must
    // still be to come.
    for (const item of items) {
      expect(names).toContain(item.goalOriginName);
      expect(item.transferDate > todayInSantiago()).toBe(true);
    }
  }
  const reserve = home.inboxGoal;
  const moving = (
    await gql<{ inboxMoving: { movingInboxEnabled: boolean; movingBalance: number | null } }>(
      token,
      '{ inboxMoving { movingInboxEnabled movingBalance } }',
    )
  ).data.inboxMoving;
  // Applies while the reserve exists and its moving balance is switched on; a null balance then
  // fails. The lower bound allows less than 500 pesos of distance: for a reserve of 300000, a
  // moving balance of 299501 passes and 299500 does not.
  if (reserve && moving?.movingInboxEnabled) {
    // The moving balance climbs to the reserve's balance by the day's end, never past it.
    expect(moving.movingBalance).toBeLessThanOrEqual(reserve.balance);
    expect(moving.movingBalance).toBeGreaterThan(reserve.balance - 500);
  }
  // A customer with no listed goals still asks, with the id '0', and the query must answer without
  // errors. The limit itself may be null; when there is one it has to lie ahead of now.
  const settlement = await gql<{ withdrawalRequest: { nextSettlementTimeLimit: string | null } }>(
    token,
    'query W($goalId: ID!) { withdrawalRequest(goalId: $goalId) { nextSettlementTimeLimit } }',
    { goalId: listed[0]?.id ?? '0' },
  );
  expect(settlement.errors).toBeUndefined();
  const limit = settlement.data.withdrawalRequest?.nextSettlementTimeLimit;
  if (limit) expect(new Date(limit).getTime()).toBeGreaterThan(Date.now());
}

/**
 * Reads the customer's record, not the session's state, so its order and contents stay the same
 * however many steps have run. Steps that take the first of these goals all work on the same one.
 */
const withdrawable = (customer: Customer) =>
  customer.goals.filter((goal) => withdrawableOf(goal) > 0);

/**
 * `applies` is judged on the record when the tests are defined, before any request is made. `run`
 * makes the move and checks its direct effect; the callers compare all the reads with
 * expectOneStory.
 */
type Step = {
  name: string;
  applies: (customer: Customer) => boolean;
  run: (token: string, customer: Customer) => Promise<void>;
};

/**
 * The order matters, because each step runs on what the earlier ones left. The lower-risk move,
 * the move between goals and the withdrawal draw on the same first goal, so emptying it has to
 * come last of the three. Deletion closes the list, since the goal it removes may be one that the
 * deposit or the rename needs.
 */
const STEPS: Step[] = [
  {
    name: 'a deposit from the wallet into a goal',
    applies: () => true,
    run: async (token, customer) => {
      const goal = customer.goals.find((item) => item.list === 'investment')!;
      // A customer without a wallet gets null, read here as 0. The amount arrives as text and is
      // converted.
      const available = async () =>
        Number(
          (
            await gql<{ trxClWalletAvailableAmountClp: { amountClp: string } | null }>(
              token,
              '{ trxClWalletAvailableAmountClp { amountClp } }',
            )
          ).data.trxClWalletAvailableAmountClp?.amountClp ?? 0,
        );
      const before = await available();
      // A deposit from the wallet counts as a purchase on its way, so its effect is looked for in
      // the pending amount and not in the goal's balance.
      const pending = async () =>
        (await gql<{ goal: Detail }>(token, GOAL, { goalId: goal.id })).data.goal
          .pendingPurchaseAmount ?? 0;
      const pendingBefore = await pending();
      // Takes at most 50000: a wallet of 30000 gives all of it, and an empty one gives an amount
      // of 0, for which the order is expected to be refused.
      const amount = Math.min(before, 50000);
      // The portfolio id ends in the goal's own id, which ties the order to this goal. The pending
      // amount read below is the same goal's.
      const answer = await gql<{ trxClBankingInstructMutualFundsBuyOrder: { success: boolean } }>(
        token,
        'mutation D($amountClp: String!, $portfolioId: String!) { trxClBankingInstructMutualFundsBuyOrder(amountClp: $amountClp, portfolioId: $portfolioId) { success } }',
        { amountClp: String(amount), portfolioId: `5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f${goal.id}` },
      );
      // Nothing in the wallet: nothing is instructed and nothing is on its way.
      const taken = answer.data.trxClBankingInstructMutualFundsBuyOrder.success ? amount : 0;
      // The order succeeds exactly when there was money. Without this line, a refusal with a full
      // wallet would pass unnoticed, as `taken` would be 0 and both balances would rightly stay
      // still.
      expect(taken > 0).toBe(before > 0);
      expect(await available()).toBe(before - taken);
      expect(await pending()).toBe(pendingBefore + taken);
    },
  },
  {
    name: 'money moved to a lower-risk option',
    applies: (customer) => withdrawable(customer).length > 0,
    run: async (token, customer) => {
      const goal = withdrawable(customer)[0];
      // The extra fields turn the bank withdrawal into a lower-risk move with a goal name of its
      // own. Only success is asserted here; expectOneStory, run afterwards, checks that the money
      // still adds up across the goals.
      const moved = await withdraw(token, goal.id, 20000, {
        operation_type: 'lower-risk',
        lower_risk_goal_name: 'Reserva muy conservadora',
      });
      expect(moved.body.success).toBe(true);
    },
  },
  {
    name: 'money moved between two goals',
    applies: (customer) => withdrawable(customer).length > 1,
    run: async (token, customer) => {
      const [from, to] = withdrawable(customer);
      // This balance comes from the record and not from the server, so no earlier step may change
      // what the second withdrawable goal holds. A new step that does, placed before this one,
      // would break the sum below.
      const before = goalBalance(to);
      const moved = await withdraw(token, from.id, 100000, {
        operation_type: 'mlt',
        destination_goal_id: to.id,
      });
      expect(moved.body.success).toBe(true);
      // The money is in the destination at once: a record balance of 300000 must read 400000 right
      // after the move.
      const after = (await gql<{ goal: Detail }>(token, GOAL, { goalId: to.id })).data.goal;
      expect(after.nav).toBe(before + 100000);
    },
  },
  {
    name: 'a part withdrawn to the bank, then all that is left',
    applies: (customer) => withdrawable(customer).length > 0,
    run: async (token, customer) => {
      const goal = withdrawable(customer)[0];
      const before = (await gql<{ goal: Detail }>(token, GOAL, { goalId: goal.id })).data.goal;
      // A tenth, rounded to whole pesos. With 250000 to withdraw, 25000 goes first and 225000 is
      // left; asking for 225001 is answered with 422, and the final request takes the 225000.
      const part = Math.round(before.withdrawableAmount / 10);
      expect((await withdraw(token, goal.id, part)).body.success).toBe(true);
      const left = (await gql<{ goal: Detail }>(token, GOAL, { goalId: goal.id })).data.goal;
      expect(left.withdrawableAmount).toBe(before.withdrawableAmount - part);
      // More than is left is refused; all that is left is taken.
      expect((await withdraw(token, goal.id, left.withdrawableAmount + 1)).status).toBe(422);
      // Spread after the defaults in `withdraw`, this replaces 'partial'. The amount is still sent
      // and equals all that is left.
      const all = { withdrawal_type: 'total' };
      expect((await withdraw(token, goal.id, left.withdrawableAmount, all)).body.success).toBe(
        true,
      );
      const after = (await gql<{ goal: Detail }>(token, GOAL, { goalId: goal.id })).data.goal;
      // A balance of 0 needs the goal's whole balance to have been withdrawable, not just a part
      // of it, which is a condition on the record's first withdrawable goal.
      expect({ nav: after.nav, withdrawable: after.withdrawableAmount }).toEqual({
        nav: 0,
        withdrawable: 0,
      });
    },
  },
  {
    name: 'a goal renamed',
    applies: (customer) => customer.goals.some((goal) => goal.list === 'investment'),
    run: async (token, customer) => {
      const goal = customer.goals.find((item) => item.list === 'investment')!;
      const renamed = await rest<{ success: boolean }>(token, `/goals/${goal.id}`, {
        method: 'PUT',
        body: JSON.stringify({ goal: { name: NEW_NAME } }),
      });
      expect(renamed.body.success).toBe(true);
      // The new name is read back from the goal's detail, so the update has to reach another read
      // than the one that answered it.
      const detail = (await gql<{ goal: Detail }>(token, GOAL, { goalId: goal.id })).data.goal;
      expect(detail.name).toBe(NEW_NAME);
    },
  },
  {
    name: "a kid's goal",
    applies: () => true,
    run: async (token) => {
      const declared = await gql<{
        zentavoKidsClCreateLegalGuardianDeclaration: {
          onboardingZentavoKidsLegalGuardianDeclarationId: string;
        };
      }>(
        token,
        `mutation K { zentavoKidsClCreateLegalGuardianDeclaration(firstName: "Pedro", lastName: "Rojas", nickname: "Pedrito", birthDate: "2019-05-20", rut: "24.965.101-4") { onboardingZentavoKidsLegalGuardianDeclarationId } }`,
      );
      const id =
        declared.data.zentavoKidsClCreateLegalGuardianDeclaration
          .onboardingZentavoKidsLegalGuardianDeclarationId;
      // Finds the child by the declaration's id, so other unfinished goals of the customer don't
      // matter. If the declaration isn't listed the result is undefined and both checks below
      // fail.
      const kids = async () =>
        (
          await gql<{
            zentavoKidsUncompleteGoals: {
              legalGuardianDeclarationId: string;
              hasGoalParams: boolean;
              goalName: string | null;
              nickname: string | null;
            }[];
          }>(
            token,
            '{ zentavoKidsUncompleteGoals { legalGuardianDeclarationId hasGoalParams goalName nickname } }',
          )
        ).data.zentavoKidsUncompleteGoals.find((kid) => kid.legalGuardianDeclarationId === id);
      // Declaring a child comes before choosing a goal: until the parameters are assigned, the
      // entry has the nickname but no goal name.
      expect(await kids()).toEqual({
        legalGuardianDeclarationId: id,
        hasGoalParams: false,
        goalName: null,
        nickname: 'Pedrito',
      });
      // The mutation's own answer is left aside; the second read of the list decides whether the
      // parameters were stored.
      await gql(
        token,
        `mutation A($id: ID!) { assignGoalParamsToZentavoKidsLegalGuardianDeclaration(name: "Universidad de Pedrito", risk: "3", timeframe: 120, simulatedDeposit: 100000, monthlyDeposit: 20000, onboardingZentavoKidsLegalGuardianDeclarationId: $id) { success } }`,
        { id },
      );
      expect(await kids()).toMatchObject({
        hasGoalParams: true,
        goalName: 'Universidad de Pedrito',
      });
    },
  },
  {
    name: 'a goal deleted',
    applies: (customer) => customer.goals.some((goal) => goal.list === 'investment'),
    run: async (token, customer) => {
      // Takes the last investment goal while the deposit and the rename take the first, so with
      // two or more investment goals they act on different ones. With a single one they share it,
      // and deletion must come after them.
      const goal = customer.goals.filter((item) => item.list === 'investment').at(-1)!;
      const deleted = await rest<{ success: boolean }>(token, `/goals/${goal.id}`, {
        method: 'DELETE',
      });
      expect(deleted.body.success).toBe(true);
      const home = (await gql<Home>(token, HOME)).data;
      expect(homeGoals(home).map((item) => item.id)).not.toContain(goal.id);
      // Each way to reach the goal has to know it is gone: the GraphQL read answers with errors,
      // and the movements and a withdrawal answer 404. The withdrawal's 404 differs from the 422
      // given for asking too much.
      expect((await gql(token, GOAL, { goalId: goal.id })).errors).toBeDefined();
      expect((await rest(token, `/goals/${goal.id}/movements`)).status).toBe(404);
      expect((await withdraw(token, goal.id, 1000)).status).toBe(404);
    },
  },
];

/**
 * Pairs the id with the customer so that describe.each prints the id in the title and passes both
 * to the callback.
 */
const cases = chileCustomers.map((customer) => [customer.userId, customer] as const);

const POSITION = `query Position($assetSymbol: String) {
  stocksAssetPosition(assetSymbol: $assetSymbol) {
    assetShares sharePrice { amount } assetBalance { amount } updatedAt
    vantorelleProviderAsset { symbol overview latestPrice { datetime value { amount } } }
  }
}`;
type PositionDetail = {
  assetShares: number;
  sharePrice: { amount: number };
  assetBalance: { amount: number };
  updatedAt: string | null;
  vantorelleProviderAsset: {
    symbol: string;
    overview: string | null;
    latestPrice: { datetime: string; value: { amount: number } } | null;
  };
};
const ASSET_SCREEN = `query Asset($assetSymbol: String, $start: ISO8601DateTime!) {
  movementsConditions: stocksAssetMovementsConditions(assetSymbol: $assetSymbol) {
    hasMovements anySubscriptionAssetOrderPending anyRedemptionAssetOrderPending
  }
  movements: stocksAssetMovements(assetSymbol: $assetSymbol) {
    pendingSubscriptionInstructions { id requestedCapital { amount } }
    pendingRedemptionInstructions { id requestedCapital { amount } }
  }
  oneYear: assetHistoricalPrices(assetSymbol: $assetSymbol, startDatetime: $start, timeframe: DAILY) {
    values { datetime value { amount } }
  }
}`;
type AssetScreen = {
  movementsConditions: {
    hasMovements: boolean;
    anySubscriptionAssetOrderPending: boolean;
    anyRedemptionAssetOrderPending: boolean;
  };
  movements: {
    pendingSubscriptionInstructions: { id: string; requestedCapital: { amount: number } }[];
    pendingRedemptionInstructions: { id: string; requestedCapital: { amount: number } }[];
  };
  oneYear: { values: { datetime: string; value: { amount: number } }[] } | null;
};
/**
 * Asks for 365 days of prices. The test then accepts a first price more than 360 days old, which
 * leaves room for a series that doesn't start on the very day asked for.
 */
const aYearBefore = () => new Date(Date.now() - 365 * DAY).toISOString();

describe.each(cases)('Chile fixture customer %s: every asset opens', (userId, customer) => {
  const token = tokenOf(userId);
  // AMZN is one the customers sold long ago: listed among the old positions, none held.
  const symbols = [...new Set([...customer.positions.map((item) => item.symbol), 'AMZN'])];

  it.each(symbols)(
    "%s, with the shares of the record at the quoted price, its own texts and today's dates",
    async (symbol) => {
      const answer = await gql<{ stocksAssetPosition: PositionDetail | null }>(token, POSITION, {
        assetSymbol: symbol,
      });
      expect(answer.errors).toBeUndefined();
      const detail = answer.data.stocksAssetPosition!;
      // AMZN is in no position, so its shares fall to 0 and the detail must report none held,
      // while its price, texts and dates are checked as for the rest.
      const held = customer.positions.find((item) => item.symbol === symbol)?.shares ?? 0;
      const asset = detail.vantorelleProviderAsset;
      expect(asset.symbol).toBe(symbol);
      expect(detail.assetShares).toBe(held);
      // The quoted price appears twice in the answer, on the position and on its asset.
      // positionDetailFor fills both from the same currentPriceOf value, and they must not drift
      // apart.
      expect(asset.latestPrice?.value.amount).toBe(detail.sharePrice.amount);
      expect(detail.assetBalance.amount).toBe(cents(held * detail.sharePrice.amount));
      const catalogue = await gql<{ stocksAsset: { overview: string } | null }>(
        token,
        'query A($assetSymbol: String!) { stocksAsset(assetSymbol: $assetSymbol) { overview } }',
        { assetSymbol: symbol },
      );
      // Compared with the catalogue's own answer, since a position may be drawn on another asset's
      // detail. This is what withCatalogueAsset is there for: it lays the asset's name, overview
      // and tags over the detail.
      expect(asset.overview).toBe(catalogue.data.stocksAsset?.overview);

      const screen = (
        await gql<AssetScreen>(token, ASSET_SCREEN, { assetSymbol: symbol, start: aYearBefore() })
      ).data;
      // A position held, or held once, is shown with its figures and movements.
      const portfolio = await gql<{
        stocksPortfolioInfo: { oldPositionsAssets: { symbol: string }[] } | null;
      }>(token, '{ stocksPortfolioInfo { oldPositionsAssets { symbol } } }');
      const heldOnce = (portfolio.data?.stocksPortfolioInfo?.oldPositionsAssets ?? []).some(
        (item) => item.symbol === symbol,
      );
      // No order is placed in this test, so of the reasons movementConditionsAnswer accepts,
      // holding the asset now or having held it once are the ones left. An asset with neither must
      // answer false.
      expect(screen.movementsConditions.hasMovements).toBe(held > 0 || heldOnce);
      // Both moments must fall within the last 24 hours and not ahead of now. A null moment parses
      // as NaN and fails.
      for (const moment of [detail.updatedAt, asset.latestPrice?.datetime]) {
        expect(Date.now() - Date.parse(moment ?? '')).toBeLessThan(DAY);
        expect(Date.parse(moment ?? '')).toBeLessThanOrEqual(Date.now());
      }
      const prices = screen.oneYear?.values ?? [];
      // The series runs from oldest to newest, so its last point is the recent one and has to
      // agree with the position's share price. The first point shows that the history covers the
      // year asked for.
      expect(Date.now() - Date.parse(prices.at(-1)!.datetime)).toBeLessThan(DAY);
      expect(Date.now() - Date.parse(prices[0].datetime)).toBeGreaterThan(360 * DAY);
      expect(prices.at(-1)!.value.amount).toBe(detail.sharePrice.amount);
    },
  );

  it('each asset tells its own overview', async () => {
    const overviews = new Set<string | null>();
    for (const symbol of symbols) {
      const answer = await gql<{ stocksAssetPosition: PositionDetail }>(token, POSITION, {
        assetSymbol: symbol,
      });
      overviews.add(answer.data.stocksAssetPosition.vantorelleProviderAsset.overview);
    }
    // A Set drops repeats, and the symbols are already distinct, so equal sizes mean no two assets
    // share a text. If the template's overview showed through for two of them, the Set would come
    // out smaller.
    expect(overviews.size).toBe(symbols.length);
  });

  const held = customer.positions.map((item) => [item.symbol] as const);
  // Jest throws on an empty table in it.each, so a customer with no positions stops here. Anything
  // added below this line would be skipped for that customer as well.
  if (held.length === 0) return;
  it.each(held)('a sale of %s waits on that asset, and on no other', async (symbol) => {
    // The order names the asset by id and the screen asks by symbol. The id is built from the
    // symbol in lower case, "asset-aapl" for AAPL, and must match the catalogue's for the order to
    // be found under its asset.
    const sold = await gql<{ requestRedemptionForStocksAccountAsset: { success: boolean } }>(
      token,
      'mutation S($referenceAmount: Float!, $assetId: ID!) { requestRedemptionForStocksAccountAsset(referenceAmount: $referenceAmount, assetId: $assetId, isTotalRedemption: false) { success } }',
      { referenceAmount: 25, assetId: `asset-${symbol.toLowerCase()}` },
    );
    expect(sold.data.requestRedemptionForStocksAccountAsset.success).toBe(true);
    // The other assets, AMZN included, are read after the sale to show that it doesn't leak: the
    // sold one has its flag set and a single card of 25, the rest have neither. `other` is in the
    // object so that a failure names the asset.
    for (const other of symbols) {
      const screen = (
        await gql<AssetScreen>(token, ASSET_SCREEN, { assetSymbol: other, start: aYearBefore() })
      ).data;
      const mine = other === symbol;
      expect({
        other,
        pending: screen.movementsConditions.anyRedemptionAssetOrderPending,
        cards: screen.movements.pendingRedemptionInstructions.map(
          (item) => item.requestedCapital.amount,
        ),
      }).toEqual({ other, pending: mine, cards: mine ? [25] : [] });
    }
  });
});

describe.each(cases)('Chile fixture customer %s tells one story', (userId, customer) => {
  const token = tokenOf(userId);

  it('before any move', async () => {
    await expectOneStory(token, customer);
  });

  // The table is built while the tests are being defined, which is possible because `applies`
  // needs only the record. The same filter is used in the loop below, so both walk the same steps
  // in the same order.
  const steps = STEPS.filter((step) => step.applies(customer)).map((step) => [step.name, step]);
  it.each(steps)('after %s, and after every step before it', async (_name, step) => {
    // Each test starts from the record; the steps before this one are made again, so the reads
    // are checked on the state that a run of moves leaves.
    for (const earlier of STEPS.filter((item) => item.applies(customer))) {
      // All the reads are checked after each step and not just at the end, so a failure points to
      // the move that broke them. The break comes after the check, so the step in the title is
      // covered too.
      await earlier.run(token, customer);
      await expectOneStory(token, customer);
      if (earlier === step) break;
    }
  });
});

/** A password sign-in of the customer, as the app makes one: a new session token each time. */
async function signInAgain(userId: string): Promise<string> {
  const user = fixtureUsers().find((candidate) => candidate.id === userId)!;
  const reply = await fetch(`${server.url}/api/v2/app-access-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: { email: user.email, password: user.password } }),
  });
  return ((await reply.json()) as { data: { attributes: { token: string } } }).data.attributes
    .token;
}

/**
 * Holds one kind more than the loop in expectOneStory, as a pending item of the record can also be
 * one of the goal transfers.
 */
const PENDING_KINDS = ['withdrawals', 'internal_mlts', 'goals_transfers'] as const;
type Written = { attributes: { amount: string; outgoing: boolean; movement_type: string } };

/** Every read of the customer's money a sign-in shows: the home, each goal, each pending list. */
async function moneyReadsOf(token: string, customer: Customer) {
  // Goes through the record's goals rather than the home's list, so a goal deleted in the session
  // is still asked for. It then has no detail, and null for movements, and a later sign-in has to
  // find it just as gone. Goals opened by a move show in the home and in the older list.
  const home = (await gql<Home>(token, HOME)).data;
  const goals = [];
  for (const goal of customer.goals) {
    const detail = (await gql<{ goal: Detail }>(token, GOAL, { goalId: goal.id })).data?.goal;
    const movements = await rest<{ data: Written[] }>(token, `/goals/${goal.id}/movements`);
    goals.push({ id: goal.id, detail, movements: movements.body?.data ?? null });
  }
  const pending: Record<string, (Pending & { id: string })[]> = {};
  for (const kind of PENDING_KINDS) {
    pending[kind] = (
      await gql<{ pendingOperation: (Pending & { id: string })[] }>(
        token,
        `query P($operationType: String!) { pendingOperation(operationType: $operationType) { id amount goalOriginName transferDate } }`,
        { operationType: kind },
      )
    ).data.pendingOperation;
  }
  const older = (await rest<unknown>(token, '/goals')).body;
  return { home, goals, pending, older };
}

describe.each(cases)('Chile fixture customer %s signs in again', (userId, customer) => {
  const token = tokenOf(userId);
  it('and reads every figure as the last session left it, after every step', async () => {
    // Runs all the steps in order without comparing every read in between; the aim is to leave as
    // much changed state as possible for the next sign-in to find.
    for (const step of STEPS.filter((item) => item.applies(customer))) {
      await step.run(token, customer);
    }
    const left = await moneyReadsOf(token, customer);
    const again = await signInAgain(userId);
    // If the sign-in gave the same token back, the comparison below would read the same session
    // twice and prove nothing about state that outlives it.
    expect(again).not.toBe(token);
    expect(await moneyReadsOf(again, customer)).toEqual(left);
    await expectOneStory(again, customer);
  });
});

const ana = chileCustomers.find((customer) => customer.userId === '101')!;
/**
 * The table is made from the pending items in Ana's record, one test for each, with the kind and
 * id as its title.
 */
const onTheWay = (ana.pending ?? []).map((item) => [`${item.kind} ${item.id}`, item] as const);

describe('Ana cancels what is on its way', () => {
  const token = tokenOf('101');
  const cancel = (reader: string, id: string) =>
    rest(reader, `/pending-operations/${id}/cancel`, { method: 'DELETE' });

  it.each(onTheWay)(
    '%s: a cancellation leaves every list that showed it, or is refused and leaves all as it was',
    async (_name, item) => {
      const before = await moneyReadsOf(token, ana);
      // The item must be listed to begin with. Otherwise the later check that it is absent would
      // pass without any cancellation having worked.
      expect(before.pending[item.kind].map((listed) => listed.id)).toContain(item.id);
      const answer = await cancel(token, item.id);
      expect(answer.status).toBe(item.cancelable ? 200 : 404);
      // Read once by the session that asked and once by a new one, so both must agree on the
      // cancellation or on its refusal.
      for (const reader of [token, await signInAgain('101')]) {
        const after = await moneyReadsOf(reader, ana);
        if (!item.cancelable) {
          expect(after).toEqual(before);
          continue;
        }
        // Gone from its pending list and from the home's count and sum of that list.
        expect(after.pending[item.kind].map((listed) => listed.id)).not.toContain(item.id);
        // When the last item of a kind goes, its entry may leave the home altogether; it then
        // counts as 0 operations and 0 pesos, which is what one less than a single item should be.
        const banner = (reads: typeof after) =>
          reads.home.pendingOperations.find((entry) => entry.type === item.kind) ?? {
            count: 0,
            capital: 0,
          };
        expect(banner(after)).toMatchObject({
          count: banner(before).count - 1,
          capital: (banner(before).capital ?? 0) - item.amount,
        });
        // Gone from the movements of the goals it left and reached, and its money back where
        // it came from.
        for (const [goalId, sign] of [
          [item.goalId, 1],
          [item.destinationGoalId, -1],
        ] as const) {
          // A pending item may lack an origin or a destination goal, and that side is skipped. On
          // the others the sign follows the money: cancelling 50000 takes the origin from 200000
          // to 250000 and the destination from 300000 back to 250000.
          if (!goalId) continue;
          const was = before.goals.find((goal) => goal.id === goalId)!;
          const now = after.goals.find((goal) => goal.id === goalId)!;
          expect(now.detail.nav).toBe(was.detail.nav + sign * item.amount);
          // Movements are compared by their full text, so one whose date or wording changed would
          // count as gone. Together with the length check, this shows that exactly one disappeared
          // and that the rest are untouched.
          const kept = now.movements!.map((movement) => JSON.stringify(movement));
          const gone = was.movements!.filter(
            (movement) => !kept.includes(JSON.stringify(movement)),
          );
          expect(now.movements).toHaveLength(was.movements!.length - 1);
          // The movement gone is an outgoing one in the origin goal and an incoming one in the
          // destination. The amount is compared in its written form, "$ 50.000" for 50000, with
          // the dots of the Chilean format.
          expect(gone.map(({ attributes }) => [attributes.amount, attributes.outgoing])).toEqual([
            [`$ ${item.amount.toLocaleString('es-CL')}`, sign === 1],
          ]);
        }
        await expectOneStory(reader, ana);
      }
      // Once gone, it cannot be cancelled again.
      expect((await cancel(token, item.id)).status).toBe(404);
    },
  );

  it('is refused a cancellation of nothing the record holds, and of a withdrawal it just made', async () => {
    expect((await withdraw(token, '9102', 12000)).body.success).toBe(true);
    // Read after the withdrawal is made, so the final comparison shows that the refusals changed
    // nothing and that the withdrawal itself is still pending.
    const before = await moneyReadsOf(token, ana);
    // The new withdrawal is recognised by its amount, so Ana's record must not hold another
    // pending one of 12000 ahead of it in the list.
    const own = before.pending.withdrawals.find((listed) => listed.amount === 12000)!;
    for (const id of [own.id, '9201', '123456']) {
      expect((await cancel(token, id)).status).toBe(404);
    }
    expect(await moneyReadsOf(token, ana)).toEqual(before);
  });
});

const WALLET = `{
  stocksWallet { balance { amount currency } }
  stocksWalletAssetSubscriptionInstructions { id assetOrder { asset { symbol } fulfilledAt } }
}`;
const ASSET_MOVEMENTS = `query Movements($assetSymbol: String) {
  stocksAssetMovements(assetSymbol: $assetSymbol) {
    pendingSubscriptionInstructions { id requestedCapital { amount } }
    pendingRedemptionInstructions { id requestedCapital { amount } }
  }
}`;
type Wallet = {
  stocksWallet: { balance: { amount: number; currency: string } } | null;
  stocksWalletAssetSubscriptionInstructions: {
    id: string;
    assetOrder: { asset: { symbol: string } | null; fulfilledAt: string | null } | null;
  }[];
};
type AssetMovements = {
  stocksAssetMovements: {
    pendingSubscriptionInstructions: { id: string; requestedCapital: { amount: number } }[];
    pendingRedemptionInstructions: { id: string; requestedCapital: { amount: number } }[];
  };
};

/**
 * Takes customers who hold AAPL, because the sale below needs shares of it. The tests also read
 * the wallet as non-null, so a holder must have one.
 */
const walletHolders = chileCustomers
  .filter((customer) => customer.positions.some((item) => item.symbol === 'AAPL'))
  .map((customer) => [customer.userId] as const);

describe.each(walletHolders)('Chile fixture customer %s buys and sells', (userId) => {
  const token = tokenOf(userId);

  // Any value other than 'buy' makes a sale. Only GraphQL errors are checked here; whether the
  // order took effect is judged by the reads that follow.
  async function placed(field: string, variables: object) {
    const answer = await gql<Record<string, { success: boolean }>>(
      token,
      field === 'buy'
        ? 'mutation B($referenceAmount: Float!, $assetId: ID!) { requestSubscriptionForStocksAccountAsset(referenceAmount: $referenceAmount, assetId: $assetId) { success } }'
        : 'mutation S($referenceAmount: Float!, $assetId: ID!) { requestRedemptionForStocksAccountAsset(referenceAmount: $referenceAmount, assetId: $assetId, isTotalRedemption: false) { success } }',
      variables,
    );
    expect(answer.errors).toBeUndefined();
  }

  it('pays a purchase from the wallet, lists it there and in the asset, and a cancel gives it back', async () => {
    const before = (await gql<Wallet>(token, WALLET)).data;
    await placed('buy', { referenceAmount: 20, assetId: 'asset-aapl' });
    const after = (await gql<Wallet>(token, WALLET)).data;
    // The expected balance goes through `cents` because subtracting dollar amounts can leave
    // binary fractions that an exact comparison would reject.
    expect(after.stocksWallet!.balance.amount).toBe(
      cents(before.stocksWallet!.balance.amount - 20),
    );
    // New purchases come first in the list, so the order just placed is at index 0. A null
    // `fulfilledAt` means it has not been carried out, though the wallet has already paid for it.
    const listed = after.stocksWalletAssetSubscriptionInstructions[0];
    expect(listed.assetOrder).toEqual({ asset: { symbol: 'AAPL' }, fulfilledAt: null });
    const asset = (await gql<AssetMovements>(token, ASSET_MOVEMENTS, { assetSymbol: 'AAPL' })).data;
    // The asset's pending list and the wallet's must show the same order under the same id, since
    // that id is what the cancel below sends.
    expect(asset.stocksAssetMovements.pendingSubscriptionInstructions[0]).toEqual({
      id: listed.id,
      requestedCapital: { amount: 20 },
    });

    await gql(
      token,
      'mutation C($id: ID!) { cancelStocksAssetSubscriptionInstruction(id: $id) { success } }',
      {
        id: listed.id,
      },
    );
    const back = (await gql<Wallet>(token, WALLET)).data;
    // The exact starting balance must return, with no rounding allowed for: the refund has to undo
    // the charge of 20 completely.
    expect(back.stocksWallet!.balance.amount).toBe(before.stocksWallet!.balance.amount);
    expect(back.stocksWalletAssetSubscriptionInstructions.map((item) => item.id)).not.toContain(
      listed.id,
    );
  });

  it('keeps a sale pending in the asset, the shares and the wallet as they were until it runs', async () => {
    // The wallet and the shares are read before the sale, since a purchase changes the wallet at
    // once and a sale must not. Here the figures wait while the order is pending.
    const wallet = (await gql<Wallet>(token, WALLET)).data.stocksWallet!.balance.amount;
    const shares = (
      await gql<{ stocksAssetPosition: PositionDetail }>(token, POSITION, { assetSymbol: 'AAPL' })
    ).data.stocksAssetPosition.assetShares;
    await placed('sell', { referenceAmount: 30, assetId: 'asset-aapl' });
    const asset = (await gql<AssetMovements>(token, ASSET_MOVEMENTS, { assetSymbol: 'AAPL' })).data;
    expect(asset.stocksAssetMovements.pendingRedemptionInstructions[0].requestedCapital).toEqual({
      amount: 30,
    });
    expect((await gql<Wallet>(token, WALLET)).data.stocksWallet!.balance.amount).toBe(wallet);
    const position = (
      await gql<{ stocksAssetPosition: PositionDetail }>(token, POSITION, { assetSymbol: 'AAPL' })
    ).data.stocksAssetPosition;
    expect(position.assetShares).toBe(shares);
  });
});

const DOLLARS = `{
  stocksWallet { id }
  stocksDomesticBankDeposits(limit: 10) { id capital { amount } forexOrder { executedAt } }
  trxClWalletPendingInstructedBuyOrdersCount { count }
  trxClStocksPendingInstructedBuyOrders { requestUuid amountClp externalOperationId }
  trxClMutualFundsPendingInstructedBuyOrders { requestUuid amountClp }
  trxClWalletAvailableAmountClp { amountClp }
}`;
type Dollars = {
  stocksWallet: { id: string } | null;
  stocksDomesticBankDeposits: {
    id: string;
    capital: { amount: number };
    forexOrder: { executedAt: string | null } | null;
  }[];
  trxClWalletPendingInstructedBuyOrdersCount: { count: string } | null;
  trxClStocksPendingInstructedBuyOrders: {
    requestUuid: string;
    amountClp: string;
    externalOperationId: string;
  }[];
  trxClMutualFundsPendingInstructedBuyOrders: { requestUuid: string; amountClp: string }[];
  trxClWalletAvailableAmountClp: { amountClp: string } | null;
};

/** The wallet's "Por comprar" cards: its pesos whose dollars are not bought yet. */
const walletCards = (read: Dollars) =>
  read.stocksDomesticBankDeposits
    .filter((deposit) => !deposit.forexOrder?.executedAt)
    .map((deposit) => ({ id: deposit.id, amount: deposit.capital.amount }));
/** The cards of dollar buys, which the wallet shows under their order's operation. */
const buyCards = (read: Dollars) =>
  new Set(read.trxClStocksPendingInstructedBuyOrders.map((order) => order.externalOperationId));
/**
 * Joins the two kinds of pending order the home counts together, those for dollars and those for
 * funds. Transfers into the dollar wallet are in neither, so they add a card without adding to the
 * count.
 */
const inProcess = (read: Dollars) => [
  ...read.trxClStocksPendingInstructedBuyOrders,
  ...read.trxClMutualFundsPendingInstructedBuyOrders,
];

/** What an order changed, when the back end took it. */
type Effect = { ok: boolean; card?: number; cardGone?: string; orders?: 1 | -1; spent?: number };
/**
 * Each order gets the reads taken just before it, to find the wallet's id or the card to cancel,
 * and returns the change it expects. expectDollarsAgree then checks that change against fresh
 * reads.
 */
type DollarOrder = [name: string, run: (token: string, before: Dollars) => Promise<Effect>];

/**
 * A null field, a GraphQL error and `success: false` all come back as false. Customers who lack
 * the money or the wallet for an order can then run the same list, with the refusal expected to
 * change nothing.
 */
async function succeeded(token: string, field: string, query: string, variables: object) {
  const answer = await gql<Record<string, { success: boolean } | null>>(token, query, variables);
  return answer.data?.[field]?.success === true;
}

/**
 * `extra` declares a further variable and `extraArg` passes it to the field. They have to be given
 * together, as GraphQL refuses a variable that is declared and unused, or used and undeclared.
 */
const instructDollars = (field: string, extra = '', extraArg = '') =>
  `mutation I($amountClp: String!, $portfolioId: String!${extra}) { ${field}(amountClp: $amountClp, portfolioId: $portfolioId${extraArg}) { success } }`;

/**
 * The cancellations come last so that the orders above can give them something to cancel. Changing
 * the order changes which card or buy they pick.
 */
const DOLLAR_ORDERS: DollarOrder[] = [
  [
    'a $95.000 dollar buy from the available pesos',
    async (token, before) => {
      const field = 'trxClBankingInstructStocksBuyOrder';
      const ok = await succeeded(token, field, instructDollars(field), {
        amountClp: '95000',
        portfolioId: before.stocksWallet?.id ?? '',
      });
      // The one effect that sets `spent`: this buy draws on the available pesos. The other orders
      // leave it out, so the available amount must stay as it was after them.
      return { ok, card: 95000, orders: 1, spent: 95000 };
    },
  ],
  [
    'a $95.000 transfer into the dollar wallet',
    async (token) => {
      const field = 'createDepositIntentionForStocksWallet';
      const ok = await succeeded(
        token,
        field,
        `mutation T($bankId: ID!, $amount: Int!) { ${field}(bankId: $bankId, amount: $amount) { success } }`,
        { bankId: '1', amount: 95000 },
      );
      // A transfer has a card of its own but is not a buy order, so `orders` is left out and the
      // home's count must not move.
      return { ok, card: 95000 };
    },
  ],
  [
    'a dollar buy from a received deposit',
    async (token, before) => {
      const deposits = (
        await gql<{ trxClDepositsWithAvailableAmountClp: { operationUuid: string }[] | null }>(
          token,
          '{ trxClDepositsWithAvailableAmountClp { operationUuid } }',
        )
      ).data.trxClDepositsWithAvailableAmountClp;
      const field = 'trxClDepositDistributionsInstructStocksBuyOrder';
      // Without a received deposit nothing is sent and the result is false. Otherwise the first
      // deposit listed pays for the buy, named by its operation id.
      const ok =
        !!deposits?.length &&
        (await succeeded(
          token,
          field,
          instructDollars(
            field,
            ', $depositOperationUuid: ID!',
            ', depositOperationUuid: $depositOperationUuid',
          ),
          {
            amountClp: '20000',
            portfolioId: before.stocksWallet?.id ?? '',
            depositOperationUuid: deposits[0].operationUuid,
          },
        ));
      return { ok, card: 20000, orders: 1 };
    },
  ],
  [
    'a dollar buy from the cash balance',
    async (token, before) => {
      const field = 'trxClCashInstructStocksBuyOrder';
      const ok = await succeeded(token, field, instructDollars(field), {
        amountClp: '10000',
        portfolioId: before.stocksWallet?.id ?? '',
      });
      return { ok, card: 10000, orders: 1 };
    },
  ],
  [
    'the newest transfer cancelled',
    async (token, before) => {
      // The wallet's cards mix transfers with dollar buys, and a buy's card has its order's
      // operation id. After the four orders above, the newest cards are 10000, 20000, 95000 and
      // 95000; the first two are buys and are skipped, so the third, the transfer, is the one
      // cancelled.
      const card = walletCards(before).find((item) => !buyCards(before).has(item.id));
      const field = 'cancelForexDomesticBankDeposit';
      const ok =
        !!card &&
        (await succeeded(token, field, `mutation C($id: ID!) { ${field}(id: $id) { success } }`, {
          id: card.id,
        }));
      return { ok, cardGone: card?.id };
    },
  ],
  [
    'the newest dollar buy cancelled',
    async (token, before) => {
      const order = before.trxClStocksPendingInstructedBuyOrders[0];
      const field = 'trxClStocksCancelBuyOrder';
      const ok =
        !!order &&
        (await succeeded(
          token,
          field,
          `mutation C($requestUuid: ID!) { ${field}(requestUuid: $requestUuid) { success error } }`,
          { requestUuid: order.requestUuid },
        ));
      // Cancelling a buy removes both its order and its card, found by the operation id they
      // share. No `spent` is declared, so the available pesos must stay as they were.
      return { ok, orders: -1, cardGone: order?.externalOperationId };
    },
  ],
];

/**
 * The wallet's cards list the pesos on their way to become dollars: those sent into the dollar
 * wallet and the dollar buys from pesos held at the firm. The home's "inversiones en proceso"
 * counts the orders its pending screen lists, those dollar buys among them, and the count is
 * always the list's.
 */
async function expectDollarsAgree(token: string, before: Dollars, effect: Effect) {
  const after = (await gql<Dollars>(token, DOLLARS)).data;
  // A refused cancellation removes nothing, and an undefined `cardGone` matches no card, so in
  // both cases all the earlier cards are expected to stay.
  const cards = walletCards(before).filter((card) => !effect.ok || card.id !== effect.cardGone);
  // The comparison keeps order, so a new card has to come first: cards of 95000 followed by a buy
  // of 20000 must read 20000, 95000.
  expect(walletCards(after).map((card) => card.amount)).toEqual([
    ...(effect.ok && effect.card ? [effect.card] : []),
    ...cards.map((card) => card.amount),
  ]);
  expect(inProcess(after)).toHaveLength(
    inProcess(before).length + (effect.ok ? (effect.orders ?? 0) : 0),
  );
  // The count arrives as text and may be null, read here as 0. It is compared with the list from
  // the same answer, not with the expected change, so the two must agree even after a refusal.
  expect(Number(after.trxClWalletPendingInstructedBuyOrdersCount?.count ?? 0)).toBe(
    inProcess(after).length,
  );
  expect(Number(after.trxClWalletAvailableAmountClp?.amountClp ?? 0)).toBe(
    Number(before.trxClWalletAvailableAmountClp?.amountClp ?? 0) -
      (effect.ok ? (effect.spent ?? 0) : 0),
  );
}

describe.each(cases)("Chile fixture customer %s: the dollars' pending cards", (userId) => {
  const token = tokenOf(userId);
  const read = async () => (await gql<Dollars>(token, DOLLARS)).data;

  it('before any order, the home counts the orders its pending screen lists', async () => {
    const now = await read();
    expect(Number(now.trxClWalletPendingInstructedBuyOrdersCount?.count ?? 0)).toBe(
      inProcess(now).length,
    );
  });

  it.each(DOLLAR_ORDERS)('after %s, and after every order before it', async (name) => {
    // The orders are made again from the start for each title, because the state is reset between
    // tests. The loop stops after the order in the title has been checked.
    for (const [earlier, run] of DOLLAR_ORDERS) {
      // Read again before each order, so that expectDollarsAgree measures that order alone and not
      // the sum of the earlier ones.
      const before = await read();
      const effect = await run(token, before);
      // Ana has pesos in every source and a dollar wallet: every order of hers goes through.
      if (userId === '101') expect({ earlier, ok: effect.ok }).toEqual({ earlier, ok: true });
      await expectDollarsAgree(token, before, effect);
      if (earlier === name) break;
    }
  });
});
