import { fireEvent, screen } from '@testing-library/react-native';

import {
  advisoryAnswer,
  fundName,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/testAdvisoryData';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { RiskLevelSelectionScreen } from '.';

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

beforeEach(() => {
  const answer = advisoryAnswer();
  const roots = {
    clTickersUnderlyingComposition: answer.tickersUnderlyingComposition,
    clGroupGoalsAvailableRiskLevels: answer.availableRiskLevels,
    clGroupGoalsRecommendedRiskLevel: answer.recommendedRiskLevel,
    clGroupGoalsExponentialModelOptimalPortfoliosWithSimulationParams:
      answer.optimalPortfoliosWithSimulationParams,
  };
  for (const [field, data] of Object.entries(roots))
    overrideChileFixture(field, { answers: [{ data }] });
});

it('takes a short-term group goal on as very conservative, with that portfolio', async () => {
  renderChileScreen(RiskLevelSelectionScreen, {
    serverUrl: server.url,
    params: { timeframeInMonths: 6 },
    routes: ['SimulationPlayground'],
  });

  expect(await screen.findByText('muy conservadora', { exact: true })).toBeOnTheScreen();
  expect(screen.getByText('Y estaría compuesta por el fondo')).toBeOnTheScreen();
  expect(screen.getByLabelText(new RegExp(fundName('L1')))).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText(/"userChosenRiskLevel":1/)).toBeOnTheScreen();
});
