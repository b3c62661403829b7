/*
 * Checks useWizardAdvisoryData at two levels. The first two describe blocks feed it hand-built
 * query states without a GraphQL client, to pin the order of its early returns, the portfolio it
 * picks and the moments its own state resets. The last block runs the flows' hooks through an
 * Apollo client against the test server, so queries, cache and date reading take part as well.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createHttpLink } from '#/core/graphql/httpLink';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import {
  useApvAGoalDefaultSimulationPlaygroundParamsQuery,
  useApvBGoalDefaultSimulationPlaygroundParamsQuery,
  useApvDcGoalDefaultSimulationPlaygroundParamsQuery,
  useCompanyGoalDefaultSimulationPlaygroundParamsQuery,
  useGroupGoalDefaultSimulationPlaygroundParamsQuery,
} from '#/realms/chile/graphql';
import { useApvAGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-apv-a-goal/hooks/useApvAGoalAdvisoryData';
import { useApvBGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-apv-b-goal/hooks/useApvBGoalAdvisoryData';
import { useApvDcGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-apv-dc-goal/hooks/useApvDcGoalAdvisoryData';
import { useCompanyGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-company-goal/hooks/useCompanyGoalAdvisoryData';
import { useGroupGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-group-goal/hooks/useGroupGoalAdvisoryData';
import { recordedChileCalls, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import {
  addNothing,
  NO_ANSWER_MESSAGE,
  NO_PORTFOLIO_MESSAGE,
  useWizardAdvisoryData,
  type WizardAdvisoryAnswer,
  type WizardAdvisoryQueryState,
} from './useWizardAdvisoryData';

const server = setUpChileTestServer();

/**
 * All five values are non-null, so the hook's completeness check passes; a test that wants it to
 * fail replaces the whole object with null.
 */
const parameters = (monthlyNominalReturn: number) => ({
  annualManagementFee: 0.01,
  monthlyRealReturn: monthlyNominalReturn - 0.002,
  monthlyNominalReturn,
  worstThan97Point5VarMonthlyDeviation: -0.01,
  betterThan97Point5VarMonthlyDeviation: 0.01,
});

/**
 * The ticker repeats the id, so tickerWeights shows which candidate was picked. The return depends
 * on the level alone (level 3 gives 0.004 + 0.003 = 0.007), so 12-3 and 120-3 carry equal
 * parameters and only the ticker tells them apart.
 */
const portfolio = (id: string, timeframeInMonths: number, riskLevel: number) => ({
  id,
  timeframeInMonths,
  riskLevel,
  tickerWeights: [{ ticker: id, weight: 1 }],
  simulationParameters: parameters(0.004 + riskLevel / 1000),
});

/**
 * The grid has gaps on purpose of the picking tests: 12 months offers levels 1 and 3, 60 months 2
 * and 4, 120 months only 3. Each call builds a new object, which the hook takes for a newly
 * arrived answer because it compares by identity.
 */
const answer = (overrides: Partial<WizardAdvisoryAnswer> = {}): WizardAdvisoryAnswer => ({
  availableRiskLevels: [1, 2, 3, 4],
  recommendedRiskLevel: 3,
  tickersUnderlyingComposition: [],
  optimalPortfoliosWithSimulationParams: [
    portfolio('12-1', 12, 1),
    portfolio('12-3', 12, 3),
    portfolio('60-2', 60, 2),
    portfolio('60-4', 60, 4),
    portfolio('120-3', 120, 3),
  ],
  ...overrides,
});

type Props = {
  query: WizardAdvisoryQueryState<WizardAdvisoryAnswer>;
  timeframeInMonths: number;
  initialRiskLevel?: RiskLevel;
};

/**
 * The query must come in through props and not be built inside the callback: a new answer on each
 * render would make the hook set state on each render, and React would stop it as an endless loop.
 */
function renderAdvisory(props: Props) {
  return renderHook(
    ({ query, timeframeInMonths, initialRiskLevel }: Props) =>
      useWizardAdvisoryData(query, timeframeInMonths, initialRiskLevel, addNothing),
    { initialProps: props },
  );
}

