/** @jest-environment node */
import { Api, SingletonApi } from '#/core/api';

import { resetNewGoals } from '../rest/newGoals';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';
import { resetClosedReserves } from './closedReserves';
import { resetCreatedReserves } from './createdReserves';
import { resetChileFixtures } from './fixtures';

/**
 * One server serves the whole file, so what a test creates stays on it until the resets after that
 * test.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Creating a goal and a reserve leaves state in several modules, each with its own reset; without
// them the first test's expectation of no reserve would depend on the order of the tests.
afterEach(() => {
  resetChileFixtures();
  resetCreatedReserves();
  resetClosedReserves();
  resetNewGoals();
});

const user = fixtureUsers().find(
  (candidate) => candidate.email === 'older.wizards.cl@example.com',
)!;
/**
 * This user's reserve creation and reserve read both answer with errors, which the last test
 * relies on.
 */
const FAILING_HOME = fixtureUsers().find((candidate) => candidate.id === '307')!;

/**
 * GraphQL errors are returned beside the data instead of thrown, so a test that expects a failure
 * can look at them.
 */
async function gql<T>(token: string, query: string, variables?: object) {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data: T; errors?: unknown[] };
}

/**
 * The alias is required: the query selects featureEnabled several times with different symbols,
 * and GraphQL rejects such selections under one response name.
 */
const flag = (alias: string, symbol: string) =>
  `${alias}: featureEnabled(featureSymbol: "${symbol}") { isEnabled }`;

const BEFORE_CREATING = `{
  ${flag('reserve', 'app_new_reserve_wizard_enabled_v1')}
  ${flag('apvA', 'app_new_apv_a_goal_wizard_enabled_v2')}
  ${flag('apvB', 'app_new_apv_b_goal_wizard_enabled_v2')}
  ${flag('apvDc', 'app_new_apv_dc_goal_wizard_enabled_v2')}
  ${flag('goal', 'app_new_goal_wizard_enabled_v1')}
  ${flag('company', 'app_new_company_goal_wizard_enabled_v1')}
  ${flag('groupGoals', 'group_goal_enabled')}
  me { canInvest isApvAEligible isApvBEligible isCovenantedDepositEligible }
  inboxGoal { goalId }
  userClEmailVerification { verifiedEmail }
}`;

const CREATE_RESERVE = `mutation CreateInboxGoal {
  createInboxGoal { success goal { id paramId name goalType } }
}`;
const HOME = `{ inboxGoal { goalId goalName balance } investmentGoalsCl { name } }`;
const RESERVE_GOAL = `query ($goalId: ID!) { goal(goalId: $goalId) { id name nav isInboxGoal } }`;

/**
 * Both levels can be null: a failed creation may leave no payload, and a payload may come without
 * a goal.
 */
type CreatedReserve = {
  createInboxGoal: { success: boolean; goal: { id: string; name: string } | null } | null;
};
type Home = {
  inboxGoal: { goalId: string; goalName: string; balance: number } | null;
  investmentGoalsCl: { name: string }[];
};

describe('the fixture user of the older wizards', () => {
  // The group goals flag is the one expected on; the flags of the newer wizards must all be off.
  it('has every newer wizard off, no reserve, and may open every older wizard', async () => {
    const { data } = await gql<Record<string, unknown>>(user.access_token, BEFORE_CREATING);
    expect(data).toEqual({
      reserve: { isEnabled: false },
      apvA: { isEnabled: false },
      apvB: { isEnabled: false },
      apvDc: { isEnabled: false },
      goal: { isEnabled: false },
      company: { isEnabled: false },
      groupGoals: { isEnabled: true },
      me: {
        canInvest: true,
        isApvAEligible: true,
        isApvBEligible: true,
        isCovenantedDepositEligible: true,
      },
      inboxGoal: null,
      userClEmailVerification: { verifiedEmail: true },
    });
  });

  it('finds the goal and the reserve it creates on its home, the new reserve empty', async () => {
    // The goal is created through the app's REST client and the reserve through GraphQL, yet both
    // have to appear in the same GraphQL home answer.
    const api = new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 }));
    api.setup();
    api.setToken(user.access_token);
    // The cast to never gets this partial literal past the parameter's type, so the compiler does
    // not check its fields; a renamed field would show up only when the test runs.
    const goal = await api.createGoal({
      name: 'Casa en la playa',
      simulatedDeposit: 500000,
      monthlyDeposit: 50000,
      timeframe: 120,
      risk: '3',
      goalType: 'house',
      isDefaultGoal: false,
      apvInfoAttributes: { regime: '', fundsSource: '', fundsSourceDescription: '' },
    } as never);
    expect(goal).toMatchObject({ kind: 'ok', success: true });

    const created = (await gql<CreatedReserve>(user.access_token, CREATE_RESERVE)).data
      .createInboxGoal;
    expect(created).toMatchObject({ success: true, goal: { name: 'Reserva' } });
    const reserveId = created!.goal!.id;

    // The order counts: the fixture's goal comes first and the created one after it. The reserve
    // appears as inboxGoal and must not be listed among the investment goals.
    expect((await gql<Home>(user.access_token, HOME)).data).toEqual({
      inboxGoal: { goalId: reserveId, goalName: 'Reserva', balance: 0 },
      investmentGoalsCl: [{ name: '🚲 Bicicleta' }, { name: 'Casa en la playa' }],
    });
    // Reads the reserve again by its id, so the single-goal query has to know it too, with a nav
    // of 0 matching the home's balance of 0.
    const record = await gql<{ goal: unknown }>(user.access_token, RESERVE_GOAL, {
      goalId: reserveId,
    });
    expect(record.data.goal).toEqual({ id: reserveId, name: 'Reserva', nav: 0, isInboxGoal: true });
  });

  it('keeps no reserve when the creation fails', async () => {
    expect(
      (await gql<CreatedReserve>(FAILING_HOME.access_token, CREATE_RESERVE)).errors,
    ).toBeDefined();
    // A kept reserve would answer in place of this user's failing read.
    expect((await gql(FAILING_HOME.access_token, '{ inboxGoal { goalId } }')).errors).toBeDefined();
  });
});
