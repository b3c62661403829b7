import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';
import { SimulationPlaygroundScreen as ApvAPlayground } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/simulation-playground';
import { SimulationPlaygroundScreen as CompanyPlayground } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/simulation-playground';
import { SimulationPlaygroundScreen as GroupPlayground } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/simulation-playground';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The loading view's minimum hold ends once the screen has drawn, as if its 2 s had passed: what
// these tests check comes after it, and the real seconds only kept a worker idle.
jest.mock('#/realms/chile/modules/mutual-funds/common/hooks/useTimer', () => ({
  useTimer: () =>
    jest
      .requireActual<typeof import('#/realms/chile/modules/mutual-funds/common/hooks/useTimer')>(
        '#/realms/chile/modules/mutual-funds/common/hooks/useTimer',
      )
      .useTimer(0),
}));

const server = setUpChileTestServer();

const parameters = (monthlyNominalReturn: number) => ({
  annualManagementFee: 0.012,
  monthlyNominalReturn,
  monthlyRealReturn: monthlyNominalReturn / 2,
  worstThan97Point5VarMonthlyDeviation: -0.05,
  betterThan97Point5VarMonthlyDeviation: 0.05,
});

const portfolio = (id: string, timeframeInMonths: number, riskLevel: number) => ({
  id,
  timeframeInMonths,
  riskLevel,
  tickerWeights: [{ ticker: 'ZEN-CONS', weight: 1 }],
  simulationParameters: parameters(Number(id) / 1000),
});

const PORTFOLIOS = [portfolio('10', 12, 4), portfolio('6', 6, 4), portfolio('3', 6, 1)];

function useFlowAnswers(prefix: 'clCompanyGoals' | 'clGroupGoals' | 'clApvAGoals') {
  overrideChileFixture(`${prefix}AvailableRiskLevels`, { answers: [{ data: [1, 2, 3, 4] }] });
  overrideChileFixture(`${prefix}RecommendedRiskLevel`, { answers: [{ data: 3 }] });
  overrideChileFixture(`${prefix}ExponentialModelOptimalPortfoliosWithSimulationParams`, {
    answers: [{ data: PORTFOLIOS }],
  });
  overrideChileFixture('clTickersUnderlyingComposition', {
    answers: [
      {
        data: [
          {
            managedAssetTicker: 'ZEN-CONS',
            managedAssetName: 'Fondo Conservador',
            brochureDocumentUrl: null,
            prospectusDocumentUrl: null,
            costsReportDocumentUrl: null,
            underlyingComposition: [],
          },
        ],
      },
    ],
  });
}

function useDefaultAmounts(
  root: string,
  defaultInitialDepositAmount: string,
  defaultMonthlyDepositAmount: string,
) {
  overrideChileFixture(root, {
    answers: [{ data: { defaultInitialDepositAmount, defaultMonthlyDepositAmount } }],
  });
}

/** The parameters the playground pushed, as the route probe prints them. */
async function pushedGoalNamingParams() {
  await screen.findByText('GoalNaming');
  return JSON.parse(screen.getByText(/simulationModel/).props.children as string);
}

const RANGE = {
  rangeHumanName: 'Más de 1 año',
  monthsToUseOnSelect: 12,
  timeframeLowerBoundaryInMonths: 12,
  timeframeUpperBoundaryInMonths: 60,
};

describe('company and group playgrounds under a year', () => {
  it.each([
    ['company', CompanyPlayground, 'clCompanyGoals'],
    ['group', GroupPlayground, 'clGroupGoals'],
  ] as const)(
    '%s: a timeframe moved under 12 months makes the goal very conservative',
    async (_, Screen, prefix) => {
      useFlowAnswers(prefix);
      useDefaultAmounts(`${prefix}DefaultSimulationPlaygroundParams`, '100000', '10000');
      renderChileScreen(Screen, {
        serverUrl: server.url,
        params: {
          timeframeInMonths: 12,
          userChosenRiskLevel: 4,
          metadata: { selectedTimeframeRange: RANGE },
        },
        routes: ['GoalNaming'],
      });

      fireEvent.press(await screen.findByText('Quiero menos de un año'));
      expect(await screen.findByText('Por 6 meses')).toBeTruthy();
      fireEvent.press(screen.getByText('Me gusta'));

      const params = await pushedGoalNamingParams();
      expect(params).toMatchObject({
        timeframeInMonths: 6,
        userChosenRiskLevel: 1,
        metadata: {
          selectedTimeframeRange: RANGE,
          simulationModel: 'exponential_model',
          // The 6-month, level-1 portfolio: not the AGGRESSIVE one the user had before.
          simulationInput: { simulationParameters: parameters(0.003) },
        },
      });
    },
  );
});