describe('useWizardAdvisoryData: what a screen gets, in order', () => {
  // The rows follow the hook's checks from first to last: loading, query error, missing or
  // incomplete answer, then no usable portfolio. Each expected object is partial and names only
  // the fields that matter to its case.
  it.each<[string, WizardAdvisoryQueryState<WizardAdvisoryAnswer>, RiskLevel | undefined, object]>([
    ['loading', { loading: true }, undefined, { loading: true, data: undefined, error: undefined }],
    [
      'loading wins over an earlier answer',
      { loading: true, data: answer() },
      undefined,
      { loading: true, data: undefined },
    ],
    [
      'a failed query',
      { loading: false, error: new Error('network') },
      undefined,
      { loading: false, error: new Error('network') },
    ],
    [
      'no answer',
      { loading: false },
      undefined,
      { loading: false, error: new Error(NO_ANSWER_MESSAGE) },
    ],
    [
      'no recommendation and no level of the caller',
      { loading: false, data: answer({ recommendedRiskLevel: null }) },
      undefined,
      { loading: false, error: new Error(NO_ANSWER_MESSAGE) },
    ],
    [
      'no candidate portfolio',
      { loading: false, data: answer({ optimalPortfoliosWithSimulationParams: [] }) },
      undefined,
      { loading: false, error: new Error(NO_PORTFOLIO_MESSAGE) },
    ],
    [
      'a picked portfolio without its simulation parameters',
      {
        loading: false,
        data: answer({
          optimalPortfoliosWithSimulationParams: [
            { ...portfolio('x', 60, 3), simulationParameters: null },
          ],
        }),
      },
      undefined,
      { loading: false, error: new Error(NO_PORTFOLIO_MESSAGE) },
    ],
  ])('%s', (_case, query, initialRiskLevel, expected) => {
    const { result } = renderAdvisory({ query, timeframeInMonths: 60, initialRiskLevel });
    // Errors match by their message here, so a separately built Error with the same text is
    // enough.
    expect(result.current).toMatchObject(expected);
    // Rows that expect an error leave data out of their object, so its absence is asserted here
    // for them.
    if ('error' in expected && expected.error) expect(result.current.data).toBeUndefined();
  });

  // There is no waitFor: the hook settles the level while rendering, so the first result a caller
  // sees already holds the data.
  it('gives the data at once when the answer is already there (from the cache)', () => {
    const { result } = renderAdvisory({
      query: { loading: false, data: answer() },
      timeframeInMonths: 60,
    });
    expect(result.current).toMatchObject({
      loading: false,
      error: undefined,
      data: {
        recommendedRiskLevel: 3,
        userChosenRiskLevel: 3,
        availableRiskLevels: [1, 2, 3, 4],
        timeframeInMonths: 60,
      },
    });
  });
});

describe('useWizardAdvisoryData: the portfolio picked', () => {
  // The timeframe is settled before the level. At 50 months, 60 is 10 away and 12 is 38 away, so
  // only 60-2 and 60-4 compete, although level 3 exists at 12 and 120. Both are one level from 3,
  // and the one listed first wins. At 12 months, level 6 is nearer to 3 than to 1.
  it.each<[string, number, RiskLevel | undefined, string]>([
    ['the recommendation at an exact timeframe', 120, undefined, '120-3'],
    ['the nearest timeframe before the nearest level', 50, 3, '60-2'],
    ['the earlier candidate when two levels are as near', 60, 3, '60-2'],
    ['the caller level over the recommendation', 12, 1, '12-1'],
    ['a level the flow does not offer: the nearest one', 12, 6, '12-3'],
    ['a timeframe beyond every candidate: the longest', 420, 3, '120-3'],
  ])('%s', (_case, timeframeInMonths, initialRiskLevel, id) => {
    const { result } = renderAdvisory({
      query: { loading: false, data: answer() },
      timeframeInMonths,
      initialRiskLevel,
    });
    expect(result.current.data?.tickerWeights).toEqual([{ ticker: id, weight: 1 }]);
    // Looked up in a fresh answer, so this compares values and not object identity.
    expect(result.current.data?.simulationParameters).toEqual(
      answer().optimalPortfoliosWithSimulationParams.find((p) => p.id === id)?.simulationParameters,
    );
  });

  it('picks again after each change of level or timeframe; a new argument changes nothing', () => {
    const { result, rerender } = renderAdvisory({
      query: { loading: false, data: answer() },
      timeframeInMonths: 60,
    });
    act(() => result.current.data!.setUserChosenRiskLevel(4));
    // Level 4 exists at 60 months, so the pick moves from 60-2 to an exact match.
    expect(result.current.data?.tickerWeights[0]?.ticker).toBe('60-4');
    // At 12 months the nearest level to 4 is 3, so 12-3 is picked while the chosen level still
    // reads 4: the choice is kept, not rounded to the portfolio.
    act(() => result.current.data!.setTimeframeInMonths(12));
    expect(result.current.data).toMatchObject({ timeframeInMonths: 12, userChosenRiskLevel: 4 });
    expect(result.current.data?.tickerWeights[0]?.ticker).toBe('12-3');
    // The 120 is ignored because the argument only seeds the hook's state on mount.
    rerender({ query: { loading: false, data: answer() }, timeframeInMonths: 120 });
    // A fresh answer sets the level back to the recommendation, the timeframe stays the hook's.
    expect(result.current.data).toMatchObject({ timeframeInMonths: 12, userChosenRiskLevel: 3 });
  });

  // While loading there is no answer to settle, so the level is first set on the rerender. It then
  // comes from the argument, 4, while the recommendation of 3 is still reported beside it.
  it('waits for the answer, then starts from the caller level', () => {
    const { result, rerender } = renderAdvisory({
      query: { loading: true },
      timeframeInMonths: 60,
      initialRiskLevel: 4,
    });
    expect(result.current.loading).toBe(true);
    rerender({
      query: { loading: false, data: answer() },
      timeframeInMonths: 60,
      initialRiskLevel: 4,
    });
    expect(result.current.data).toMatchObject({ userChosenRiskLevel: 4, recommendedRiskLevel: 3 });
    expect(result.current.data?.tickerWeights[0]?.ticker).toBe('60-4');
  });
});

