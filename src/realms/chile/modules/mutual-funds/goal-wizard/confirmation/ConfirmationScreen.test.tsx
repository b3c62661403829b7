/*
 * Exercises the confirmation screen of the wizard flows against a test server, from the rendered
 * summary to the mutation sent and the route opened. The advisory data comes from a fake hook that
 * reads a shared variable, which is reset before each test and may be replaced before rendering.
 * renderConfirmation builds the screen for one flow with fixed route params, and the tests then
 * inspect the text shown, the recorded calls and navigationRef. ROOTS holds what differs between
 * the flows' mutations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { RISK_LEVELS, type RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { resetWizardGoals } from '../../../../../../../test-server/src/graphql/wizardGoals';
import { WIZARD_FLOWS, type BuiltWizardFlowId } from '../flows';
import type { WizardAdvisoryData, WizardAdvisoryDataResult } from '../types';
import { createConfirmationScreen } from './createConfirmationScreen';

// babel-jest hoists this call above the imports, so modules that import logEvent receive the stub.
// It returns a resolved promise, which keeps callers that chain on the result working.
jest.mock('#app/utils/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const server = setUpChileTestServer();
afterEach(resetWizardGoals);

const FUND = {
  managedAssetTicker: 'ZEN-MOD',
  managedAssetName: 'Fondo Moderado Zentavo',
  brochureDocumentUrl: null,
  prospectusDocumentUrl: null,
  costsReportDocumentUrl: null,
  underlyingComposition: [],
};

const SECOND_FUND = { ...FUND, managedAssetTicker: 'ZEN-AGR', managedAssetName: 'Fondo Global' };

/**
 * Weights are split evenly so that they add up to 1: two funds get 0.5 apiece. The chosen level
 * differs from the recommended one on purpose, so a request that mixed up the two would fail the
 * assertions.
 */
function advisoryData(tickers = [FUND]): WizardAdvisoryData {
  return {
    recommendedRiskLevel: RISK_LEVELS.MODERATE,
    userChosenRiskLevel: RISK_LEVELS.AGGRESSIVE,
    availableRiskLevels: [1, 2, 3, 4, 5] as RiskLevel[],
    setUserChosenRiskLevel: jest.fn(),
    timeframeInMonths: 120,
    setTimeframeInMonths: jest.fn(),
    tickerWeights: tickers.map(({ managedAssetTicker }) => ({
      ticker: managedAssetTicker,
      weight: 1 / tickers.length,
    })),
    simulationParameters: {
      annualManagementFee: 0.01,
      monthlyRealReturn: 0.002,
      monthlyNominalReturn: 0.004,
      worstThan97Point5VarMonthlyDeviation: -0.02,
      betterThan97Point5VarMonthlyDeviation: 0.02,
    },
    tickersUnderlyingComposition: tickers,
  };
}

let advisory: WizardAdvisoryDataResult;
/**
 * Reads the variable at render time, so a test that wants other data must assign `advisory` before
 * it calls renderConfirmation.
 */
const useFakeAdvisoryData = () => advisory;
// A fresh object per test keeps a replaced advisory, or the calls recorded by its jest.fn setters,
// from leaking into the next test.
beforeEach(() => {
  advisory = { data: advisoryData(), loading: false, error: undefined };
});

// Everything any flow's playground may put out; each flow echoes its own part of it.
const SIMULATION_OUTPUT = {
  expectedReturn: 21000000,
  optimisticReturn: 26000000,
  pessimisticReturn: 15000000,
  expectedReturnAdjustedForInflation: 17000000,
  optimisticReturnAdjustedForInflation: 20000000,
  pessimisticReturnAdjustedForInflation: 12000000,
  totalDepositAmount: 12500000,
  ufExchangeRateInClp: 37123.45,
  ufExchangeRateDate: '2024-06-10T00:00:00.000Z',
  expectedReturnWithStateMatching: 22000000,
  optimisticReturnWithStateMatching: 27000000,
  pessimisticReturnWithStateMatching: 16000000,
  expectedReturnWithStateMatchingAdjustedForInflation: 18000000,
  optimisticReturnWithStateMatchingAdjustedForInflation: 21000000,
  pessimisticReturnWithStateMatchingAdjustedForInflation: 13000000,
  totalStateMatchingAmount: 900000,
};

