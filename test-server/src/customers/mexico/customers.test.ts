/*
 * Starts one test server and asks it, through GraphQL and plain HTTP, whether the figures it gives
 * Mexican customers agree with one another. Most checks read one amount from two places, such as a
 * home card and its detail, and compare them, so few expected balances are written here. `data`
 * carries the GraphQL reads, `homeOf` gathers the home screen, and `cents` turns amounts into
 * integers before they are added or compared. The later suites pin the clock with
 * `setMexicoClock`, which is shared module state and has to be put back after each test.
 */
import { mexicoGraphqlClient } from '../../graphql/testing/mexicoGraphqlClient';
import { fixtureAccessTokenFor } from '../../../../src/core/api/fixture/fixtureUsers';
import { issueIdToken, sessionIdOf } from '../../rest/idTokens';
import { findUserByAccessToken, fixtureUsers } from '../../rest/sessions';
import { startTestServer, type TestServer } from '../../server';
import { DAY_MS, dayFromToday, setMexicoClock, withRelativeDays } from './calendar';
import { POCKETRY_NAME } from './answers';
import { MEXICO_CUSTOMERS } from './index';

/**
 * Undefined until `beforeAll` has run, so code that runs while the suites are being declared must
 * not read it.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The client gets a function rather than the URL itself because this line runs before the server
 * exists; the address is read later, once there is one.
 */
const { send } = mexicoGraphqlClient(() => server.url);

/**
 * An id that no fixture user has makes `find` return undefined, and reading `access_token` from it
 * throws at once.
 */
const tokenOf = (userId: string) => fixtureUsers().find((user) => user.id === userId)!.access_token;
/**
 * The forex endpoint is called with an ID token instead of the access token. It is issued for the
 * same user and the same session, with `forex-mx` as its audience.
 */
const forexTokenOf = (token: string) =>
  issueIdToken({ sub: findUserByAccessToken(token)!.id, aud: 'forex-mx', sid: sessionIdOf(token) });

/**
 * Runs one named operation and fails the calling test if the answer carries errors, so callers can
 * read the fields they want without checking for them first.
 */
