/** @jest-environment node */
import { fixtureUsers } from '../rest/sessions';
import { overrideChileFixture } from './fixtures';
import { setUpGraphqlTestSession } from './graphqlTestSession';
import { resetMovingBalance } from './movingBalance';

/**
 * Checks that the saved setting and the inbox's moving flag change together, and that a refused
 * save changes neither the stored setting nor its next read. The reset of the setting's state is
 * handed to the shared test session.
 */
const gql = setUpGraphqlTestSession(resetMovingBalance);

/**
 * The token comes straight from the fixture user, so no sign-in is needed; without a user 101 the
 * file fails as it loads.
 */
const ANA = fixtureUsers().find((user) => user.id === '101')!.access_token;

/**
 * Both fields are asked for in one operation, so the setting and the inbox are compared within the
 * same answer.
 */
const READ = `{
  userConfigCl { userId reserveGoalsMovingBalanceEnabled }
  inboxMoving { movingInboxEnabled movingBalance }
}`;
const SAVE = `mutation ($enabled: Boolean!) {
  updateUserConfigReserveGoalsMovingBalanceCl(enabled: $enabled) { success }
}`;

type Read = {
  userConfigCl: { userId: string; reserveGoalsMovingBalanceEnabled: boolean | null } | null;
  inboxMoving: { movingInboxEnabled: boolean; movingBalance: number | null } | null;
};

const read = async () => (await gql<Read>(ANA, READ)).data;
const save = async (enabled: boolean) =>
  (
    await gql<{ updateUserConfigReserveGoalsMovingBalanceCl: { success: boolean } }>(ANA, SAVE, {
      enabled,
    })
  ).data.updateUserConfigReserveGoalsMovingBalanceCl.success;

describe('the reserve’s moving balance setting', () => {
  it('reads back what was saved, and the reserve’s figures stop moving while it is off', async () => {
    expect(await read()).toMatchObject({
      userConfigCl: { reserveGoalsMovingBalanceEnabled: true },
      inboxMoving: { movingInboxEnabled: true },
    });

    expect(await save(false)).toBe(true);
    // `toMatchObject` compares only the keys listed, so the value of `movingBalance` is left open.
    expect(await read()).toMatchObject({
      userConfigCl: { userId: '101', reserveGoalsMovingBalanceEnabled: false },
      inboxMoving: { movingInboxEnabled: false },
    });

    expect(await save(true)).toBe(true);
    expect(await read()).toMatchObject({
      userConfigCl: { reserveGoalsMovingBalanceEnabled: true },
      inboxMoving: { movingInboxEnabled: true },
    });
  });

  it('keeps the setting when the back end refuses the change', async () => {
    overrideChileFixture('updateUserConfigReserveGoalsMovingBalanceCl', {
      answers: [{ data: { success: false } }],
    });
    expect(await save(false)).toBe(false);
    // The setting starts as true, so reading true after a refused `save(false)` shows that nothing
    // was stored.
    expect((await read()).userConfigCl?.reserveGoalsMovingBalanceEnabled).toBe(true);
  });
});