/**
 * `field` is the mutation's name in the recorded calls, `inputVariable` the argument that holds
 * the allocation request, and `echoed` the number of metadata keys expected in its simulation. For
 * apvA that is 16, as many as SIMULATION_OUTPUT has; the lower numbers prove that the other flows
 * leave some out.
 */
const ROOTS: Record<BuiltWizardFlowId, { field: string; inputVariable: string; echoed: number }> = {
  apvA: {
    field: 'clCreateApvAGoal',
    inputVariable: 'apvAGoalPortfolioAllocationRequestInput',
    echoed: 16,
  },
  apvB: {
    field: 'clCreateApvBGoal',
    inputVariable: 'apvBGoalPortfolioAllocationRequestInput',
    echoed: 9,
  },
  apvDc: {
    field: 'clCreateApvDcGoal',
    inputVariable: 'apvDcGoalPortfolioAllocationRequestInput',
    echoed: 9,
  },
  company: {
    field: 'clCreateCompanyGoal',
    inputVariable: 'companyGoalPortfolioAllocationRequestInput',
    echoed: 7,
  },
  group: {
    field: 'clCreateGroupGoalWithGroup',
    inputVariable: 'groupGoalPortfolioAllocationRequestInput',
    echoed: 7,
  },
  individual: {
    field: 'clCreateGoal',
    inputVariable: 'goalPortfolioAllocationRequestInput',
    echoed: 7,
  },
};

/**
 * The name travels under the flow's own param key, so the key is computed. `routes` lists the
 * places the screen can navigate to, including the stack route that the group flow opens in place
 * of Success.
 */
function renderConfirmation(flowId: BuiltWizardFlowId, name: string) {
  const flow = WIZARD_FLOWS[flowId];
  const Screen = createConfirmationScreen(flow, useFakeAdvisoryData);
  return renderChileScreen(Screen, {
    serverUrl: server.url,
    params: {
      timeframeInMonths: 120,
      userChosenRiskLevel: RISK_LEVELS.AGGRESSIVE,
      metadata: {
        simulationModel: 'exponential_model',
        simulationInput: { initialDepositAmount: 500000, monthlyDepositAmount: 100000 },
        simulationOutput: SIMULATION_OUTPUT,
      },
      [flow.goalNameKey]: name,
    },
    routes: ['Success', 'Error', 'MainScreen', flow.stackRoute],
  });
}

const confirmButton = () => screen.findByRole('button', { name: 'Me gusta' });
/**
 * Counting the calls of one mutation is how the tests prove that a goal was requested once and not
 * twice.
 */
const creationCalls = (field: string) =>
  recordedChileCalls().filter((call) => call.field === field);

