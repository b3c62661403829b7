/*
 * Checks how the four answers of the goal store become one load state, using a stub store in place
 * of the real one. The central distinction is between false, an answer with an error that leaves a
 * default in place, and undefined, an outright failure that fails the whole load. Each test starts
 * from a full set of good answers and spoils one or more of them.
 */
import { fetchSimulationData, type SimulationDataOptions } from './useSimulationData';

/**
 * Taken from the function's own signature, so the stub follows any change of the store's type.
 */
type Store = Parameters<typeof fetchSimulationData>[0];
type Answers = {
  portfolios?: unknown;
  utm?: unknown;
  config?: unknown;
  experiment?: unknown;
};

const PORTFOLIO = { id: '1', type: 'optimal_portfolio', attributes: { risk: 3, timeframe: 48 } };
const ANSWERED: Answers = {
  portfolios: { data: [PORTFOLIO] },
  utm: { data: { utm: 36_000 } },
  config: { simulationConfig: { fee: 0.01, returnType: 'real' } },
  experiment: { experimentGroup: { experimentGraph: 'b' } },
};
/**
 * Real returns differ from the built-in nominal start, so a result with this value can only come
 * from the option passed in.
 */
const REAL_START = { fee: 0, returnType: 'real' } as const;

/**
 * Builds a store with just the four calls the load makes; the one named in failing resolves to
 * undefined.
 */
function storeAnswering(answers: Answers, failing?: keyof Answers): Store {
  const answer = (name: keyof Answers) => () =>
    // As the store's actions do, a call that failed outright answers nothing.
    Promise.resolve(failing === name ? undefined : answers[name]);
  return {
    getOptimalPortfolios: answer('portfolios'),
    getLastUtmValue: answer('utm'),
    // An absent goal type gives undefined whatever the answers are, which is what makes the row
    // without a goal type fail.
    getSimulationConfig: (goalType: string) =>
      goalType ? answer('config')() : Promise.resolve(undefined),
    getExperimentGroup: answer('experiment'),
  } as unknown as Store;
}

describe('fetchSimulationData', () => {
  // The last row checks only that no UTM value is present, since expect.anything() matches neither
  // null nor undefined.
  it.each<[string, Answers, SimulationDataOptions, unknown]>([
    [
      'every input as answered',
      ANSWERED,
      {},
      {
        portfolios: [PORTFOLIO],
        lastUtmValue: 36_000,
        simulationConfig: { fee: 0.01, returnType: 'real' },
        experimentGroup: 'b',
      },
    ],
    [
      'answers with an error keep the starting values',
      { ...ANSWERED, portfolios: false, config: false, experiment: false },
      { startingConfig: REAL_START },
      {
        portfolios: [],
        lastUtmValue: 36_000,
        simulationConfig: REAL_START,
        experimentGroup: 'default',
      },
    ],
    [
      'a UTM that did not arrive stays unset',
      { ...ANSWERED, utm: { data: undefined } },
      {},
      expect.not.objectContaining({ lastUtmValue: expect.anything() }),
    ],
  ])('%s', async (_case, answers, options, data) => {
    await expect(fetchSimulationData(storeAnswering(answers), 'house', options)).resolves.toEqual({
      status: 'ready',
      data,
    });
  });

  it('counts nominal returns until the configuration arrives, unless told otherwise', async () => {
    const load = await fetchSimulationData(storeAnswering({ ...ANSWERED, config: false }), 'house');
    expect(load).toMatchObject({ data: { simulationConfig: { fee: 0, returnType: 'nominal' } } });
  });

  // The UTM call did answer here, only without a value, so the failure comes from requireUtm
  // alone; without that option the load is ready.
  it('fails without the UTM when the projection needs it', async () => {
    const store = storeAnswering({ ...ANSWERED, utm: { data: undefined } });
    await expect(fetchSimulationData(store, 'apv', { requireUtm: true })).resolves.toEqual({
      status: 'failed',
    });
  });

  // In the third row no call is told to fail: the missing goal type is enough.
  it.each<[string, keyof Answers | undefined, string | undefined]>([
    ['the portfolios', 'portfolios', 'house'],
    ['the experiment group', 'experiment', 'house'],
    ['the configuration without a goal type', undefined, undefined],
    ['the UTM', 'utm', 'house'],
  ])('fails when asking for %s fails outright', async (_case, failing, goalType) => {
    await expect(fetchSimulationData(storeAnswering(ANSWERED, failing), goalType)).resolves.toEqual(
      { status: 'failed' },
    );
  });
});