describe('amounts', () => {
  it('keeps a negative default or a typed sign from reaching the calculators', async () => {
    useFlowAnswers('clCompanyGoals');
    useDefaultAmounts('clCompanyGoalsDefaultSimulationPlaygroundParams', '-5000', 'not a number');
    renderChileScreen(CompanyPlayground, {
      serverUrl: server.url,
      params: { timeframeInMonths: 12, userChosenRiskLevel: 4 },
      routes: ['GoalNaming'],
    });

    expect(await screen.findByText('Habrías depositado $0')).toBeTruthy();
    // A typed minus sign is refused: the field keeps its amount.
    fireEvent.changeText(screen.getAllByDisplayValue('0')[1], '-300');
    expect(screen.getByText('Habrías depositado $0')).toBeTruthy();
    fireEvent.changeText(screen.getAllByDisplayValue('0')[1], '300');
    expect(await screen.findByText('Habrías depositado $3.600')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('300'), '');
    expect(await screen.findByText('Habrías depositado $0')).toBeTruthy();
    fireEvent.press(screen.getByText('Me gusta'));

    const { metadata } = await pushedGoalNamingParams();
    expect(metadata.simulationInput).toMatchObject({
      initialDepositAmount: 0,
      monthlyDepositAmount: 0,
    });
    expect(metadata.simulationOutput.totalDepositAmount).toBe(0);
    // Entered at the risk level, the flow carries no range.
    expect(metadata.selectedTimeframeRange).toBeUndefined();
  });
});

describe('default amounts that cannot be had', () => {
  it.each([
    ['a failed query', { error: { message: 'Servicio no disponible' } }],
    ['no defaults at all', { data: null }],
    [
      'a default left out',
      { data: { defaultInitialDepositAmount: '1000', defaultMonthlyDepositAmount: null } },
    ],
  ])('%s shows the error view instead of loading for ever', async (_, answer) => {
    useFlowAnswers('clCompanyGoals');
    overrideChileFixture('clCompanyGoalsDefaultSimulationPlaygroundParams', {
      answers: [answer],
    });
    renderChileScreen(CompanyPlayground, {
      serverUrl: server.url,
      params: { timeframeInMonths: 12, userChosenRiskLevel: 4 },
    });

    expect(await screen.findByText('Volver al inicio')).toBeTruthy();
  });
});

describe('APV-A playground', () => {
  it('sends the state-matching results and the UF rate of the calendar day the server gave', async () => {
    useFlowAnswers('clApvAGoals');
    useDefaultAmounts('clApvAGoalsDefaultSimulationPlaygroundParams', '0', '100000');
    overrideChileFixture('clApvAGoalsCurrentTermsAndConditions', {
      answers: [
        {
          data: {
            perYearStateMatchingPercentage: 15,
            perYearStateMatchingLimitAmount: 6,
            perYearStateMatchingLimitCurrency: 'UF',
            currencyExchangeRateInClp: 37000,
            currencyExchangeRateDate: '2024-06-10',
          },
        },
      ],
    });
    overrideChileFixture('clCurrenciesLatestPastOrCurrentUfExchangeRate', {
      answers: [{ data: { exchangeRateInClp: 37000, exchangeRateDate: '2024-06-10' } }],
    });
    renderChileScreen(ApvAPlayground, {
      serverUrl: server.url,
      params: { timeframeInMonths: 12, userChosenRiskLevel: 4 },
      routes: ['GoalNaming'],
    });

    fireEvent.press(await screen.findByText('Me gusta'));
    const { metadata, timeframeInMonths } = await pushedGoalNamingParams();

    expect(timeframeInMonths).toBe(12);
    const output = metadata.simulationOutput;
    expect(output).toMatchObject({
      totalDepositAmount: 1200000,
      ufExchangeRateInClp: 37000,
      ufExchangeRateDate: '2024-06-10T00:00:00.000Z',
    });
    // 15 % of 100 000 is 15 000 a month, under the cap of 6 UF × 37 000 / 12 = 18 500.
    expect(output.expectedReturnWithStateMatching).toBeGreaterThan(output.expectedReturn);
    expect(Number.isInteger(output.totalStateMatchingAmount)).toBe(true);
    expect(
      Math.abs(
        output.totalStateMatchingAmount -
          (output.expectedReturnWithStateMatchingAdjustedForInflation -
            output.expectedReturnAdjustedForInflation),
      ),
    ).toBeLessThanOrEqual(1);
    await waitFor(() => expect(metadata.simulationInput.monthlyDepositAmount).toBe(100000));
  });
});
