import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { resetWizardGoals } from '../../../../../../test-server/src/graphql/wizardGoals';
import { NewIndividualGoalStack } from './NewIndividualGoalStack';

jest.mock('#app/utils/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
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
afterEach(resetWizardGoals);

const ROUTES = ['MainScreen', 'GoalShowScreen', 'Invest'];

function renderWizard(params?: Record<string, unknown>) {
  return renderChileScreen(NewIndividualGoalStack, {
    serverUrl: server.url,
    params,
    routes: ROUTES,
  });
}

const currentRoute = () => navigationRef.getCurrentRoute();
const createGoalCalls = () => recordedChileCalls().filter((call) => call.field === 'clCreateGoal');

const CONFIRMATION_PARAMS = {
  timeframeInMonths: 24,
  userChosenRiskLevel: RISK_LEVELS.MODERATE,
  metadata: {
    simulationModel: 'exponential_model',
    simulationInput: {
      initialDepositAmount: 1000000,
      monthlyDepositAmount: 100000,
      simulationParameters: {
        annualManagementFee: 0.01,
        monthlyRealReturn: 0.002,
        monthlyNominalReturn: 0.004,
        worstThan97Point5VarMonthlyDeviation: -0.02,
        betterThan97Point5VarMonthlyDeviation: 0.02,
      },
    },
    simulationOutput: {
      expectedReturn: 3600000,
      optimisticReturn: 4000000,
      pessimisticReturn: 3100000,
      totalDepositAmount: 3400000,
    },
  },
};

describe('the individual goal wizard', () => {
  it('walks from the ranges to a created goal and keeps the user on Success', async () => {
    renderWizard();
    fireEvent.press(await screen.findByText('1 a 3 años'));

    const riskContinue = await screen.findByRole('button', { name: 'Continuar' });
    expect(screen.getByText(/Tu inversión sería/)).toBeTruthy();
    fireEvent.press(riskContinue);

    fireEvent.press(await screen.findByRole('button', { name: 'Me gusta' }));
    expect(await screen.findByText('Dale un nombre')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    expect(await screen.findByText('Esta sería tu inversión')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Me gusta' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Success'));

    const [call, ...more] = createGoalCalls();
    expect(more).toHaveLength(0);
    expect(call?.args.name).toMatch(/^💰 Inversión \S+/);
    const input = call?.args.goalPortfolioAllocationRequestInput as {
      timeframeInMonths: number;
      userChosenRiskLevel: number;
      metadata: { uiProvidedRecommendedRiskLevel: number };
      goalSimulationInput: { metadata: Record<string, string>; initialDepositAmount: string };
    };
    // The fixtures recommend 3 and the server's default deposits are 1.000.000 and 100.000.
    expect(input).toMatchObject({
      timeframeInMonths: 24,
      userChosenRiskLevel: 3,
      metadata: { uiProvidedRecommendedRiskLevel: 3 },
      goalSimulationInput: {
        simulatedTimeframeInMonths: 24,
        initialDepositAmount: '1000000',
        monthlyDepositAmount: '100000',
        simulationModel: 'exponential_model',
      },
    });
    expect(input.goalSimulationInput.metadata.uiProvidedTotalDepositAmount).toBe('3400000');
    expect(await screen.findByText('Creaste el objetivo 🎉,')).toBeTruthy();
  });

  it('swallows the hardware back press on Success, so the goal cannot be created twice', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderWizard({
      screen: 'Confirmation',
      params: { ...CONFIRMATION_PARAMS, goalName: '💰 Viaje' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Me gusta' }));
    expect(await screen.findByText('Creaste el objetivo 🎉,')).toBeTruthy();

    // As the platform does: the latest listener first, until one takes the press.
    const listeners = addListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, listener]) => listener)
      .reverse();
    act(() => {
      listeners.some((listener) => listener() === true);
    });
    expect(currentRoute()?.name).toBe('Success');
    addListener.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Hacer primera inversión' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Invest'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainScreen',
      'Invest',
    ]);
    expect(currentRoute()?.params).toMatchObject({
      screen: 'InvestBankSelectionScreen',
      params: { selectedGoal: { name: '💰 Viaje' } },
    });
    expect(createGoalCalls()).toHaveLength(1);
  });

  it.each([
    ['refuses it', '💰 Rechazada'],
    ['fails with an error', '💰 Sin respuesta'],
  ])('offers another attempt from Error when the back end %s', async (_case, goalName) => {
    renderWizard({ screen: 'Confirmation', params: { ...CONFIRMATION_PARAMS, goalName } });
    fireEvent.press(await screen.findByRole('button', { name: 'Me gusta' }));
    expect(await screen.findByText('Hubo un problema al crear tu Objetivo')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    const retry = await screen.findByRole('button', { name: 'Me gusta' });
    expect(currentRoute()?.name).toBe('Confirmation');
    expect(retry).toBeEnabled();

    overrideChileFixture('clCreateGoal', {
      answers: [
        {
          data: {
            success: true,
            goal: { id: '9350', portfolioUuid: null, name: goalName },
          },
        },
      ],
    });
    fireEvent.press(retry);
    await waitFor(() => expect(currentRoute()?.name).toBe('Success'));
    expect(createGoalCalls()).toHaveLength(2);
  });

  it('opened at the risk level for 6 months holds that screen alone, very conservative', async () => {
    renderWizard({ screen: 'RiskLevelSelection', params: { timeframeInMonths: 6 } });
    expect(await screen.findByText('muy conservadora')).toBeTruthy();
    expect(
      screen.getByText('Si inviertes menos de 1 año, tu riesgo será siempre Muy conservador.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Más riesgo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SimulationPlayground'));
    expect(currentRoute()?.params).toMatchObject({
      timeframeInMonths: 6,
      userChosenRiskLevel: RISK_LEVELS.VERY_CONSERVATIVE,
    });
  });
});