async function data(token: string, name: string, variables?: object) {
  const answer = await send(token, name, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/**
 * The fields of a card in `/api/v2/goals` that these tests read. The id is a number here, while
 * the GraphQL queries are sent it as text, hence the `String(card.id)` calls below.
 */
type HomeCard = { id: number; name: string; nav: number; goal_type: string; completed: boolean };

/** What the home shows: its goal cards (GET /goals), its Pocketry card and its total. */
async function homeOf(token: string) {
  const response = await fetch(`${server.url}/api/v2/goals`, { headers: { token } });
  const list = (await response.json()) as {
    balance: number;
    categorized_goals: { category_key: string; goals: HomeCard[] }[];
  };
  const cards = list.categorized_goals.flatMap((category) => category.goals);
  // The retirement plan comes in the same list as the goals and is told apart only by its
  // `goal_type`. A customer without one gets `plan: undefined`, whereas a missing Pocketry is
  // `null`; the comparisons below depend on that difference.
  return {
    listedTotal: list.balance,
    goals: cards.filter((card) => card.goal_type !== 'personal_retirement_plan'),
    plan: cards.find((card) => card.goal_type === 'personal_retirement_plan'),
    pocketry: (await data(token, 'InboxGoal')).inboxGoal as {
      goalId: string;
      balance: number;
    } | null,
    total: (await data(token, 'UserBalance')).userBalanceMx.balance as number,
    pending: await data(token, 'UserPendingOperations'),
  };
}

/**
 * Decimal amounts don't add up exactly in floating point: 0.1 + 0.2 is not 0.3, but 10 + 20 is 30.
 * Each amount is rounded to whole cents before it is summed.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** The day's dollar in pesos, as the dollars fund tells it. */
async function dollarRateOf(token: string): Promise<number> {
  const { lastDollarExchangeInformation } = await data(token, 'LastDollarExchangeInformation');
  return lastDollarExchangeInformation.capital.amount as number;
}

/**
 * Movements grouped by kind, with keys such as `pendingRedemptions` or `pendingIncomingTransfers`.
 * A kind may be absent, so readers fall back to an empty list.
 */
type Movements = Record<string, { id: string; amount: number; paymentDate?: string }[]>;

/** The pending movements of the product a home card or a pending operation names. */
async function pendingMovementsOf(
  token: string,
  home: Awaited<ReturnType<typeof homeOf>>,
  name: string,
): Promise<Movements> {
  // Pocketry is not among the goal cards and has a query of its own that takes no id, so it is
  // recognised by name before the cards are searched.
  if (name === POCKETRY_NAME) {
    return (await data(token, 'PendingInboxMovements')).pendingInboxMovements as Movements;
  }
  const card = home.goals.find((item) => item.name === name);
  // A name that matches no card fails here, with a readable message, before `card!.id` is reached.
  expect(card).toBeDefined();
  return (await data(token, 'PendingGoalMovements', { goalId: String(card!.id) }))
    .pendingGoalMovements as Movements;
}

/**
 * The two kinds that take money out of a product: withdrawals waiting to be paid and moves to
 * another product.
 */
const OUTGOING = ['pendingRedemptions', 'pendingOutgoingTransfers'];
/**
 * Adds the given kinds in cents and counts an absent kind as zero. The result is in cents, so it
 * must be compared with cents and not with pesos.
 */
const sumOf = (movements: Movements, kinds: string[]) =>
  kinds.flatMap((kind) => movements[kind] ?? []).reduce((sum, item) => sum + cents(item.amount), 0);

// Wrapping each id in a one-element array makes it the single argument of the suite and the value
// printed for `%s`. A customer added to `MEXICO_CUSTOMERS` gets all these checks without further
// work.
describe.each(MEXICO_CUSTOMERS.map((customer) => [customer.userId] as const))(
  'the home and the details of customer %s tell one story',
  (userId) => {
    // Evaluated while the tests are being collected, before `beforeAll`, so the lookup has to work
    // without a running server.
    const token = tokenOf(userId);

    it('the total is the sum of the cards, on the home and in the goals list', async () => {
      const home = await homeOf(token);
      const cards = [
        ...home.goals.map((card) => card.nav),
        home.plan?.nav ?? 0,
        home.pocketry?.balance ?? 0,
      ];
      // Each card is rounded on its own before the sum, so the total has to match to the cent. A
      // missing plan or Pocketry counts as zero.
      expect(cents(home.total)).toBe(cards.reduce((sum, nav) => sum + cents(nav), 0));
      expect(home.listedTotal).toBe(home.total);
    });

    it('each goal card opens a detail of the same name and balance, with what it can withdraw', async () => {
      const home = await homeOf(token);
      for (const card of home.goals) {
        const goalId = String(card.id);
        const { goal } = await data(token, 'Goal', { goalId });
        expect({ name: goal.name, nav: goal.nav }).toEqual({ name: card.name, nav: card.nav });
        const withdrawable = (await data(token, 'GoalBalanceMinusPendingRedemptions', { goalId }))
          .goalBalanceMinusPendingRedemptions as number;
        expect(goal.withdrawableAmount).toBe(withdrawable);
        const movements = await pendingMovementsOf(token, home, card.name);
        // What can't be withdrawn must cover at least what is already leaving. With a balance of
        // 1000 and 300 on its way out, a withdrawable 700 gives 30000 >= 30000 and passes, while
        // 750 gives 25000 and fails. The check is not an equality, so a product may hold back more
        // than that.
        expect(cents(goal.nav) - cents(withdrawable)).toBeGreaterThanOrEqual(
          sumOf(movements, OUTGOING),
        );
      }
    });

    it('the plan and Pocketry open with the balance their cards show', async () => {
      const home = await homeOf(token);
      const { personalRetirementPlanMx: plan } = await data(token, 'Ppr');
      // `plan &&` lets a null plan through as null, which must then meet a home without a plan
      // card. A plan present on one side only fails the comparison. The id goes through `Number`
      // because the card's id is numeric.
      expect(plan && { id: Number(plan.id), nav: plan.nav }).toEqual(
        home.plan ? { id: home.plan.id, nav: home.plan.nav } : null,
      );
      const { inboxMx } = await data(token, 'Inbox');
      expect(inboxMx && { id: inboxMx.id, nav: inboxMx.nav }).toEqual(
        home.pocketry ? { id: home.pocketry.goalId, nav: home.pocketry.balance } : null,
      );
    });

    it("Pocketry's profit, chart and withdrawable amount agree with its balance", async () => {
      const { inboxMx } = await data(token, 'Inbox');
      // A customer without Pocketry has nothing to compare, so the test ends here and passes.
      if (!inboxMx) return;
      const { inboxMxProfit } = await data(token, 'InboxProfit');
      // Balance is what went in plus what it earned: 1000 invested and 25.50 of profit need a
      // balance of exactly 1025.50.
      expect(cents(inboxMx.invested) + cents(inboxMxProfit.profit)).toBe(cents(inboxMx.nav));
      const { inboxPerformance } = await data(token, 'InboxPerformance');
      // The last point is taken as today's, which relies on the chart running from oldest to
      // newest. Its date is only checked to be a number.
      const today = (inboxPerformance as { balance: number; deposited: number }[]).at(-1);
      expect(today).toEqual({
        date: expect.any(Number),
        balance: inboxMx.nav,
        deposited: inboxMx.invested,
      });
      const movements = await pendingMovementsOf(token, await homeOf(token), POCKETRY_NAME);
      expect(cents(inboxMx.nav) - cents(inboxMx.withdrawableAmount)).toBeGreaterThanOrEqual(
        sumOf(movements, OUTGOING),
      );
    });

    it('the cash the total counts is the recent cash deposits the home lists', async () => {
      const { userBalanceMx } = await data(token, 'UserBalance');
      const { userRecentCashDepositsFromUserDeposits: deposits } = await data(
        token,
        'UserRecentCashDepositsFromUserDeposits',
      );
      // The deposits are wrapped as a one-kind record so that `sumOf` can add them like pending
      // movements. With no deposits the sum is 0, and the cash amount must be 0 too.
      expect(sumOf({ deposits }, ['deposits'])).toBe(cents(userBalanceMx.totalCashAmount));
    });

    it("each pending withdrawal of the home opens, is its goal's pending redemption and is still to be paid", async () => {
      const home = await homeOf(token);
      const withdrawals = home.pending.userPendingWithdrawals as {
        id: string;
        goalName: string;
        amount: number;
      }[];
      // A customer with no pending withdrawals passes without entering the loop.
      for (const withdrawal of withdrawals) {
        const { pendingWithdrawalInformation: detail } = await data(
          token,
          'PendingWithdrawalInformation',
          { withdrawalIntentionId: withdrawal.id },
        );
        expect({ goalName: detail.goalName, amount: detail.amount }).toEqual({
          goalName: withdrawal.goalName,
          amount: withdrawal.amount,
        });
        // No clock is pinned in this suite, so the payment limit is compared with the machine's
        // current time.
        expect(Date.parse(detail.paymentDatetimeLimit)).toBeGreaterThan(Date.now());
        const redemption = (
          await pendingMovementsOf(token, home, withdrawal.goalName)
        ).pendingRedemptions?.find((item) => item.id === withdrawal.id);
        // Only the first ten characters, the `YYYY-MM-DD` part, are compared, so the two may
        // differ in time of day. If no redemption has the withdrawal's id, the left side is
        // undefined and the check fails.
        expect(redemption?.paymentDate?.slice(0, 10)).toBe(
          detail.paymentDatetimeLimit.slice(0, 10),
        );
      }
    });

    it('a move out of one product is listed as coming into another, with the same day and amount', async () => {
      const home = await homeOf(token);
      const names = [
        ...home.goals.map((card) => card.name),
        ...(home.pocketry ? [POCKETRY_NAME] : []),
      ];
      // Reads the pending movements of the goals and of Pocketry; the retirement plan is not among
      // them. Both ends of a move must therefore lie in these products for it to find its pair.
      const all = await Promise.all(names.map((name) => pendingMovementsOf(token, home, name)));
      // Gathers one kind across the products and sorts it by id, because the two ends of a move
      // are listed under different products and so in a different order. The comparison then asks
      // for the same id, amount and payment day on both sides.
      const moves = (kind: string) =>
        all.flatMap((movements) => movements[kind] ?? []).sort((a, b) => a.id.localeCompare(b.id));
      expect(moves('pendingIncomingTransfers')).toEqual(moves('pendingOutgoingTransfers'));
    });

    it('the dollars read the same balance everywhere, and no more can be withdrawn than is held', async () => {
      const fundToOpen = MEXICO_CUSTOMERS.find((customer) => customer.userId === userId)?.dollars
        ?.awaitsOpening;
      // For a customer whose fund is still to be opened, the missing investment has to be checked
      // before the mutation creates it. The reads that follow then describe the opened fund.
      if (fundToOpen) {
        expect(
          (await data(token, 'DollarsMxBasicInformation')).findDollarMxInvestment.investment,
        ).toBeNull();
        await data(token, 'CreateDollarMxInvestment');
      }
      const { findDollarMxInvestment } = await data(token, 'DollarsMxBasicInformation');
      const { dollarsMxInvestmentBalanceQuery: balance } = await data(
        token,
        'DollarsMxInvestmentBalance',
      );
      const { dollarsMxAvailableWithdrawalCapital: available } = await data(
        token,
        'DollarsMxAvailableWithdrawalCapital',
      );
      // Picks the amount in one currency out of the list; a currency that isn't listed counts as
      // zero, which is also what a customer without a fund must show.
      const total = (currency: string) =>
        (balance.totalAmount as { amount: number; currency: string }[]).find(
          (item) => item.currency === currency,
        )?.amount ?? 0;
      expect(findDollarMxInvestment.investment?.balance.amount ?? 0).toBe(total('USD'));
      expect(available.amount).toBeLessThanOrEqual(total('MXN'));
      // One rate prices the fund in pesos, and withdrawing all its pesos asks no more dollars
      // than it holds.
      const rate = await dollarRateOf(token);
      // At a rate of 18.50, 100 dollars must read as 1850.00 pesos, that is 185000 cents on both
      // sides. Rounding comes after the multiplication, so the peso figure has to come from the
      // dollar balance shown and not from a hidden finer one.
      expect(cents(total('MXN'))).toBe(Math.round(total('USD') * rate * 100));
      // The same limit seen from the dollar side: 925 pesos at 18.50 ask for 50 dollars, which
      // must not exceed the dollars held.
      expect(cents(available.amount / rate)).toBeLessThanOrEqual(cents(total('USD')));
      // The chart ends on the day of the fund's last price, at the balance; an empty chart is a
      // fund with nothing in it. Its return is what the balance gained over what went in.
      const { dollarsMxLastUpdatedSeriePrice: lastPriceAt } = await data(
        token,
        'DollarsMxLastUpdatedSeriePrice',
      );
      const invested = (currency: string) =>
        (balance.investedAmount as { amount: number; currency: string }[]).find(
          (item) => item.currency === currency,
        )?.amount ?? 0;
      // The capitalised form is part of the operation names, as in `DollarsMxPerformanceUsdData`,
      // and the answer's field is the same name with a small first letter. The amounts are keyed
      // by the upper-case code.
      for (const currency of ['Usd', 'Mxn']) {
        const series = (await data(token, `DollarsMxPerformance${currency}Data`))[
          `dollarsMxPerformance${currency}Data`
        ] as { amount: number; date: string }[];
        const upper = currency.toUpperCase();
        // An empty chart stands for zero here, so a fund with a balance but no chart fails before
        // the `continue` below can skip it.
        expect(series.at(-1)?.amount ?? 0).toBe(total(upper));
        if (series.length === 0) continue;
        expect(series.at(-1)!.date).toBe(lastPriceAt.slice(0, 10));
        const { [`dollarsMxPerformance${currency}`]: performance } = await data(
          token,
          `DollarsMxPerformance${currency}`,
        );
        // The gain as a fraction of what was invested: 1100 now from 1000 put in gives 0.1.
        // Comparing to four decimals allows a difference of less than 0.00005.
        const gained = (total(upper) - invested(upper)) / invested(upper);
        expect(performance.deAnnualizedXirr).toBeCloseTo(gained, 4);
      }
    });

    it("each goal's and the plan's chart ends today, at the balance and deposits its detail shows", async () => {
      const home = await homeOf(token);
      const products = [
        ...home.goals.map((card) => ({ id: String(card.id), name: card.name })),
        ...(home.plan ? [{ id: String(home.plan.id), name: home.plan.name }] : []),
      ];
      // The plan's detail comes from its own query and is read once, outside the loop; the goals'
      // details are fetched one by one.
      const { personalRetirementPlanMx: plan } = await data(token, 'Ppr');
      for (const product of products) {
        const { goalPerformance } = await data(token, 'GoalPerformance', { goalId: product.id });
        // `performanceOf` stamps each point at midnight UTC of the Mexico City day it stands for.
        // That is why the ISO date of the last point can be compared directly with
        // `dayFromToday(0)`.
        const points = goalPerformance as { date: number; balance: number; deposited: number }[];
        if (points.length === 0) continue;
        const detail =
          plan && String(plan.id) === product.id
            ? plan
            : (await data(token, 'Goal', { goalId: product.id })).goal;
        // "Actualizado al cierre" names the last point's day: today in Mexico City.
        expect({
          name: product.name,
          day: new Date(points.at(-1)!.date).toISOString().slice(0, 10),
          balance: points.at(-1)!.balance,
          deposited: points.at(-1)!.deposited,
        }).toEqual({
          name: product.name,
          day: dayFromToday(0),
          balance: detail.nav,
          deposited: detail.invested,
        });
        const dates = points.map((point) => point.date);
        // Sorting a copy and comparing shows the points are already in ascending order. The
        // numeric comparator is needed because the default sort compares numbers as text.
        expect(dates).toEqual([...dates].sort((a, b) => a - b));
      }
    });

    it('each chart has a point a day since the first deposit its detail names, so each period draws its own span', async () => {
      const home = await homeOf(token);
      const { personalRetirementPlanMx: plan } = await data(token, 'Ppr');
      const products = [
        ...home.goals.map((card) => String(card.id)),
        ...(home.plan ? [String(home.plan.id)] : []),
      ];
      for (const id of products) {
        const { goalPerformance } = await data(token, 'GoalPerformance', { goalId: id });
        const dates = (goalPerformance as { date: number }[]).map((point) => point.date);
        if (dates.length === 0) continue;
        const detail =
          plan && String(plan.id) === id ? plan : (await data(token, 'Goal', { goalId: id })).goal;
        // The text must have exactly this form, such as "3 meses" or "1 año"; with anything else
        // `exec` returns null and the destructuring throws, failing the test.
        const [, count, unit] = /^(\d+) (año|años|mes|meses)$/.exec(detail.timeSinceFirstDeposit)!;
        // The prefix test covers both "año" and "años", so "2 años" becomes 24 months and "3
        // meses" stays 3.
        const months = Number(count) * (unit.startsWith('año') ? 12 : 1);
        const steps = dates.slice(1).map((date, index) => date - dates[index]);
        // Reducing the steps to their distinct values leaves a single day length only if no day is
        // skipped or repeated. A chart of one point has no steps and fails. For "3 meses",
        // `performanceOf` draws 90 steps of thirty-day months, above the 84 asked for below.
        expect({ id, steps: [...new Set(steps)] }).toEqual({ id, steps: [DAY_MS] });
        // A month has at least 28 days: the chart reaches back as far as the detail says.
        expect(dates.length - 1).toBeGreaterThanOrEqual(28 * months);
      }
    });

    it('a goal with money in it can be moved, whatever it holds', async () => {
      const home = await homeOf(token);
      for (const card of home.goals) {
        // A goal with nothing to withdraw is not checked. The name is compared along with the flag
        // so that a failure tells which goal it was.
        const { goal } = await data(token, 'Goal', { goalId: String(card.id) });
        // The move button says "Tienes $0" of a goal it is told cannot move its money.
        if (goal.withdrawableAmount > 0)
          expect([goal.name, goal.eligibleForInternalMlt]).toEqual([goal.name, true]);
      }
    });
  },
);

describe('a Mexican newcomer, as an address that is no test account signs in from México', () => {
  const token = fixtureAccessTokenFor('alguien.nuevo@correo.mx', 'mexico');

  it('is a Mexican account holding nothing, on the home and in every product', async () => {
    // Checked first, since the empty holdings below would mean little if the address had not been
    // given an account in the Mexican realm.
    expect(fixtureUsers().find((user) => user.access_token === token)?.realm).toBe('mexico');
    const home = await homeOf(token);
    expect({
      goals: home.goals,
      plan: home.plan,
      pocketry: home.pocketry,
      total: home.total,
      listed: home.listedTotal,
    }).toEqual({ goals: [], plan: undefined, pocketry: null, total: 0, listed: 0 });
    expect((await data(token, 'ExistsDollarMxInvestment')).existsDollarMxInvestment).toBe(false);
    expect(
      (await data(token, 'UserMovements', { startAt: new Date().toISOString() })).userMovements
        .movements,
    ).toEqual([]);
  });
});

describe('one dollar a day', () => {
  it('the broker converts a deposit at the rate the dollars fund tells', async () => {
    const rate = await dollarRateOf(tokenOf('202'));
    // The rate belongs to the day and not to the customer, so two customers must be told exactly
    // the same one.
    expect(rate).toBe(await dollarRateOf(tokenOf('323')));
    // Mariana's quoted deposit, as the wallet shows it.
    const reply = await fetch(`${server.url}/forex/api/exchanges/pending_buy_orders/9102`, {
      headers: { Authorization: `Bearer ${forexTokenOf(tokenOf('323'))}` },
    });
    // The forex endpoint gives its amounts as text, so they go through `Number` before any
    // arithmetic.
    const { mxn_amount, usd_amount } = (await reply.json()) as Record<string, string>;
    // The gap must be smaller than one dollar's worth of pesos. At 18.50 the limit is 1850 cents:
    // 100 dollars quoted at 1860 pesos are 1000 cents away and pass, while 1870 pesos are 2000
    // away and fail.
    expect(Math.abs(cents(Number(usd_amount) * rate) - cents(Number(mxn_amount)))).toBeLessThan(
      cents(rate),
    );
  });
});

describe('fixture days relative to the clock', () => {
  // A pinned clock would otherwise leak into the tests that follow and move their days.
  afterEach(() => setMexicoClock(null));

  // Thursday 7 January 2027, 10:00 in Mexico City.
  const THURSDAY = Date.parse('2027-01-07T16:00:00Z');

  // Business days skip weekends: from Thursday the 7th, +2 goes Friday the 8th and then Monday the
  // 11th, and -4 goes back through the 6th, 5th and 4th to Friday 1 January. That last row also
  // shows that New Year's Day counts as a business day. Text around a placeholder, such as a time,
  // is kept.
  it.each([
    ['{{day+0}}', '2027-01-07'],
    ['{{day-8}}', '2026-12-30'],
    ['{{businessDay+1}}', '2027-01-08'],
    ['{{businessDay+2}}T10:00:00-06:00', '2027-01-11T10:00:00-06:00'],
    ['{{businessDay-4}}', '2027-01-01'],
    ['{{monthEnd}}T23:59:59-06:00', '2027-01-31T23:59:59-06:00'],
    ['no day here', 'no day here'],
  ])('%s reads as %s', (text, expected) => {
    setMexicoClock(() => THURSDAY);
    // The text sits inside nested objects and arrays, so the replacement has to reach strings at
    // depth and keep the shape around them.
    expect(withRelativeDays({ answers: [{ data: { at: [text] } }] })).toEqual({
      answers: [{ data: { at: [expected] } }],
    });
  });

  it('the referral campaign started before today and runs to the end of the month it is read in', async () => {
    setMexicoClock(() => Date.parse('2027-12-15T18:00:00Z'));
    const { activeReferralCampaignForUser: campaign } = await data(
      tokenOf('202'),
      'ActiveReferralCampaignForUser',
    );
    expect(campaign.endDate).toBe('2027-12-31');
    // Dates written as `YYYY-MM-DD` sort as text in calendar order, so a plain string comparison
    // is enough.
    expect(campaign.startDate < '2027-12-15').toBe(true);
  });

  it("takes Mexico City's day, not UTC's, late in the evening", () => {
    // 20:30 in Mexico City is already the next day in UTC.
    setMexicoClock(() => Date.parse('2027-01-08T02:30:00Z'));
    expect(dayFromToday(0)).toBe('2027-01-07');
  });
});

/** A CLABE's last digit, from its first seventeen weighted 3, 7, 1 in turn. */
function clabeIsWhole(clabe: string): boolean {
  // Anything but eighteen digits is refused first, so the sum below works on digits alone.
  if (!/^\d{18}$/.test(clabe)) return false;
  const weights = [3, 7, 1];
  const sum = [...clabe.slice(0, 17)].reduce(
    (total, digit, index) => total + ((Number(digit) * weights[index % 3]) % 10),
    0,
  );
  // For the first seventeen digits 64618015700000202 the weighted digits add up to 52, so the
  // check digit is 10 - 2 = 8. The outer `% 10` turns the 10 that a sum ending in 0 would give
  // into 0. The rule is written out here instead of calling `clabeCheckDigit`, so a mistake there
  // is not repeated by its own test.
  return (10 - (sum % 10)) % 10 === Number(clabe[17]);
}

describe('one account per customer', () => {
  const mexicans = fixtureUsers().filter((user) => user.realm === 'mexico');

  it('each Mexican customer transfers their deposits to a whole CLABE of their own', async () => {
    const clabes = new Map<string, string>();
    for (const user of mexicans) {
      const { investBankAccount } = await data(user.access_token, 'BankAccountInformation');
      // The user's id is part of the compared object so that a failure names the customer.
      expect({ user: user.id, whole: clabeIsWhole(investBankAccount.accountClabe) }).toEqual({
        user: user.id,
        whole: true,
      });
      // Read again, it is the same account.
      const again = (await data(user.access_token, 'BankAccountInformation')).investBankAccount;
      expect(again.accountClabe).toBe(investBankAccount.accountClabe);
      clabes.set(user.id, investBankAccount.accountClabe);
    }
    // Fewer distinct CLABEs than customers means that two share one. `depositClabeOf` builds the
    // account from the last seven digits of the user id, so fixture ids that end in the same seven
    // digits would fail here.
    expect(new Set(clabes.values()).size).toBe(mexicans.length);
  });
});

describe('the retirement plan on file', () => {
  afterEach(() => setMexicoClock(null));

  it.each([
    ['Lucía, whose fiscal data is on file', '202', false],
    ['Valeria, who has none', '319', true],
  ])('%s is asked for fiscal data only without it', async (_who, userId, asked) => {
    const token = tokenOf(userId);
    const { userTaxInformation } = await data(token, 'UserTaxInformation');
    // All three pieces are needed; a record lacking just one counts as not on file, and the
    // customer must then be asked.
    const onFile = Boolean(
      userTaxInformation?.rfc && userTaxInformation.postalCode && userTaxInformation.taxRegimeMxId,
    );
    expect(onFile).toBe(!asked);
    expect(
      (await data(token, 'CheckIfTaxInformationIsRequired')).checkIfTaxInformationIsRequired,
    ).toBe(asked);
  });

  // Movements give their day as `DD/MM/YYYY`; the third group is the year.
  const MOVEMENT_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

  // The moments test the turn of the year. By the thirty-day steps of `depositsOf`, deposits seen
  // from 15 June 2026 fall on 16 May, 16 April, 17 March, 15 February and 16 January, while the
  // next one back is 17 December 2025 and stays out. Seen from 1 January, even yesterday belongs
  // to the year before.
  it.each([
    ['on 1 January, nothing yet', '2027-01-01T18:00:00Z', 2027],
    ['late in December, the whole year', '2026-12-20T18:00:00Z', 2026],
    ['in June, the year so far', '2026-06-15T18:00:00Z', 2026],
  ])(
    "the year's figure is the plan's deposits its movements date in the year: %s",
    async (_when, now, year) => {
      // Pinned before the first read, because both the movement dates and the year's figure have
      // to be taken at the same moment.
      setMexicoClock(() => Date.parse(now));
      const token = tokenOf('202');
      const planId = (await data(token, 'PprInformation')).pprInformation.id as string;
      const reply = await fetch(`${server.url}/api/v2/goals/${planId}/movements`, {
        headers: { token },
      });
      const movements = (
        (await reply.json()) as {
          data: { attributes: { amount: string; outgoing: boolean; created_at: string } }[];
        }
      ).data;
      // Stripping everything but digits and the point turns a text like "$1,250.00" into 1250. Any
      // sign is lost with it, so outgoing movements must be filtered out beforehand. A date in
      // another form matches no year and is left out.
      const deposited = movements
        .filter((item) => !item.attributes.outgoing)
        .filter((item) => MOVEMENT_DAY.exec(item.attributes.created_at)?.[3] === String(year))
        .reduce(
          (sum, item) => sum + cents(Number(item.attributes.amount.replace(/[^\d.]/g, ''))),
          0,
        );
      const { pprInvestmentAmountByYear } = await data(token, 'PprInvestmentAmountByYear', {
        year,
      });
      expect(cents(pprInvestmentAmountByYear.amount)).toBe(deposited);
    },
  );
});

describe("the fixtures' withdrawals follow the liquidity every new withdrawal follows", () => {
  afterEach(() => setMexicoClock(null));

  // Mexico City's clock: a Tuesday before noon, the same Tuesday after noon, a Saturday.
  const MOMENTS = [
    ['a business morning', '2027-01-05T16:00:00Z'],
    ['a business afternoon', '2027-01-05T21:00:00Z'],
    ['a Saturday', '2027-01-09T18:00:00Z'],
  ] as const;
  // Valeria's fixture withdrawals are the ones her cancellations undo: they stay cancellable,
  // further off than a same-day product pays.
  const cases = MOMENTS.map(
    ([when, now]) => ["Lucía's from her trip", when, now, '202', 'w-8101'] as const,
  );

  // The first two values of a row fill the title; the clock, user and withdrawal id drive the
  // test. The three moments fall at 10:00 and 15:00 on a Tuesday and at noon on a Saturday in
  // Mexico City.
  it.each(cases)(
    '%s, read on %s, is paid when one asked now would be',
    async (_which, _when, now, userId, id) => {
      setMexicoClock(() => Date.parse(now));
      const token = tokenOf(userId);
      const { pendingWithdrawalInformation: detail } = await data(
        token,
        'PendingWithdrawalInformation',
        { withdrawalIntentionId: id },
      );
      expect(Date.parse(detail.paymentDatetimeLimit)).toBeGreaterThan(Date.parse(now));
      const home = await homeOf(token);
      // The withdrawal names its product, but the settlement query wants an id, so the name is
      // looked up on the home, with Pocketry handled apart from the goals.
      const product =
        detail.goalName === POCKETRY_NAME
          ? home.pocketry!.goalId
          : String(home.goals.find((card) => card.name === detail.goalName)!.id);
      const { withdrawalRequest } = await data(token, 'WithdrawalNextSettlementTimeLimit', {
        goalId: product,
      });
      // The texts must be identical, offset included, and not merely stand for the same instant.
      expect(detail.paymentDatetimeLimit).toBe(withdrawalRequest.nextSettlementTimeLimit);
      // Asked before now, and listed in the activity on the day it was asked.
      const { userMovements } = await data(token, 'UserMovements', { startAt: now });
      // The activity entries are matched by kind and amount, so if several withdrawals share the
      // amount, all of them are held to the check below.
      const asked = (
        userMovements.movements as { datetime: string; movementType: string; amount: string }[]
      ).filter(
        (entry) =>
          entry.movementType === 'withdrawal' &&
          cents(Number(entry.amount.replace(/[^\d.]/g, ''))) === cents(detail.amount),
      );
      // Without this, an activity with no matching entry would pass, as the loop would have
      // nothing to check.
      expect(asked.length).toBeGreaterThan(0);
      for (const entry of asked) expect(Date.parse(entry.datetime)).toBeLessThan(Date.parse(now));
    },
  );
});

describe('the education feed', () => {
  it('lists each article once', async () => {
    const feed = await (await fetch(`${server.url}/rss-mexico`)).text();
    // Takes the first title after each `<item>`, so a title the feed gives itself before its first
    // item isn't counted as an article.
    const titles = [...feed.matchAll(/<item>[\s\S]*?<title>([^<]*)<\/title>/g)].map(
      (match) => match[1],
    );
    // With fewer than two titles, the check for repeats would prove nothing.
    expect(titles.length).toBeGreaterThan(1);
    // A set keeps the first appearance of each title in order, so the two lists are equal only
    // when none is repeated.
    expect(titles).toEqual([...new Set(titles)]);
  });
});
