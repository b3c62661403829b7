/** @jest-environment node */
import { resetDefaultGoals } from '../graphql/defaultGoal';
import { setUpGraphqlTestSession } from '../graphql/graphqlTestSession';
import { resetWizardGoals } from '../graphql/wizardGoals';
import { resetNewGoals } from '../rest/newGoals';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';
import { resetSessionLedgers } from './chile/sessionLedger';
import { resetSessionGoals } from './sessionGoals';

/**
 * Renames sit in a map that outlives a single test, so `resetSessionGoals` has to be among these
 * resets: one test below renames 9103 to "Viaje a Chiloé", and a later one expects the same goal
 * to read "Vacaciones en el sur" again.
 */
const gql = setUpGraphqlTestSession(
  resetSessionGoals,
  resetNewGoals,
  resetWizardGoals,
  resetSessionLedgers,
  resetDefaultGoals,
);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The non-null assertion makes an id absent from the fixture users throw right here. For the two
 * constants below that happens while the file loads, before a test could run with an undefined
 * token.
 */
const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;
const ANA = tokenOf('101');
const NEW_USER = tokenOf('301');

/**
 * Takes a path relative to `/api/v2` and sends a body only when one is given. The reply is parsed
 * as JSON whatever its status, so refusals such as the 422 below can be read the same way, but an
 * endpoint that answers with an empty body would make this reject.
 */
