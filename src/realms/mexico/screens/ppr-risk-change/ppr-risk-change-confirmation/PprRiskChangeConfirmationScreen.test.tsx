/*
 * Opens the confirmation with a chosen risk and a stored signature answer, then checks the
 * summary, the execution order and the sending of the change. `openConfirmation` sets the fixtures
 * before it renders, and the tests vary only the chosen level, the signature and the mutation's
 * answer. The last group reads the server's recorded calls and the navigation state to see what
 * was sent and where the flow ended.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { PprRiskChangeConfirmationScreen } from './PprRiskChangeConfirmationScreen';

const server = setUpMexicoTestServer();
/**
 * Serves both as the fixture key and as the filter on the recorded calls, so the two cannot drift
 * apart.
 */
const FIELD = 'executePersonalRetirementPlanFutureInvestmentsRiskChange';
/**
 * Answers the plan query and is also the exact params expected on `PprShowScreen`, so it holds
 * just an id and a name.
 */
const PLAN = { id: '77', name: '🧓🏽 PPR de Lu' };
const CHANGED = 'Cambiaste el riesgo de tu PPR';
const FAILED = 'Ups! Algo salió mal. Por favor, inténtalo de nuevo más tarde.';
const ORDER =
  'Sé que Zentavo no me está recomendando esto y soy yo quien está dando una orden de ejecución.';

/**
 * Thirds make the rounding visible: 2/3 must read 66.67% and 1/3 must read 33.33%. The same
 * portfolio goes with each chosen level, as the screen takes only the assets from it.
 */
const portfolio = {
  id: 'p5',
  risk: 'very_aggressive',
  optimalPortfolioAssets: [
    { id: 'a1', assetId: '11', name: 'Risky Kestril E10 F', weight: 2 / 3 },
    { id: 'a2', assetId: '12', name: 'Moderate Wendlow E10 F', weight: 1 / 3 },
  ],
};

afterEach(() => jest.restoreAllMocks());

/** Lucía's profile is "aggressive"; the plan is "moderate". */
function openConfirmation(selectedRisk: string, signatureExists: boolean, change?: Fixture) {
  overrideMexicoFixture('pprInformation', { answers: [{ data: PLAN }] });
  overrideMexicoFixture('personalRetirementPlanMx', {
    answers: [{ data: { id: '77', riskierThanProfileSignatureExists: signatureExists } }],
  });
  // Tests that never submit leave the mutation's fixture untouched.
  if (change) overrideMexicoFixture(FIELD, change);
  return renderMexicoScreen(PprRiskChangeConfirmationScreen, {
    serverUrl: server.url,
    params: { currentRisk: 'moderate', selectedRisk, selectedOptimalPortfolio: portfolio },
    routes: ['MainScreen', 'PprShowScreen'],
  });
}

/**
 * A function rather than a stored element, so each use looks up the button as it is currently
 * rendered.
 */
const submit = () => screen.getByRole('button', { name: 'Vamos con el cambio' });
const changeCalls = () => recordedMexicoCalls().filter(({ field }) => field === FIELD);

describe('the summary', () => {
  it('compares both levels and lists the new composition', async () => {
    openConfirmation('very_aggressive', true);
    expect(await screen.findByText('Así será el riesgo de tu PPR')).toBeOnTheScreen();
    expect(screen.getByText('Moderado')).toBeOnTheScreen();
    expect(screen.getByText('Muy arriesgado')).toBeOnTheScreen();
    expect(screen.getByText('66.67%')).toBeOnTheScreen();
    expect(screen.getByText('33.33%')).toBeOnTheScreen();
  });

  // Columns are the chosen risk, whether a signature exists, and whether the order is asked.
  // Against the "aggressive" profile only "very_aggressive" is above it, and an earlier signature
  // lifts the demand even then.
  it.each([
    ['riskier than the profile, never accepted', 'very_aggressive', false, true],
    ['riskier than the profile, accepted before', 'very_aggressive', true, false],
    ['as risky as the profile', 'aggressive', false, false],
    ['less risky than the profile', 'conservative', false, false],
  ])('%s: order asked %p', async (_case, risk, signed, asksOrder) => {
    openConfirmation(risk, signed);
    expect(await screen.findByText('Así se invertirá')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: ORDER }) !== null).toBe(asksOrder);
    if (asksOrder) {
      expect(submit()).toBeDisabled();
      fireEvent.press(screen.getByRole('checkbox', { name: ORDER }));
    }
    // Checked in every row: where the order is asked, this shows that ticking the box is what
    // enables the button.
    expect(submit()).toBeEnabled();
  });
});

describe('sending the change', () => {
  it.each<[string, Fixture, string]>([
    ['a change made', { answers: [{ data: { success: true } }] }, CHANGED],
    ['a change refused with success false', { answers: [{ data: { success: false } }] }, FAILED],
    ['a failed call', { answers: [{ error: { message: 'Caído' } }] }, FAILED],
  ])('%s: told so once, then the plan above the home', async (_case, change, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openConfirmation('conservative', false, change);
    fireEvent.press(await screen.findByRole('button', { name: 'Vamos con el cambio' }));
    // The second press must be dropped; the single recorded call checked below proves it.
    fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The opposite message must be absent, so a refused change is never announced as made.
    expect(screen.queryByText(message === CHANGED ? FAILED : CHANGED)).toBeNull();
    // Retried until it holds, because the stack is reset only after the mutation has been
    // answered.
    await waitFor(() =>
      expect(
        navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params]),
      ).toEqual([
        ['MainScreen', undefined],
        ['PprShowScreen', PLAN],
      ]),
    );
    expect(changeCalls()).toHaveLength(1);
    expect(changeCalls()[0]?.args).toEqual({ newRisk: 'conservative' });
  });
});
