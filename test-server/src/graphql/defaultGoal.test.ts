/** @jest-environment node */
import { fixtureUsers } from '../rest/sessions';
import { resetDefaultGoals } from './defaultGoal';
import { overrideChileFixture } from './fixtures';
import { setUpGraphqlTestSession } from './graphqlTestSession';

/**
 * Every case below changes or tries to change user 101's choice and expects to start from the
 * fixture's 9102, so no earlier choice may remain.
 */
const gql = setUpGraphqlTestSession(resetDefaultGoals);

const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;
const ANA = tokenOf('101');

const READ = `query DefaultGoalAndGoalsEligibleForDefault {
  defaultGoal { id name }
  goalsEligibleForDefaultGoalCl { id name }
}`;
const UPDATE = `mutation ($goalId: ID!) { updateDefaultGoal(goalId: $goalId) { success } }`;
const DELETE = `mutation { deleteDefaultGoal { success } }`;

type Read = {
  defaultGoal: { id: string; name: string } | null;
  goalsEligibleForDefaultGoalCl: { id: string }[];
};

const read = async (token: string) => (await gql<Read>(token, READ)).data;
const update = async (token: string, goalId: string) =>
  (await gql<{ updateDefaultGoal: { success: boolean } }>(token, UPDATE, { goalId })).data
    .updateDefaultGoal.success;
const remove = async (token: string) =>
  (await gql<{ deleteDefaultGoal: { success: boolean } }>(token, DELETE)).data.deleteDefaultGoal
    .success;

describe('the default goal', () => {
  it('reads back the goal chosen, then none once removed, only in the session that changed it', async () => {
    const before = await read(ANA);
    expect(before.defaultGoal).toEqual({ id: '9102', name: '🏠 Casa propia' });
    expect(before.goalsEligibleForDefaultGoalCl.length).toBeGreaterThanOrEqual(2);

    // Only the id 9103 is stored; the next read finds its name in the eligible goals.
    expect(await update(ANA, '9103')).toBe(true);
    expect((await read(ANA)).defaultGoal).toEqual({ id: '9103', name: 'Vacaciones en el sur' });

    expect(await remove(ANA)).toBe(true);
    // The second removal stores null over null and still succeeds.
    expect(await remove(ANA)).toBe(true);
    // A stored null differs from no entry: the token is in the map, so the read skips the
    // fixture's 9102, matches no eligible goal and answers null.
    expect((await read(ANA)).defaultGoal).toBeNull();
    expect((await read(tokenOf('315'))).defaultGoal).toBeNull();
  });

  // Each case is a function, so its override and mutation run inside the test rather than while
  // the table is built.
  it.each([
    ['a goal that is not eligible', () => update(ANA, '9105')],
    [
      'an update the back end refuses',
      () => {
        // The override must come before the mutation, whose resolver returns a refusal before it
        // reaches the map.
        overrideChileFixture('updateDefaultGoal', { answers: [{ data: { success: false } }] });
        return update(ANA, '9103');
      },
    ],
    [
      'a removal the back end refuses',
      () => {
        overrideChileFixture('deleteDefaultGoal', { answers: [{ data: { success: false } }] });
        return remove(ANA);
      },
    ],
  ])('keeps the default goal after %s', async (_case, change) => {
    expect(await change()).toBe(false);
    // With nothing stored for the token, the read still gives the fixture's goal.
    expect((await read(ANA)).defaultGoal).toEqual({ id: '9102', name: '🏠 Casa propia' });
  });
});
