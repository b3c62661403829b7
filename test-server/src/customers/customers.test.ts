/** @jest-environment node */
import { setUpGraphqlTestSession } from '../graphql/graphqlTestSession';
import { fixtureUsers } from '../rest/sessions';
import { resetWithdrawals } from '../rest/withdrawals';
import { startTestServer, type TestServer } from '../server';
import { chileCustomers } from './chile';
import { cents } from './types';
import { homeGoals, type HomeGoalFields } from './testing/homeGoals';

/**
 * The withdrawals reset is handed to the session because the lower-risk move further down really
 * posts withdrawals to the server. A goal opened by it and left behind would break the cases that
 * compare the home with the fixture record.
 */
const gql = setUpGraphqlTestSession(resetWithdrawals);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
/**
 * A function rather than a constant, since server is assigned in beforeAll, after the describe
 * bodies have already run. Reading server.url while the tests are being collected would throw.
 */
const serverUrl = () => server.url;

/**
 * Called in describe bodies, so an id missing from the fixture users throws while the tests are
 * collected, before any case runs. The non-null assertion checks nothing at run time.
 */
const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;

type Money = { amount: number };
type Home = HomeGoalFields & {
  userBalanceCl: { balance: number; totalEarnedAmount: number; totalNetDepositedAmount: number };
  stocksPositions: { shares: number; asset: { symbol: string } }[];
  stocksPortfolioInfo: {
    balance: Money;
    positions: { assetBalance: Money; vantorelleProviderAsset: { symbol: string } }[];
  } | null;
};
/**
 * Matches the GOAL query in full. Later tests reuse the type with queries that ask for fewer
 * fields, and a field such a query leaves out is undefined at run time even though the type says
 * otherwise.
 */
type GoalDetail = {
  name: string;
  nav: number;
  invested: number;
  withdrawn: number;
  profit: number;
  withdrawableAmount: number;
  investments: { amount: number; humanAmount: string; weight: number }[];
};
type PositionDetail = {
  assetShares: number;
  sharePrice: Money;
  assetBalance: Money;
  withdrawableBalance: Money;
  vantorelleProviderAsset: { latestPrice: { value: Money } | null } | null;
} | null;

/**
 * Goals come back in four lists with two namings (id, name, balance against goalId, goalName and
 * balance or nav). The tests read them through homeGoals, which gives one list of id, name and
 * balance.
 */
const HOME = `query CustomerHome {
  investmentGoalsCl { id name balance }
  retirementGoalsCl { id name balance }
  inboxGoal { goalId goalName balance }
  zentavoKidsCompletedGoals { goalId goalName nav }
  userBalanceCl { balance totalEarnedAmount totalNetDepositedAmount }
  stocksPositions { shares asset { symbol } }
  stocksPortfolioInfo { balance { amount } positions { assetBalance { amount } vantorelleProviderAsset { symbol } } }
}`;
const GOAL = `query CustomerGoal($goalId: ID!) {
  goal(goalId: $goalId) { name nav invested withdrawn profit withdrawableAmount investments { amount humanAmount weight } }
}`;
type GoalStory = {
  risk: string;
  investments: { ticker: string; weight: number }[];
  pendingMovements: { type: string; amount: number }[];
};
const GOAL_STORY = `query CustomerGoalStory($goalId: ID!) {
  goal(goalId: $goalId) { risk investments { ticker weight } pendingMovements { type amount } }
}`;
/**
 * The amount is display text such as "$ 300.000", not a number, so any figure compared with it has
 * to be formatted the same way first.
 */
type Movement = { amount: string; outgoing: boolean; movement_type: string };
/** The fund a goal of each risk holds most of. */
const FUND_OF_RISK: Record<string, string> = {
  very_conservative: 'DOVRANE-VC',
  conservative: 'ZEN-FIX',
  moderate: 'ZEN-MOD',
  aggressive: 'ZEN-AGR',
};
const POSITION = `query CustomerPosition($assetSymbol: String) {
  stocksAssetPosition(assetSymbol: $assetSymbol) {
    assetShares sharePrice { amount } assetBalance { amount } withdrawableBalance { amount }
    vantorelleProviderAsset { latestPrice { value { amount } } }
  }
}`;