describe('the individual playground', () => {
  const zeroReturn = {
    annualManagementFee: 0,
    monthlyRealReturn: 0,
    monthlyNominalReturn: 0,
    worstThan97Point5VarMonthlyDeviation: -0.02,
    betterThan97Point5VarMonthlyDeviation: 0.02,
  };

  it('hands on the very conservative level for a goal under a year, whatever was chosen', async () => {
    renderWizard({
      screen: 'SimulationPlayground',
      params: { timeframeInMonths: 6, userChosenRiskLevel: RISK_LEVELS.AGGRESSIVE },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Me gusta' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GoalNaming'));
    expect(currentRoute()?.params).toMatchObject({
      timeframeInMonths: 6,
      userChosenRiskLevel: RISK_LEVELS.VERY_CONSERVATIVE,
    });
  });

  it('shows and hands on finite amounts when a portfolio returns nothing after fees', async () => {
    overrideChileFixture('clGoalsExponentialModelOptimalPortfoliosWithSimulationParams', {
      answers: [
        {
          data: [
            {
              id: 'flat',
              timeframeInMonths: 24,
              riskLevel: 3,
              tickerWeights: [{ ticker: 'ZENTAVO_CONSERVATIVE', weight: 1 }],
              simulationParameters: zeroReturn,
            },
          ],
        },
      ],
    });
    renderWizard({
      screen: 'SimulationPlayground',
      params: { timeframeInMonths: 24, userChosenRiskLevel: RISK_LEVELS.MODERATE },
    });
    const confirm = await screen.findByRole('button', { name: 'Me gusta' });
    // 1.000.000 at first and 100.000 a month for 24 months, with no growth.
    expect(screen.getAllByText(/\$3\.400\.000/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/NaN/)).toBeNull();

    fireEvent.press(confirm);
    await waitFor(() => expect(currentRoute()?.name).toBe('GoalNaming'));
    const { simulationOutput } = (currentRoute()?.params as typeof CONFIRMATION_PARAMS).metadata;
    expect(simulationOutput).toMatchObject({
      expectedReturn: 3400000,
      expectedReturnAdjustedForInflation: 3400000,
      totalDepositAmount: 3400000,
    });
    expect(Object.values(simulationOutput).every(Number.isFinite)).toBe(true);
  });
});