describe('the summary', () => {
  it('shows the name as received, the timeframe, the level and the funds', async () => {
    renderConfirmation('apvA', '👵 Jubilación APV-A');
    expect(await screen.findByText('👵 Jubilación APV-A')).toBeTruthy();
    // 120 months are shown as years: 120 / 12 = 10.
    expect(screen.getByText('10 años')).toBeTruthy();
    expect(screen.getByText('Arriesgado')).toBeTruthy();
    expect(screen.getByText('Y estaría compuesta por el fondo')).toBeTruthy();
    expect(
      screen.getByText('Puedes cambiar estas opciones cuando quieras en el futuro'),
    ).toBeTruthy();
  });

  // Two tickers give two weights, and the title is translated with that count, which selects the
  // plural text.
  it('speaks of funds in the plural for a portfolio of two', async () => {
    advisory = { data: advisoryData([FUND, SECOND_FUND]), loading: false, error: undefined };
    renderConfirmation('company', '💰 Oficina');
    expect(await screen.findByText('Y estaría compuesta por los fondos')).toBeTruthy();
  });

  it('shows the error view when the flow data failed, and offers no way to create', async () => {
    // With no data there is nothing to summarise, so the screen has to return the error view
    // before it reads the weights.
    advisory = {
      data: undefined,
      loading: false,
      error: new Error('Unable to get an optimal portfolio'),
    };
    renderConfirmation('group', '💰 Paseo');
    expect(await screen.findByText('Ups')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Me gusta' })).toBeNull();
  });
});

describe('creating the goal', () => {
  it.each(Object.keys(ROOTS) as BuiltWizardFlowId[])(
    '%s sends its mutation once with the echoed simulation and opens Success with the goal',
    async (flowId) => {
      const flow = WIZARD_FLOWS[flowId];
      const { field, inputVariable, echoed } = ROOTS[flowId];
      renderConfirmation(flowId, '🎯 Mi meta');
      fireEvent.press(await confirmButton());

      // The group flow navigates to its stack route and names Success as a nested screen in the
      // params, so the current route carries the stack's name there.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(
          flowId === 'group' ? flow.stackRoute : 'Success',
        ),
      );
      // Splitting off the first call lets the next line fail if a second one was sent.
      const [call, ...more] = creationCalls(field);
      expect(more).toHaveLength(0);
      const input = call?.args[inputVariable] as Record<string, Record<string, unknown>>;
      expect(call?.args.name).toBe('🎯 Mi meta');
      // A partial match, because the input also holds the simulation under a key that differs by
      // flow.
      expect(input).toMatchObject({
        userChosenRiskLevel: RISK_LEVELS.AGGRESSIVE,
        timeframeInMonths: 120,
        metadata: { uiProvidedRecommendedRiskLevel: RISK_LEVELS.MODERATE },
      });
      // Finds the simulation by its content, since its key is not the same in the six flows.
      const simulation = Object.values(input).find(
        (value) => typeof value === 'object' && 'simulationModel' in value,
      ) as { simulatedTimeframeInMonths: number; metadata: object };
      expect(simulation.simulatedTimeframeInMonths).toBe(120);
      expect(Object.keys(simulation.metadata)).toHaveLength(echoed);

      // The id is made by the server, so any string will do, while the name must come back
      // unchanged.
      const successParams = {
        [flow.goalKey]: expect.objectContaining({ name: '🎯 Mi meta', id: expect.any(String) }),
        userChosenRiskLevel: RISK_LEVELS.AGGRESSIVE,
        timeframeInMonths: 120,
      };
      expect(navigationRef.getCurrentRoute()?.params).toEqual(
        flowId === 'group' ? { screen: 'Success', params: successParams } : successParams,
      );
    },
  );

  it('sends once for a double press, and shows no summary again when returned to', async () => {
    renderConfirmation('company', '💰 Oficina');
    // Both presses use the same button element with no wait in between, so the second can arrive
    // before the sending phase has been rendered.
    const button = await confirmButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Success'));

    // The screen stayed mounted beneath Success and kept its phase, so going back shows the
    // loading view and not a summary that could be confirmed again.
    act(() => navigationRef.goBack());
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Me gusta' })).toBeNull();
    expect(creationCalls('clCreateCompanyGoal')).toHaveLength(1);
  });

  // The goal name is the one input that differs between the cases, so it is what makes the server
  // refuse or fail. The first column just completes the test title.
  it.each([
    ['answers success false', '💰 Rechazada'],
    ['fails with a GraphQL error', '💰 Sin respuesta'],
  ])('opens Error when the back end %s, and leaves no way to send again', async (_case, name) => {
    renderConfirmation('company', name);
    fireEvent.press(await confirmButton());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Error'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

    // The company flow does not return to the summary after a failure: the phase stays refused or
    // errored, and both render the error view.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Ups')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Me gusta' })).toBeNull();
    expect(creationCalls('clCreateCompanyGoal')).toHaveLength(1);
  });

  it('opens Error when the answer says success but holds no goal', async () => {
    // Success alone is not enough, as the Success screen needs a goal to receive. The null goal
    // must count as a refusal.
    overrideChileFixture('clCreateApvBGoal', {
      answers: [{ data: { success: true, apvBGoal: null } }],
    });
    renderConfirmation('apvB', '👵 Jubilación APV-B');
    fireEvent.press(await confirmButton());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Error'));
  });
});
