/** @jest-environment node */
import { recordLedgerMove, resetSessionLedgers } from '../customers/chile/sessionLedger';
import { resetSessionGoals } from '../customers/sessionGoals';
import { resetNewGoals } from '../rest/newGoals';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';
import { setUpGraphqlTestSession } from './graphqlTestSession';
import { resetBuyOrders } from './buyOrders';
import { resetWizardGoals } from './wizardGoals';

/**
 * Starts a server of its own that it does not hand out, so the REST calls below need the second
 * one. Both run in this process over the same module-level stores, which is why a goal renamed
 * over REST shows up in what gql answers. The resets passed here run after each test, so every
 * test starts from the fixtures' goals.
 */
const gql = setUpGraphqlTestSession(
  resetSessionGoals,
  resetNewGoals,
  resetWizardGoals,
  resetSessionLedgers,
  resetBuyOrders,
);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ANA = fixtureUsers().find((user) => user.id === '101')!.access_token;

/**
 * Reads the reply as JSON whatever its status, so a refused call does not throw here; it shows
 * only in what the later queries answer.
 */
async function rest(method: string, path: string, body?: object) {
  const reply = await fetch(`${server.url}/api/v2${path}`, {
    method,
    headers: { 'content-type': 'application/json', token: ANA },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as Record<string, unknown>;
}

type Option = { portfolioId: string; portfolioName: string };
/**
 * Both pickers and the home's goals are asked in one request, so they are compared at the same
 * point of the session.
 */
const PICKERS = `query {
  trxClMutualFundsNewInvestibleObjectOptions { portfolioId portfolioName }
  trxClWalletMutualFundsInvestibleObjectOptions { portfolioId portfolioName }
  investmentGoalsCl { id name }
}`;
type Pickers = {
  trxClMutualFundsNewInvestibleObjectOptions: Option[];
  trxClWalletMutualFundsInvestibleObjectOptions: Option[];
  investmentGoalsCl: { id: string; name: string }[];
};
const ONE = `query ($portfolioId: ID!) {
  trxClMutualFundsInvestibleObjectOption(portfolioId: $portfolioId) { portfolioId portfolioName }
}`;

describe('the goals offered to invest in', () => {
  it('follow the session as the home does: a new name, a new goal and a lower-risk goal', async () => {
    // REST knows the goal by its number, the pickers by a portfolio id. goalIdOfPortfolio joins
    // them by the digits that end the id: "…1c2d3e4f9103" gives "9103".
    await rest('PUT', '/goals/9103', { goal: { name: '🌋 Pucón' } });
    const created = await rest('POST', '/new_goals/create', {
      goal: {
        name: '🚗 Auto',
        goal_type: 'buy',
        risk: '3',
        timeframe: 36,
        simulated_deposit: 500000,
        monthly_deposit: 50000,
      },
    });
    // Written straight into the ledger under the user's token, the same key the resolvers take
    // from the request header. The goal it opens is listed as short_term, so the wallet picker's
    // retirement filter lets it through.
    recordLedgerMove(ANA, { kind: 'lowerRisk', goalId: '9102', amount: 20000 });

    const { data, errors } = await gql<Pickers>(ANA, PICKERS);
    expect(errors).toBeUndefined();
    const home = data.investmentGoalsCl.map((goal) => goal.name);
    for (const picker of [
      data.trxClMutualFundsNewInvestibleObjectOptions,
      data.trxClWalletMutualFundsInvestibleObjectOptions,
    ]) {
      const names = picker.map((option) => option.portfolioName);
      expect(names).not.toContain('Vacaciones en el sur');
      for (const name of ['🌋 Pucón', '🚗 Auto', 'Bajo el colchón']) {
        expect(names).toContain(name);
        expect(home).toContain(name);
      }
    }

    // The amount step of a goal the session made reads it under its own name.
    const newGoal = data.trxClMutualFundsNewInvestibleObjectOptions.find(
      (option) => option.portfolioName === '🚗 Auto',
    )!;
    // A goal made in the session has no fixture portfolio, so its own id serves as portfolioId, as
    // a string.
    expect(newGoal.portfolioId).toBe(String(created.id));
    const one = await gql<{ trxClMutualFundsInvestibleObjectOption: Option }>(ANA, ONE, {
      portfolioId: newGoal.portfolioId,
    });
    expect(one.data.trxClMutualFundsInvestibleObjectOption).toEqual(newGoal);
    // This id belongs to a goal of the fixtures, so optionByPortfolio takes its other branch: the
    // fixture's answer with only portfolioName replaced.
    const renamed = await gql<{ trxClMutualFundsInvestibleObjectOption: Option }>(ANA, ONE, {
      portfolioId: '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9103',
    });
    expect(renamed.data.trxClMutualFundsInvestibleObjectOption.portfolioName).toBe('🌋 Pucón');
  });

  it('name the goal an order goes into as the session named it, in the pending orders', async () => {
    await rest('PUT', '/goals/9103', { goal: { name: '🌋 Pucón' } });
    // The mutation's answer is not looked at; the order is proved by the pending list read next.
    await gql(
      ANA,
      `mutation ($portfolioId: String!) {
        trxClBankingInstructMutualFundsBuyOrder(amountClp: "10000", portfolioId: $portfolioId) { success }
      }`,
      { portfolioId: '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9103' },
    );
    const { data } = await gql<{
      trxClMutualFundsPendingInstructedBuyOrders: { amountClp: string; portfolioName: string }[];
    }>(ANA, `{ trxClMutualFundsPendingInstructedBuyOrders { amountClp portfolioName } }`);
    expect(data.trxClMutualFundsPendingInstructedBuyOrders[0]).toEqual({
      amountClp: '10000',
      portfolioName: '🌋 Pucón',
    });
  });

  it('leave out a goal deleted in the session', async () => {
    await rest('DELETE', '/goals/9103');
    const { data } = await gql<Pickers>(ANA, PICKERS);
    // The pickers carry portfolio ids and the home carries goal numbers, so the one deleted goal
    // is looked for in both forms.
    const ids = data.trxClMutualFundsNewInvestibleObjectOptions.map((option) => option.portfolioId);
    expect(ids).not.toContain('5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9103');
    expect(data.investmentGoalsCl.map((goal) => goal.id)).not.toContain('9103');
  });
});
