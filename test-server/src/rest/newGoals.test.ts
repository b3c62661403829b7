/*
 * Creates goals through the app's API client and then looks for them where the app would show
 * them: the GraphQL home, the REST goal list and the goal's detail. The first group uses a session
 * whose home starts empty, the second Mexican sessions, one of which already has fixture goals.
 * All tests share one server, so created goals and recorded requests are cleared before each.
 */
import { Api, SingletonApi, type GoalsReply } from '#/core/api';

import { startTestServer, type TestServer } from '../server';
import { fixtureUsers } from './sessions';
import { recordedGoalRequests, resetNewGoals } from './newGoals';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Without this, `recordedGoalRequests()[0]` could be an earlier test's request, and the checks for
// empty lists would see goals left behind.
beforeEach(resetNewGoals);

const userById = (id: string) => fixtureUsers().find((user) => user.id === id)!;

function apiFor(userId: string) {
  const client = new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 }));
  client.setup();
  client.setToken(userById(userId).access_token);
  return client;
}

/**
 * Reads the home over `/gql`, which takes the session's access token in a plain `token` header, so
 * a goal made over REST is checked through the other API.
 */
async function homeGoals(userId: string) {
  const reply = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: userById(userId).access_token },
    body: JSON.stringify({
      query: '{ investmentGoalsCl { id name } retirementGoalsCl { id name nameWithoutSuffix } }',
    }),
  });
  return ((await reply.json()) as { data: Record<string, { name: string }[]> }).data;
}

/**
 * Overrides replace top-level fields whole: passing `apvInfoAttributes: { regime: 'b' }` drops the
 * two funds source fields instead of merging with them.
 */
const goal = (overrides: Record<string, unknown> = {}) => ({
  name: 'Pie departamento',
  simulatedDeposit: 1000000,
  monthlyDeposit: 100000,
  timeframe: 60,
  risk: '3',
  goalType: 'house',
  isDefaultGoal: false,
  apvInfoAttributes: { regime: '', fundsSource: '', fundsSourceDescription: '' },
  ...overrides,
});

describe('goals created through the older calls', () => {
  it('join the session’s home and goal list, and no other user’s', async () => {
    const created = (await apiFor('301').createGoal(goal() as never)) as { id?: number };
    expect(created).toMatchObject({ kind: 'ok', success: true, id: expect.any(Number) });
    // Its reply is not checked here; the goal shows up below among the retirement goals.
    await apiFor('301').createGoal(
      goal({ name: 'Mi APV', goalType: 'apv', apvInfoAttributes: { regime: 'b' } }) as never,
    );

    // REST gives the id as a number and GraphQL as a string, hence the conversion. The retirement
    // goal's name gains a suffix from its regime: "Mi APV" with regime "b" becomes "Mi APV - APV
    // B".
    expect(await homeGoals('301')).toEqual({
      investmentGoalsCl: [{ id: String(created.id), name: 'Pie departamento' }],
      retirementGoalsCl: [expect.objectContaining({ name: 'Mi APV - APV B' })],
    });
    const list = (await apiFor('301').getGoals()) as GoalsReply;
    const investment = list.categorizedGoals?.find(
      (category) => category.categoryKey === 'investmentCategory',
    );
    // The array must match in full, so the retirement goal appearing in this category would fail
    // the test.
    expect(investment?.goals).toEqual([expect.objectContaining({ name: 'Pie departamento' })]);
    expect((await homeGoals('302')).investmentGoalsCl).toEqual([]);
    // The body arrives snake-cased, as the back end reads it.
    expect(recordedGoalRequests()[0].body).toMatchObject({
      goal: { simulated_deposit: 1000000, goal_type: 'house', is_default_goal: false },
    });
  });

  // The two refusals look different to the client: the refused name is checked by `success:
  // false`, the bad risk by the reply's kind.
  it.each([
    ['a name the back end refuses', goal({ name: 'Objetivo fallido' }), { success: false }],
    ['a risk outside the levels', goal({ risk: 'moderado' }), { kind: 'unprocessable_entity' }],
  ])('refuses %s and keeps nothing', async (_case, body, answer) => {
    expect(await apiFor('301').createGoal(body as never)).toMatchObject(answer);
    expect((await homeGoals('301')).investmentGoalsCl).toEqual([]);
  });

  it('completes a started goal under its own id', async () => {
    // Unlike a creation, the id is chosen by the caller and travels in the path of a PUT.
    const reply = await apiFor('301').completeGoal({ ...goal(), id: 777 } as never);
    expect(reply).toMatchObject({ success: true, id: 777 });
    expect(recordedGoalRequests()[0]).toMatchObject({ method: 'PUT', path: '/new_goals/777' });
  });
});

describe('goals a Mexican session creates', () => {
  // Gives null when the session has no such goal, which the last test relies on.
  async function mexicanGoal(userId: string, goalId: string) {
    const reply = await fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: userById(userId).access_token },
      body: JSON.stringify({
        query:
          'query ($goalId: ID!) { goal(goalId: $goalId) { id name timeframe risk nav investments { ticker humanWeight } } }',
        variables: { goalId },
      }),
    });
    return ((await reply.json()) as { data: { goal: unknown } }).data.goal;
  }

  const investmentGoalsOf = async (userId: string) => {
    const list = (await apiFor(userId).getGoals()) as GoalsReply;
    return list.categorizedGoals?.find((category) => category.categoryKey === 'investmentCategory')
      ?.goals;
  };

  it('join the investment goals of the home beside the fixture’s, short ones too', async () => {
    // Taken before creating anything, so the test holds whatever goals the fixture gives this
    // user.
    const before = (await investmentGoalsOf('202')) ?? [];
    const short = (await apiFor('202').createGoal(
      goal({
        name: 'Fondo de emergencia',
        goalType: 'short_term',
        timeframe: 6,
        risk: '1',
      }) as never,
    )) as { id?: number };
    const long = (await apiFor('202').createGoal(goal({ name: 'Maestría' }) as never)) as {
      id?: number;
    };
    expect(short).toMatchObject({ kind: 'ok', success: true });

    // Order matters: the fixture's goals come first, then the new ones in order of creation. The
    // six-month goal sits in the same category as the 60-month one.
    expect(await investmentGoalsOf('202')).toEqual([
      ...before,
      expect.objectContaining({ id: short.id, name: 'Fondo de emergencia', completed: true }),
      expect.objectContaining({ id: long.id, nameWithoutSuffix: 'Maestría' }),
    ]);
    // A user whose fixture home is empty sees nothing of it.
    expect(await investmentGoalsOf('309')).toEqual([]);
  });

  it('open their detail, while a goal of no one stays missing', async () => {
    // Risk "4" comes back as "aggressive" in the detail. The value stays 0 although the body
    // carries a simulated deposit of 1000000, and the two fund weights add up to 100%.
    const created = (await apiFor('305').createGoal(goal({ risk: '4' }) as never)) as {
      id: number;
    };
    // It invests in the funds its simulation offered for its risk, before any money arrives.
    expect(await mexicanGoal('305', String(created.id))).toEqual({
      id: String(created.id),
      name: 'Pie departamento',
      timeframe: 60,
      risk: 'aggressive',
      nav: 0,
      investments: [
        { ticker: 'WENDLOW', humanWeight: '55%' },
        { ticker: 'KESTRIL', humanWeight: '45%' },
      ],
    });
    // The goal exists, but in the session of 305, so 202 gets null.
    expect(await mexicanGoal('202', String(created.id))).toBeNull();
  });
});