describe('the flow hooks against the test server', () => {
  let client: ApolloClient;

  // A new client with an empty cache for each test keeps one test from reading answers fetched by
  // another.
  beforeEach(() => {
    client = new ApolloClient({
      link: createHttpLink(`${server.url}/gql`),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
  });

  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }

  it('APV-A hands on the terms unchanged and the UF rate with its date read', async () => {
    const { result } = renderHook(() => useApvAGoalAdvisoryData(324), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const data = result.current.data!;
    expect(data.currentTermsAndConditions).toMatchObject({ perYearStateMatchingPercentage: 15 });
    // The Date is local midnight of 10 June (months count from 0), while the ISO text is midnight
    // UTC. Passing that text straight to Date would show 9 June in time zones west of UTC.
    expect(data.latestPastOrCurrentUfExchangeRate).toEqual({
      exchangeRateInClp: 37400.54,
      exchangeRateDate: new Date(2024, 5, 10),
      exchangeRateDateIso: '2024-06-10T00:00:00.000Z',
    });
    expect(data.simulationParameters).toEqual(
      expect.objectContaining({ monthlyNominalReturn: expect.any(Number) }),
    );
  });

  // The hooks are passed as values, but a row uses the same pair on each of its renders, so the
  // order of hook calls stays fixed.
  it.each([
    ['APV-A', useApvAGoalAdvisoryData, useApvAGoalDefaultSimulationPlaygroundParamsQuery],
    ['APV-B', useApvBGoalAdvisoryData, useApvBGoalDefaultSimulationPlaygroundParamsQuery],
    ['APV-DC', useApvDcGoalAdvisoryData, useApvDcGoalDefaultSimulationPlaygroundParamsQuery],
    ['company', useCompanyGoalAdvisoryData, useCompanyGoalDefaultSimulationPlaygroundParamsQuery],
    ['group', useGroupGoalAdvisoryData, useGroupGoalDefaultSimulationPlaygroundParamsQuery],
  ])(
    '%s: the fixture user gets a portfolio and default amounts',
    async (_flow, useAdvisory, usePlayground) => {
      const { result } = renderHook(
        () => ({ advisory: useAdvisory(96), playground: usePlayground() }),
        { wrapper },
      );
      // The two queries settle independently, so each gets its own wait.
      await waitFor(() => expect(result.current.advisory.data).toBeDefined());
      await waitFor(() =>
        expect(result.current.playground.data?.defaultSimulationPlaygroundParams).toBeTruthy(),
      );
      // This is the timeframe asked for, which stays 96 even if the picked portfolio has another
      // one.
      expect(result.current.advisory.data?.timeframeInMonths).toBe(96);
      expect(result.current.advisory.data?.tickerWeights.length).toBeGreaterThan(0);
    },
  );

  it('a second screen of the run takes the answer from the cache', async () => {
    const first = renderHook(() => useGroupGoalAdvisoryData(24), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    const second = renderHook(() => useGroupGoalAdvisoryData(24, 5), { wrapper });
    // Read without waiting: the answer must be in the cache that both hooks share through the
    // client. The 5 comes from the argument.
    expect(second.result.current.data?.userChosenRiskLevel).toBe(5);
    // The count needs a call record that starts empty for this test, since the group row above
    // asks for the same field.
    const asked = recordedChileCalls().filter(
      (call) => call.field === 'clGroupGoalsExponentialModelOptimalPortfoliosWithSimulationParams',
    );
    expect(asked).toHaveLength(1);
  });
});
