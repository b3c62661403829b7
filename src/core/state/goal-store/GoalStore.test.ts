/*
 * Tests the goal store against fake REST and GraphQL clients, looking at how input is reshaped on
 * its way out and how answers are reduced on their way back. Each test supplies just the client
 * method its action needs.
 */
import { createFakeEnvironment } from '../testing/fakes';
import { GoalStoreModel } from './GoalStore';
import { CREATE_GROUP_GOAL, SIMULATION_CONFIG_QUERY } from './goalQueries';

jest.mock('../environment/Environment', () => ({ Environment: class {} }));

/**
 * The first argument fakes REST methods and the second GraphQL ones; either may be left out.
 */
function createGoalStore(api: Record<string, jest.Mock> = {}, gql: Record<string, jest.Mock> = {}) {
  return GoalStoreModel.create({}, createFakeEnvironment(api, gql));
}

describe('goal store', () => {
  it('turns the group-goal texts into numbers before sending them', async () => {
    const mutate = jest.fn(async () => ({ data: { createGroupGoal: { success: true } } }));
    const store = createGoalStore({}, { mutate });

    await store.newGroupGoal({
      goalName: 'Viaje',
      goalInitialDeposit: '20.5',
      goalMonthlyDeposit: 1000,
      goalTimeframe: '12.9',
      goalRisk: 'moderate',
      goalType: 'purchase',
      goalPeopleCount: '3',
    });

    // '20.5' is read as a decimal, while '12.9' loses its fraction and becomes 12. The monthly
    // deposit was a number already and comes through as 1000.
    expect(mutate).toHaveBeenCalledWith(CREATE_GROUP_GOAL, {
      name: 'Viaje',
      simulatedDeposit: 20.5,
      monthlyDeposit: 1000,
      timeframe: 12,
      risk: 'moderate',
      goalType: 'purchase',
      peopleCount: 3,
    });
  });

  it('asks for the simulation settings of the goal type in capitals', async () => {
    const query = jest.fn(async () => ({ data: { simulationConfig: { fee: 0.01 } } }));
    const store = createGoalStore({}, { query });

    await store.getSimulationConfig('covenanted_deposit');

    expect(query).toHaveBeenCalledWith(SIMULATION_CONFIG_QUERY, { goalType: 'COVENANTED_DEPOSIT' });
  });

  // Success needs both an answer of true and no error: the second row has no error but says false,
  // and the third has an error and no data.
  it.each([
    [{ data: { destroyShareGoalLink: { success: true } } }, true],
    [{ data: { destroyShareGoalLink: { success: false } } }, false],
    [{ data: null, error: new Error('x') }, false],
  ])('destroyShareGoalLink on %j reports success %p', async (answer, success) => {
    const store = createGoalStore({}, { mutate: jest.fn(async () => answer) });

    await expect(
      store.destroyShareGoalLink({ goalId: '1', linkType: 'PUBLIC_LINK' }),
    ).resolves.toEqual({ success });
  });

  it('sends only the new name when renaming', async () => {
    // A refused answer shows that the action hands back the REST result as it came.
    const updateGoal = jest.fn(async () => ({ kind: 'forbidden_access' }));
    const store = createGoalStore({ updateGoal });

    const result = await store.updateGoal({ id: 4, goalName: 'Colchón 2' });

    expect(updateGoal).toHaveBeenCalledWith(4, { name: 'Colchón 2' });
    // The caller must read kind, since no success mark is added to it.
    expect(result).not.toHaveProperty('success');
  });
});
