/** @jest-environment node */
import { startTestServer, type TestServer } from '../server';
import { mexicoGraphqlClient } from './testing/mexicoGraphqlClient';
import { overrideMexicoFixture, resetMexicoFixtures } from './fixtures';
import { resetMexicoDefaultInvestments } from './mexicoDefaultInvestment';

/**
 * Stays undefined until beforeAll has run, so nothing may read it while the file is still loading.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The one server outlives each test, and a saved goal stays in its memory until cleared, so a
// leftover could answer the next test's reads.
afterEach(() => {
  resetMexicoFixtures();
  resetMexicoDefaultInvestments();
});

/**
 * The client gets a function, not the address itself, because `server` has no value yet when this
 * line runs.
 */
const { send, signIn } = mexicoGraphqlClient(() => server.url);
const valeria = () => signIn('settings.mx@example.com');

const favourite = async (token: string) =>
  (await send(token, 'DefaultInvestment')).data?.defaultInvestmentMx;
const choose = async (token: string, goalId: string) =>
  (await send(token, 'UpdateDefaultGoal', { goalId })).data?.updateDefaultGoal;

describe('the favourite investment of a session', () => {
  it('reads back the goal saved, in that session only', async () => {
    const token = await valeria();
    expect(await favourite(token)).toMatchObject({ investmentId: '7301', investmentType: 'GOAL' });

    expect(await choose(token, '7302')).toEqual({ success: true, message: null });
    expect(await favourite(token)).toEqual({
      investmentId: '7302',
      investmentType: 'GOAL',
      investmentDisplayName: '✈️ Viaje a Japón',
      userId: '325',
    });
    // Saving the current favourite again is accepted.
    expect(await choose(token, '7302')).toMatchObject({ success: true });
    // Her token has no saved goal, so her own fixture answer comes back; `?? null` lets a null and
    // an absent field pass alike.
    expect(
      (await favourite(await signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!'))) ?? null,
    ).toBeNull();
  });

  // The first two cases fail the server's own check: '9999' matches no goal and '7390' is dropped
  // by the GOAL filter. The third names a goal that saves fine above, so only the overridden
  // answer can cause the refusal.
  it.each([
    ['a goal the back end does not offer', '9999', undefined],
    ['an offered investment that is not a goal', '7390', undefined],
    ['a save the back end refuses', '7302', { data: { success: false, message: 'nope' } }],
  ])('keeps the favourite after %s', async (_case, goalId, refusal) => {
    if (refusal) overrideMexicoFixture('updateDefaultGoal', { answers: [refusal] });
    const token = await valeria();
    expect(await choose(token, goalId)).toMatchObject({ success: false });
    expect(await favourite(token)).toMatchObject({ investmentId: '7301' });
  });
});

describe('a goal made as the favourite', () => {
  // Makes the goal over REST with the same token the GraphQL reads use, which ties it to the
  // session's favourite.
  async function create(token: string, isDefaultGoal: boolean) {
    const reply = await fetch(`${server.url}/api/v2/new_goals/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({
        goal: {
          name: '🚗 Auto nuevo',
          simulated_deposit: 10000,
          monthly_deposit: 1000,
          timeframe: 36,
          risk: '3',
          goal_type: 'buy',
          is_default_goal: isDefaultGoal,
        },
      }),
    });
    return (await reply.json()) as { success: boolean; id: number };
  }

  it.each([
    ['becomes the favourite when made with the mark on', true],
    ['leaves the favourite as it was with the mark off', false],
  ])('%s', async (_case, isDefaultGoal) => {
    const token = await valeria();
    const created = await create(token, isDefaultGoal);
    expect(created).toMatchObject({ success: true });
    // The REST reply carries the id as a number while the favourite holds it as text, hence the
    // String.
    expect(await favourite(token)).toMatchObject(
      isDefaultGoal
        ? { investmentId: String(created.id), investmentDisplayName: '🚗 Auto nuevo' }
        : { investmentId: '7301' },
    );
  });
});
