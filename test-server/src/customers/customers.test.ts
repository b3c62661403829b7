/** @jest-environment node */
import { setUpGraphqlTestSession } from '../graphql/graphqlTestSession';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';
import { chileCustomers } from './chile';
import { cents } from './types';
import { homeGoals, type HomeGoalFields } from './testing/homeGoals';

const gql = setUpGraphqlTestSession();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
const serverUrl = () => server.url;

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
const POSITION = `query CustomerPosition($assetSymbol: String) {
  stocksAssetPosition(assetSymbol: $assetSymbol) {
    assetShares sharePrice { amount } assetBalance { amount } withdrawableBalance { amount }
    vantorelleProviderAsset { latestPrice { value { amount } } }
  }
}`;

async function homeOf(token: string): Promise<Home> {
  const answer = await gql<Home>(token, HOME);
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

const cases = chileCustomers.map((customer) => [customer.userId, customer] as const);

describe.each(cases)('fixture customer %s: the home and the details agree', (userId, customer) => {
  const token = tokenOf(userId);

  it('lists every goal of the record once, and the main balance is their sum', async () => {
    const home = await homeOf(token);
    const listed = homeGoals(home);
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
      expect({ id: listed.id, name: detail.name.replace(/ - .*$/, ''), nav: detail.nav }).toEqual({
        id: listed.id,
        name: listed.name.replace(/ - .*$/, ''),
        nav: listed.balance,
      });
      expect(detail.invested - detail.withdrawn + detail.profit).toBe(detail.nav);
      expect(detail.withdrawableAmount).toBeLessThanOrEqual(detail.nav);
      expect(detail.investments.reduce((sum, item) => sum + item.amount, 0)).toBe(detail.nav);
      for (const item of detail.investments) {
        expect(item.humanAmount).toBe(`$${item.amount.toLocaleString('es-CL')}`);
      }
    }
  });

  it('ends each goal chart at its balance and its deposits at what is still invested', async () => {
    for (const goal of customer.goals) {
      const reply = await fetch(`${serverUrl()}/api/v2/goals/${goal.id}/performance`, {
        headers: { token },
      });
      if (reply.status === 404) continue;
      const { data } = (await reply.json()) as {
        data: { attributes: { performance: { identifier: string; data: { value: number }[] }[] } };
      };
      const detail = (await gql<{ goal: GoalDetail }>(token, GOAL, { goalId: goal.id })).data.goal;
      const ends = Object.fromEntries(
        data.attributes.performance.map((series) => [series.identifier, series.data.at(-1)?.value]),
      );
      expect(ends).toEqual({ zentavo: detail.nav, deposits: detail.invested - detail.withdrawn });
    }
  });

  it('values each position alike on the home and in its detail: shares × price', async () => {
    const home = await homeOf(token);
    const portfolio = home.stocksPortfolioInfo;
    const shares = new Map(home.stocksPositions.map((item) => [item.asset.symbol, item.shares]));
    expect([...shares.keys()].sort()).toEqual(
      customer.positions.map((position) => position.symbol).sort(),
    );
    if (!portfolio) return;
    const sum = portfolio.positions.reduce((total, item) => total + item.assetBalance.amount, 0);
    expect(portfolio.balance.amount).toBeCloseTo(sum, 2);
    for (const position of portfolio.positions) {
      const symbol = position.vantorelleProviderAsset.symbol;
      const answer = await gql<{ stocksAssetPosition: PositionDetail }>(token, POSITION, {
        assetSymbol: symbol,
      });
      expect(answer.errors).toBeUndefined();
      const detail = answer.data.stocksAssetPosition;
      if (!detail) continue;
      expect(detail.assetShares).toBe(shares.get(symbol));
      expect(detail.assetBalance.amount).toBe(position.assetBalance.amount);
      expect(detail.assetBalance.amount).toBe(cents(detail.assetShares * detail.sharePrice.amount));
      expect(detail.withdrawableBalance.amount).toBe(detail.assetBalance.amount);
      expect(detail.vantorelleProviderAsset?.latestPrice?.value.amount).toBe(
        detail.sharePrice.amount,
      );
    }
  });
});