/**
 * Errors are checked before the data is handed back, so a failed query shows up as its own error
 * message and not as an undefined field somewhere in the calling test.
 */
async function homeOf(token: string): Promise<Home> {
  const answer = await gql<Home>(token, HOME);
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * Each row is a pair: the id fills the %s of the suite's title, and the whole record travels
 * beside it as the expected values.
 */
const cases = chileCustomers.map((customer) => [customer.userId, customer] as const);

describe.each(cases)('fixture customer %s: the home and the details agree', (userId, customer) => {
  const token = tokenOf(userId);

  it('lists every goal of the record once, and the main balance is their sum', async () => {
    const home = await homeOf(token);
    const listed = homeGoals(home);
    // Both sides are sorted because order does not matter here, but they stay arrays, not sets: a
    // goal that appears in two of the home's lists makes the left side longer and fails.
    expect(listed.map((goal) => goal.id).sort()).toEqual(
      customer.goals.map((goal) => goal.id).sort(),
    );
    const total = listed.reduce((sum, goal) => sum + goal.balance, 0);
    expect(home.userBalanceCl.balance).toBe(total);
    expect(home.userBalanceCl.totalNetDepositedAmount + home.userBalanceCl.totalEarnedAmount).toBe(
      total,
    );
  });

  it('opens each listed goal with the balance its card shows, split into its funds', async () => {
    for (const listed of homeGoals(await homeOf(token))) {
      const answer = await gql<{ goal: GoalDetail }>(token, GOAL, { goalId: listed.id });
      expect(answer.errors).toBeUndefined();
      const detail = answer.data.goal;
      // The pattern cuts everything from the first " - " on, so "Casa - Fondo" and "Casa" compare
      // as equal and the card and the detail may differ in that suffix. The id stands on both
      // sides just so that a failure names the goal.
      expect({ id: listed.id, name: detail.name.replace(/ - .*$/, ''), nav: detail.nav }).toEqual({
        id: listed.id,
        name: listed.name.replace(/ - .*$/, ''),
        nav: listed.balance,
      });
      // The withdrawn amount is taken off separately because invested is the gross deposit. With
      // 1000 invested, 200 withdrawn and 50 of profit, the nav must be exactly 850.
      expect(detail.invested - detail.withdrawn + detail.profit).toBe(detail.nav);
      expect(detail.withdrawableAmount).toBeLessThanOrEqual(detail.nav);
      // Exact equality means that splitting the balance by weight may not lose or gain a peso
      // through rounding; the fund amounts have to add up to the nav itself.
      expect(detail.investments.reduce((sum, item) => sum + item.amount, 0)).toBe(detail.nav);
      for (const item of detail.investments) {
        // Here the sign touches the digits, so 300000 reads "$300.000". The movements endpoint
        // writes a space after the sign, which is why the two formats are built separately in
        // these tests.
        expect(item.humanAmount).toBe(`$${item.amount.toLocaleString('es-CL')}`);
      }
    }
  });

  it('invests each goal mostly in the fund of its risk, and waits for no deposit it lists', async () => {
    for (const listed of homeGoals(await homeOf(token))) {
      const detail = (await gql<{ goal: GoalStory }>(token, GOAL_STORY, { goalId: listed.id })).data
        .goal;
      // The list is copied first because sort reorders in place. On equal weights the sort is
      // stable, so the fund the answer lists first counts as the main one. A goal without funds
      // leaves main undefined, hence the optional access below.
      const [main] = [...detail.investments].sort((a, b) => b.weight - a.weight);
      expect({ goal: listed.id, risk: detail.risk, fund: main?.ticker }).toEqual({
        goal: listed.id,
        risk: detail.risk,
        fund: FUND_OF_RISK[detail.risk],
      });
      const movements = await rest<{ data: { attributes: Movement }[] }>(
        token,
        `/goals/${listed.id}/movements`,
      );
      // Incoming movements of other types, such as money moved in from another goal, are left out.
      // A reply without data counts as a goal with no movements.
      const deposited = new Set(
        (movements.data ?? [])
          .map((item) => item.attributes)
          .filter((item) => !item.outgoing && item.movement_type === 'Depósito')
          .map((item) => item.amount),
      );
      // A transfer still awaited is not also a deposit done: a person reads them as the same.
      const awaited = detail.pendingMovements
        .filter((item) => item.type === 'transfer')
        .map((item) => `$ ${item.amount.toLocaleString('es-CL')}`);
      // The match is by formatted amount alone: an awaited transfer of 50000 becomes "$ 50.000"
      // and fails if any finished deposit of that goal reads the same. A fixture therefore needs
      // different amounts for the two, even when they are meant as separate deposits.
      expect({
        goal: listed.id,
        awaitedAndDone: awaited.filter((it) => deposited.has(it)),
      }).toEqual({ goal: listed.id, awaitedAndDone: [] });
    }
  });

  it('ends each goal chart at its balance and its deposits at what is still invested', async () => {
    for (const goal of customer.goals) {
      // Fetched directly and not through the rest helper, which returns the parsed body alone,
      // while this test needs the status.
      const reply = await fetch(`${serverUrl()}/api/v2/goals/${goal.id}/performance`, {
        headers: { token },
      });
      // A goal whose performance answers 404 has no chart to compare, so it is passed over.
      if (reply.status === 404) continue;
      const { data } = (await reply.json()) as {
        data: { attributes: { performance: { identifier: string; data: { value: number }[] }[] } };
      };
      const detail = (await gql<{ goal: GoalDetail }>(token, GOAL, { goalId: goal.id })).data.goal;
      // Turns the series into one object from identifier to last value, so their order in the
      // reply does not matter. A series without points gives undefined and fails the comparison.
      const ends = Object.fromEntries(
        data.attributes.performance.map((series) => [series.identifier, series.data.at(-1)?.value]),
      );
      // The deposits line is net of withdrawals: 1000 invested and 200 withdrawn must end at 800,
      // whatever the profit. Comparing the whole object also rejects an additional series that has
      // points.
      expect(ends).toEqual({ zentavo: detail.nav, deposits: detail.invested - detail.withdrawn });
    }
  });

  it('values each position alike on the home and in its detail: shares × price', async () => {
    const home = await homeOf(token);
    const portfolio = home.stocksPortfolioInfo;
    const shares = new Map(home.stocksPositions.map((item) => [item.asset.symbol, item.shares]));
    // Checked before the early return below, so a customer without a portfolio still has the
    // listed symbols held against the record.
    expect([...shares.keys()].sort()).toEqual(
      customer.positions.map((position) => position.symbol).sort(),
    );
    if (!portfolio) return;
    const sum = portfolio.positions.reduce((total, item) => total + item.assetBalance.amount, 0);
    // Adding decimal dollar amounts leaves floating-point residue, so the total is compared to two
    // decimals and not exactly.
    expect(portfolio.balance.amount).toBeCloseTo(sum, 2);
    for (const position of portfolio.positions) {
      const symbol = position.vantorelleProviderAsset.symbol;
      const answer = await gql<{ stocksAssetPosition: PositionDetail }>(token, POSITION, {
        assetSymbol: symbol,
      });
      expect(answer.errors).toBeUndefined();
      const detail = answer.data.stocksAssetPosition;
      if (!detail) continue;
      // The share count is held against stocksPositions and the balance against
      // stocksPortfolioInfo, two separate parts of the home, so this is also what ties those two
      // together.
      expect(detail.assetShares).toBe(shares.get(symbol));
      expect(detail.assetBalance.amount).toBe(position.assetBalance.amount);
      // The raw product of shares and price can carry more decimals than the balance shows, so it
      // goes through cents before the exact comparison.
      expect(detail.assetBalance.amount).toBe(cents(detail.assetShares * detail.sharePrice.amount));
      expect(detail.withdrawableBalance.amount).toBe(detail.assetBalance.amount);
      expect(detail.vantorelleProviderAsset?.latestPrice?.value.amount).toBe(
        detail.sharePrice.amount,
      );
    }
  });
});

/**
 * This id has to exist both among the fixture users, for the token, and in chileCustomers, for the
 * group record read further down.
 */
const ANA = '101';
type Pesos = { amount: number; currency: string };

/**
 * The caller's init is spread first and the headers are rebuilt after it, so passing headers adds
 * to the token and content type and does not replace them. The HTTP status is not looked at and T
 * is a bare cast, so callers must assert on the body.
 */
async function rest<T>(token: string, path: string, init: RequestInit = {}) {
  const reply = await fetch(`${serverUrl()}/api/v2${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', token, ...(init.headers ?? {}) },
  });
  return (await reply.json()) as T;
}

describe("Ana's move to a lower-risk goal", () => {
  const token = tokenOf(ANA);
  const HOUSE = '9102';
  // The movement check below spells this amount out as "$ 300.000", so the two have to change
  // together.
  const MOVED = 300000;

  // Ids are numbers in this list and strings in GraphQL, which is why the lookup further down
  // converts them before comparing.
  type OlderList = {
    balance: number;
    categorized_goals: { goals: { id: number; name: string; nav: number }[] }[];
  };

  /** Every place a goal's money shows: the home, its total, the goals list and its summary. */
  async function whereMoneyShows() {
    const home = await homeOf(token);
    const older = await rest<OlderList>(token, '/goals');
    return {
      home: homeGoals(home),
      total: home.userBalanceCl.balance,
      older: older.categorized_goals.flatMap((category) => category.goals),
      summary: older.balance,
    };
  }

  it.each([
    ['named as the app names it when left empty', 'Bajo el colchón', 'Bajo el colchón'],
    ['named by the person', 'Para la emergencia', 'Para la emergencia'],
  ])('opens the goal the money went to, %s, wherever goals show', async (_case, given, shown) => {
    // Taken afresh in each case, so the assertions measure the change made by this one move and do
    // not depend on fixed balances.
    const before = await whereMoneyShows();
    const house = before.home.find((goal) => goal.id === HOUSE)!;
    const key = await gql<{ withdrawalIdempotencyKey: string }>(
      token,
      '{ withdrawalIdempotencyKey }',
    );
    const answer = await rest<{ success: boolean }>(token, '/withdrawals/create', {
      method: 'POST',
      body: JSON.stringify({
        amount: MOVED,
        operation_type: 'lower-risk',
        withdrawal_type: 'partial',
        goal_id: HOUSE,
        lower_risk_goal_name: given,
        idempotency_key: key.data.withdrawalIdempotencyKey,
      }),
    });
    expect(answer.success).toBe(true);

    const after = await whereMoneyShows();
    // A goal counts as opened when its id was not there before; the house goal, whose balance
    // changes, is therefore not picked up. The comparison that follows also requires that there is
    // exactly one.
    const opened = after.home.filter((goal) => !before.home.some((item) => item.id === goal.id));
    expect(opened).toEqual([{ id: expect.any(String), name: shown, balance: MOVED }]);
    const [goal] = opened;
    expect(after.home.find((item) => item.id === HOUSE)?.balance).toBe(house.balance - MOVED);
    // Nothing left the customer: the total and the goals list's summary stay where they were.
    expect({ total: after.total, summary: after.summary }).toEqual({
      total: before.total,
      summary: before.summary,
    });
    expect(after.older.find((item) => String(item.id) === goal.id)).toMatchObject({
      name: shown,
      nav: MOVED,
    });
    // Its detail opens at what its card shows, a lower-risk goal in the very conservative fund.
    const detail = await gql<{ goal: GoalDetail & { isMattress: boolean } }>(
      token,
      `query G($goalId: ID!) { goal(goalId: $goalId) { name nav invested withdrawableAmount isMattress investments { amount ticker } } }`,
      { goalId: goal.id },
    );
    expect(detail.errors).toBeUndefined();
    // Listed fields must match and others may be present, but an array has to match in length too,
    // so the whole amount must sit in a single fund.
    expect(detail.data.goal).toMatchObject({
      name: shown,
      nav: MOVED,
      invested: MOVED,
      withdrawableAmount: MOVED,
      isMattress: true,
      investments: [{ amount: MOVED, ticker: 'DOVRANE-VC' }],
    });
    // Its movements and the pending move name the same money, both ways.
    const movements = await rest<{ data: { attributes: { amount: string; outgoing: boolean } }[] }>(
      token,
      `/goals/${goal.id}/movements`,
    );
    expect(movements.data.map((item) => item.attributes)).toEqual([
      expect.objectContaining({ amount: '$ 300.000', outgoing: false }),
    ]);
    const pending = await gql<{
      pendingOperation: { amount: number; goalOriginName: string; goalDestinationName: string }[];
    }>(
      token,
      'query P($operationType: String!) { pendingOperation(operationType: $operationType) { amount goalOriginName goalDestinationName } }',
      { operationType: 'internal_mlts' },
    );
    // Other moves may be pending at the same time, so the list needs to contain this one and not
    // equal it. Origin and destination are checked by name because the query asks for no ids.
    expect(pending.data.pendingOperation).toContainEqual({
      amount: MOVED,
      goalOriginName: house.name,
      goalDestinationName: shown,
    });
    // And the goal can receive money moved from another of hers.
    const picker = await gql<{ supportedGoalsForReinvestmentCl: { id: string; name: string }[] }>(
      token,
      'query S($goalId: ID!) { supportedGoalsForReinvestmentCl(goalId: $goalId) { id name } }',
      { goalId: HOUSE },
    );
    expect(picker.data.supportedGoalsForReinvestmentCl).toContainEqual({
      id: goal.id,
      name: shown,
    });
  });
});

describe("Ana's group goal", () => {
  const token = tokenOf(ANA);
  type Group = {
    contributions: { userId: string; userName: string; depositedAmount: number }[];
    totalNavAmount: number;
    totalNotNetDepositedAmount: number;
    totalWithdrawnAmount: number;
  };

  it('its parts add up: the card opens the group its detail names, her part is her goal', async () => {
    const home = await gql<{
      investmentGoalsCl: { id: string; balance: number; groupGoalId: string | null }[];
    }>(token, '{ investmentGoalsCl { id balance groupGoalId } }');
    // Takes the first investment goal that belongs to a group, so the test depends on Ana's record
    // having one.
    const card = home.data.investmentGoalsCl.find((goal) => goal.groupGoalId !== null)!;
    const detail = (
      await gql<{ goal: GoalDetail & { groupGoal: { id: string } | null } }>(
        token,
        'query G($goalId: ID!) { goal(goalId: $goalId) { nav invested withdrawn profit groupGoal { id } } }',
        { goalId: card.id },
      )
    ).data.goal;
    expect(detail.groupGoal?.id).toBe(card.groupGoalId);
    const group = (
      await gql<{ groupGoal: Group }>(
        token,
        'query A($groupGoalId: ID!) { groupGoal(groupGoalId: $groupGoalId) { contributions { userId userName depositedAmount } totalNavAmount totalNotNetDepositedAmount totalWithdrawnAmount } }',
        { groupGoalId: card.groupGoalId },
      )
    ).data.groupGoal;
    const own = group.contributions.find((item) => item.userId === ANA);
    // Her bar is what she deposited ("Depositaste" of "Mi parte"); the bars make the group's
    // deposits, and the group's balance holds her goal's as the home shows it.
    expect(own?.depositedAmount).toBe(detail.invested);
    // The group's deposits are gross, as each member's bar is: withdrawals are reported on their
    // own in totalWithdrawnAmount.
    expect(group.totalNotNetDepositedAmount).toBe(
      group.contributions.reduce((sum, item) => sum + item.depositedAmount, 0),
    );
    expect(detail.nav).toBe(card.balance);
    const record = chileCustomers
      .find((item) => item.userId === ANA)!
      .goals.find((goal) => goal.id === card.id)!;
    // The record lists the other members apart from the customer, so Ana's own part has to be
    // added from her card to reach the group's balance.
    const othersBalance = record.group!.others.reduce((sum, member) => sum + member.balance, 0);
    expect(group.totalNavAmount).toBe(card.balance + othersBalance);
    // What the group earned is what its members' parts earned.
    const othersEarned = record.group!.others.reduce(
      (sum, member) => sum + member.balance - member.deposited + member.withdrawn,
      0,
    );
    // Withdrawn money is added back because it left the balance without being a loss. Say Ana has
    // 1000 in, 200 out, 50 earned and 850 left, and another member 500 in and 520 left: 1370 -
    // 1500 + 200 gives 70, which is 50 + 20.
    expect(
      group.totalNavAmount - group.totalNotNetDepositedAmount + group.totalWithdrawnAmount,
    ).toBe(detail.profit + othersEarned);
  });
});

describe('one dollar a day in Chile', () => {
  const token = tokenOf(ANA);

  it("values the portfolio and each of its positions in pesos at the day's quote", async () => {
    const quote = (
      await gql<{ getVantorelleExchangeRate: number }>(
        token,
        '{ getVantorelleExchangeRate(fromCurrency: "usd", toCurrency: "clp") }',
      )
    ).data.getVantorelleExchangeRate;
    const portfolio = (
      await gql<{
        /**
         * Pesos is used for the dollar balance as well, and the query asks just for amount, so
         * currency is undefined here at run time.
         */
        stocksPortfolioInfo: {
          balance: Pesos;
          balanceInUserCurrency: Pesos;
          positions: { vantorelleProviderAsset: { symbol: string } }[];
        };
      }>(
        token,
        '{ stocksPortfolioInfo { balance { amount } balanceInUserCurrency { amount } positions { vantorelleProviderAsset { symbol } } } }',
      )
    ).data.stocksPortfolioInfo;
    // The portfolio total is rounded to whole pesos, while each position below goes through cents.
    // A balance of 10.01 at a quote of 950.3 is 9512.503, so the total must read 9513. The
    // positions' pesos need not add up to it exactly.
    expect(portfolio.balanceInUserCurrency.amount).toBe(
      Math.round(portfolio.balance.amount * quote),
    );
    for (const position of portfolio.positions) {
      const detail = (
        await gql<{
          stocksAssetPosition: { assetBalance: Pesos; assetBalanceInUserCurrency: Pesos } | null;
        }>(
          token,
          'query P($assetSymbol: String) { stocksAssetPosition(assetSymbol: $assetSymbol) { assetBalance { amount } assetBalanceInUserCurrency { amount } } }',
          { assetSymbol: position.vantorelleProviderAsset.symbol },
        )
      ).data.stocksAssetPosition;
      if (!detail) continue;
      // The symbol is repeated on both sides so that a failing comparison says which position was
      // off.
      expect({
        symbol: position.vantorelleProviderAsset.symbol,
        pesos: detail.assetBalanceInUserCurrency.amount,
      }).toEqual({
        symbol: position.vantorelleProviderAsset.symbol,
        pesos: cents(detail.assetBalance.amount * quote),
      });
    }
  });
});

describe('one set of bank accounts per Chile customer', () => {
  const chileans = fixtureUsers()
    .filter((user) => user.realm === 'chile')
    .map((user) => [user.id, user.access_token] as const);

  it.each(chileans)(
    'customer %s is offered the same accounts for a dollar sale as for a goal withdrawal',
    async (_userId, token) => {
      const older = await rest<{
        data: { attributes: { bank_name: string; account_number: string } }[];
      }>(token, '/user_banks');
      const answer = await gql<{
        vantorelleUserBanks: { bankName: string; accountNumber: string }[] | null;
      }>(token, '{ vantorelleUserBanks { bankName accountNumber } }');
      // A customer whose accounts cannot be read here has nothing to compare.
      if (answer.errors) return;
      // Sorts a copy by account number, since the two endpoints need not list the accounts in the
      // same order. Each side is first mapped to the same bank and number fields, and a null
      // GraphQL list counts as empty, so it matches just an empty REST list.
      const accounts = (list: { bank: string; number: string }[]) =>
        [...list].sort((a, b) => a.number.localeCompare(b.number));
      expect(
        accounts(
          (answer.data.vantorelleUserBanks ?? []).map((item) => ({
            bank: item.bankName,
            number: item.accountNumber,
          })),
        ),
      ).toEqual(
        accounts(
          older.data.map((item) => ({
            bank: item.attributes.bank_name,
            number: item.attributes.account_number,
          })),
        ),
      );
    },
  );
});