async function rest(token: string, method: string, path: string, body?: object) {
  const reply = await fetch(`${server.url}/api/v2${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

type Detail = { id: string; name: string; nav: number; timeframe: number; goalType: string };
const GOAL = `query ($goalId: ID!) { goal(goalId: $goalId) { id name nav timeframe goalType } }`;
const HOME = `query {
  investmentGoalsCl { id name }
  retirementGoalsCl { id name nameWithoutSuffix }
  inboxGoal { goalId goalName }
}`;
type Home = {
  investmentGoalsCl: { id: string; name: string }[];
  retirementGoalsCl: { id: string; name: string; nameWithoutSuffix: string }[];
  inboxGoal: { goalId: string; goalName: string } | null;
};

type Goal = { id: string; name: string };
type Choices = {
  supportedGoalsForReinvestmentCl: Goal[];
  goalsEligibleForDefaultGoalCl: Goal[];
  defaultGoal: Goal | null;
};
const CHOICES = `query ($goalId: ID!) {
  supportedGoalsForReinvestmentCl(goalId: $goalId) { id name }
  goalsEligibleForDefaultGoalCl { id name }
  defaultGoal { id name }
}`;

/**
 * Hands back the whole answer and not just the goal, because callers tell "not found" from "found"
 * by both `errors` and a null `data.goal`.
 */
const goalOf = async (token: string, goalId: string) =>
  gql<{ goal: Detail | null }>(token, GOAL, { goalId });

/**
 * `sessionGoals` copies `goal_type` and `timeframe` from such a creation unchanged, which is why
 * the detail is expected to say "buy" and 36.
 */
const olderCreation = {
  goal: {
    name: '🚗 Auto',
    goal_type: 'buy',
    risk: '3',
    timeframe: 36,
    simulated_deposit: 500000,
    monthly_deposit: 50000,
  },
};

/**
 * The wizard road takes its timeframe in months and answers with a string id, whereas the older
 * call's id is a number that callers turn into a string before using it in a query.
 */
async function createThroughWizard(token: string): Promise<string> {
  const answer = await gql<{ clCreateGoal: { success: boolean; goal: { id: string } } }>(
    token,
    `mutation ($name: String!, $input: ClGoalPortfolioAllocationRequestInput!) {
      clCreateGoal(name: $name, goalPortfolioAllocationRequestInput: $input) {
        success goal { id }
      }
    }`,
    { name: '🎸 Guitarra', input: { userChosenRiskLevel: 2, timeframeInMonths: 8 } },
  );
  return answer.data.clCreateGoal.goal.id;
}

describe('a goal created in a session', () => {
  // Both roads run through one test body, so each creator has to return the new goal's id as a
  // string. The wizard row leaves `goalType` out of what it expects; `toMatchObject` then checks
  // the name and timeframe alone.
  it.each([
    [
      'through the older calls',
      async (token: string) => {
        const { body } = await rest(token, 'POST', '/new_goals/create', olderCreation);
        return String(body.id);
      },
      { name: '🚗 Auto', timeframe: 36, goalType: 'buy' },
    ],
    ['through a newer wizard', createThroughWizard, { name: '🎸 Guitarra', timeframe: 8 }],
  ])('opens %s, empty, under its name, only for that session', async (_road, create, expected) => {
    for (const token of [ANA, NEW_USER]) {
      const id = await create(token);
      const answer = await goalOf(token, id);
      expect(answer.errors).toBeUndefined();
      expect(answer.data.goal).toMatchObject({ id, nav: 0, ...expected });
      // A goal just made has to answer its movements with an empty list, not with an error or a
      // missing field.
      expect((await rest(token, 'GET', `/goals/${id}/movements`)).body).toEqual({ data: [] });
      // The outsider must never be the creator: for Ana it is the new user, and for the new user
      // it is customer 315.
      const other = await goalOf(token === ANA ? NEW_USER : tokenOf('315'), id);
      expect(other.data.goal).toBeNull();
    }
  });

  it('a goal nobody created is still not found', async () => {
    const answer = await goalOf(ANA, '9999');
    expect(answer.errors?.[0]).toMatchObject({ message: 'Objetivo no encontrado' });
  });
});

describe('a goal renamed in a session', () => {
  it('reads back its new name on the home and in its detail, in that session alone', async () => {
    expect(
      (await rest(ANA, 'PUT', '/goals/9102', { goal: { name: 'Casa en Puerto Varas' } })).status,
    ).toBe(200);
    const home = (await gql<Home>(ANA, HOME)).data;
    expect(home.investmentGoalsCl.find((goal) => goal.id === '9102')?.name).toBe(
      'Casa en Puerto Varas',
    );
    expect((await goalOf(ANA, '9102')).data.goal?.name).toBe('Casa en Puerto Varas');
    // Customer 313's home lists a goal with the same id 9102, so this fails if names were kept by
    // goal id alone and not by customer record first.
    const someoneElse = (await gql<Home>(tokenOf('313'), HOME)).data;
    expect(someoneElse.investmentGoalsCl.find((goal) => goal.id === '9102')?.name).toBe(
      '🏠 Casa propia',
    );
  });

  // Each row brings its own reader because the home lists these goals in different fields: the
  // reserve is `inboxGoal`, with `goalName` in place of `name`, and 9105 is found among the
  // retirement goals.
  it.each([
    ['the reserve', '9101', (home: Home) => home.inboxGoal?.goalName],
    [
      'a retirement goal, keeping its regime',
      '9105',
      (home: Home) => home.retirementGoalsCl.find((goal) => goal.id === '9105')?.name,
    ],
  ])('renames %s where the home shows it', async (_what, goalId, shownName) => {
    await rest(ANA, 'PUT', `/goals/${goalId}`, { goal: { name: 'Nuevo nombre' } });
    const name = shownName((await gql<Home>(ANA, HOME)).data);
    // The customer sends only "Nuevo nombre"; for 9105 the regime suffix is put back on reading,
    // giving "Nuevo nombre - APV A". The detail must then agree with the home, suffix included.
    expect(name).toBe(goalId === '9105' ? 'Nuevo nombre - APV A' : 'Nuevo nombre');
    const detail = (await goalOf(ANA, goalId)).data.goal;
    expect(detail?.name).toBe(name);
  });

  it('offers the new name and the goals made here wherever a goal is chosen', async () => {
    await rest(ANA, 'PUT', '/goals/9103', { goal: { name: 'Viaje a Chiloé' } });
    const { body } = await rest(ANA, 'POST', '/new_goals/create', olderCreation);
    const older = { id: String(body.id), name: '🚗 Auto' };
    const newer = { id: await createThroughWizard(ANA), name: '🎸 Guitarra' };
    // The variable is the goal the money leaves, so 9102 itself is missing from the reinvestment
    // choices expected below.
    const chosen = await gql<Choices>(ANA, CHOICES, { goalId: '9102' });
    expect(chosen.errors).toBeUndefined();
    const renamed = { id: '9103', name: 'Viaje a Chiloé' };
    // The move from Casa propia, and the goal that takes deposits without a destination.
    expect(chosen.data.supportedGoalsForReinvestmentCl).toEqual([
      renamed,
      { id: '9101', name: 'Reserva' },
      older,
      newer,
    ]);
    // Only membership is checked here, as the customer's other goals may be listed too, while the
    // reinvestment list above is compared in full and in order: created goals come last, those of
    // the older calls before the wizards'.
    expect(chosen.data.goalsEligibleForDefaultGoalCl).toEqual(
      expect.arrayContaining([renamed, older, newer]),
    );
    // A new goal moves money to the others, never to itself; a deleted one is offered nowhere.
    await rest(ANA, 'DELETE', `/goals/${older.id}`);
    const fromNewer = (await gql<Choices>(ANA, CHOICES, { goalId: newer.id })).data;
    expect(fromNewer.supportedGoalsForReinvestmentCl).toEqual([]);
    expect(fromNewer.goalsEligibleForDefaultGoalCl).not.toContainEqual(older);
    // Chosen as the default, it reads back under its name, and so does the renamed one.
    const choose = `mutation ($goalId: ID!) { updateDefaultGoal(goalId: $goalId) { success } }`;
    // The second choice replaces the first, so the loop also shows that the default can change
    // from a created goal to a renamed one.
    for (const goal of [newer, renamed]) {
      expect(await gql(ANA, choose, { goalId: goal.id })).toEqual({
        data: { updateDefaultGoal: { success: true } },
      });
      // The query demands a `goalId`, but `defaultGoal` does not take it; 9102 only fills the
      // variable.
      expect((await gql<Choices>(ANA, CHOICES, { goalId: '9102' })).data.defaultGoal).toEqual(goal);
    }
    // Neither the new name nor the created goals may reach another customer who owns the same ids.
    const someoneElse = (await gql<Choices>(tokenOf('313'), CHOICES, { goalId: '9102' })).data;
    expect(someoneElse.supportedGoalsForReinvestmentCl).toEqual([
      { id: '9103', name: 'Vacaciones en el sur' },
      { id: '9101', name: 'Reserva' },
    ]);
  });

  it('keeps the old name when the back end refuses the new one', async () => {
    // This name is one the test server answers with 422. The rename must not be stored in that
    // case, or the detail read next would show the refused name.
    const refused = await rest(ANA, 'PUT', '/goals/9103', { goal: { name: 'Nombre rechazado' } });
    expect(refused.status).toBe(422);
    expect((await goalOf(ANA, '9103')).data.goal?.name).toBe('Vacaciones en el sur');
  });

  it('renames a goal it created, which the older goals list then shows', async () => {
    const { body } = await rest(ANA, 'POST', '/new_goals/create', olderCreation);
    await rest(ANA, 'PUT', `/goals/${String(body.id)}`, { goal: { name: '🚙 Camioneta' } });
    expect((await goalOf(ANA, String(body.id))).data.goal?.name).toBe('🚙 Camioneta');
    const list = (await rest(ANA, 'GET', '/goals')).body as {
      categorized_goals: { goals: { id: number; name: string }[] }[];
    };
    // The older list groups goals by category, so they are flattened before the search. Its ids
    // are numbers, and therefore compare with `body.id` directly, without the `String` the queries
    // need.
    const names = list.categorized_goals.flatMap((category) => category.goals);
    expect(names.find((goal) => goal.id === body.id)?.name).toBe('🚙 Camioneta');
  });
});
