/*
 * Mounts the kid goal detail against the Chile test server and checks the child's card, the
 * refusal to withdraw and the way into an investment. The kid id is the part that varies: a known
 * one fills the card and an unknown one makes that read fail while the goal still loads. Changed
 * goal data has to be set before mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { KidGoalShowScreen } from './KidGoalShowScreen';
import { DETAIL_ROUTES, fixtureGoal } from './screenTestSetup';

const server = setUpChileTestServer();

beforeAll(() => whenTranslationsReady());

const kidGoal = fixtureGoal('9107');

function renderKidGoal(kidId = 'kid-1') {
  return renderChileScreen(KidGoalShowScreen, {
    serverUrl: server.url,
    params: { id: '9107', name: 'Ahorro de Martín', kidId },
    routes: DETAIL_ROUTES,
  });
}

describe('the kid goal detail', () => {
  it("shows the child's data, the birth date written as the app writes days", async () => {
    renderKidGoal();
    expect(await screen.findByText('Información personal')).toBeTruthy();
    expect(screen.getByText('Martín Rojas Soto')).toBeTruthy();
    expect(screen.getByText('24.567.890-3')).toBeTruthy();
    expect(screen.getByText('14/03/2015')).toBeTruthy();
  });

  it('refuses every withdrawal, also with money to take out and nothing blocking it', async () => {
    // With 500000 to withdraw the amount gives no cause for a refusal, so the sheet must come from
    // the goal being a child's.
    overrideChileFixture('goal', {
      answers: [{ data: { ...kidGoal, withdrawableAmount: 500000 } }],
    });
    renderKidGoal();
    fireEvent.press(await screen.findByText('Retirar'));
    expect(
      await screen.findByText(/Si quieres retirar antes de que el menor cumpla la mayoría de edad/),
    ).toBeTruthy();
    expect(screen.queryByText('WithdrawalRequestStack')).toBeNull();
  });

  it('keeps the goal on screen without the card when the child cannot be read', async () => {
    renderKidGoal('kid-unknown');
    // The summary shows that the page has loaded despite the failed child read, so the missing
    // card below is not just a page still loading.
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    expect(screen.queryByText('Información personal')).toBeNull();
    // Exactly one call proves that the failed read is not repeated when the screen renders again.
    expect(recordedChileCalls().filter((call) => call.field === 'kidCl')).toHaveLength(1);
  });

  it('opens the investment into the goal', async () => {
    renderKidGoal();
    fireEvent.press(await screen.findByText('Invertir'));
    expect(await screen.findByText('MutualFundsInvestmentsMethodOptionsScreen')).toBeTruthy();
    // The goal's id travels to the investment flow under the name portfolioId.
    expect(screen.getByText(/"portfolioId":"9107"/)).toBeTruthy();
  });
});
