import { fireEvent, screen } from '@testing-library/react-native';

import {
  advisoryAnswer,
  fundName,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/testAdvisoryData';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { RiskLevelSelectionScreen } from '.';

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

  expect(
    await screen.findByText('muy conservadora', { exact: true }, { timeout: 30_000 }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Y estaría compuesta por el fondo')).toBeOnTheScreen();
  expect(screen.getByLabelText(new RegExp(fundName('L1')))).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText(/"userChosenRiskLevel":1/)).toBeOnTheScreen();
});
