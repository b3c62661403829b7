/*
 * Checks the choice of a new investment against the Mexico test server: which products a user is
 * offered, and where a press on one leads. The user id decides the answers, and a test that needs
 * others overrides them before mounting, because the screen asks as soon as it renders. Each test
 * then waits for content that appears only once the loader has gone, and reads the options or
 * presses one. The destinations show their own name and parameters as text, so arriving there is
 * checked by looking for that text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { NewInvestmentSelectionScreen } from './NewInvestmentSelectionScreen';
import { shownAnswers } from '../testing/shownAnswers';

const server = setUpMexicoTestServer();

/**
 * Every route the screen can navigate to. The list also serves the other way round: after a press
 * that must not navigate, none of these names may be on screen.
 */
const ROUTES = [
  'PocketryCreationInformationScreen',
  'DollarsCreationIntroScreen',
  'NewGoalCategoryScreen',
  'RiskProfileGoalsIntroductionScreen',
  'PprCreationIntroScreen',
  'RiskProfilePPRIntroductionScreen',
];

const QUESTION = '¿Qué inversión quieres crear?';
/**
 * The title is matched anywhere in the accessible name, because that name goes on with the
 * description, as in "Objetivo, Para organizar tu dinero e invertirlo".
 */
const option = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const optionTitles = shownAnswers;

/**
 * A GraphQL error in place of data: the query stops loading but leaves its data undefined, which
 * the screen treats differently from an answer of null.
 */
const FAILURE = { answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }] };

// Failing reads report through the client's console warning; that line is expected here.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function mount(userId: string) {
  return renderMexicoScreen(NewInvestmentSelectionScreen, {
    serverUrl: server.url,
    userId,
    routes: ROUTES,
  });
}

const pprEvents = () =>
  recordedAnalyticsEvents().filter((event) => event.name === 'new_ppr_update_step');

describe('NewInvestmentSelectionScreen', () => {
  it('offers a user holding Pocketry, dollars and a plan only the goal', async () => {
    mount('202');
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(optionTitles()).toEqual(['Objetivo, Para organizar tu dinero e invertirlo']);
  });

  it('offers a new user every product in order, Pocketry with the fund return', async () => {
    mount('309');
    await screen.findByText(QUESTION);
    expect(optionTitles()).toEqual([
      'Pocketry, Para el dinero que tienes estancado en el banco, Rendimiento anualizado, 10.4%',
      'Dólares, Invierte en la moneda más fuerte',
      'Objetivo, Para organizar tu dinero e invertirlo',
      'Plan Personal de Retiro, Flexible y con beneficios fiscales',
    ]);
    expect(screen.getByText('10.4%')).toBeTruthy();

    fireEvent.press(option('Pocketry'));
    expect(await screen.findByText('PocketryCreationInformationScreen')).toBeTruthy();
    // The destination prints its parameters, so "{}" shows that the press passed none.
    expect(screen.getByText('{}')).toBeTruthy();
  });

  it('opens the dollars introduction without parameters', async () => {
    mount('309');
    fireEvent.press(await screen.findByRole('button', { name: /^Dólares/ }));
    expect(await screen.findByText('DollarsCreationIntroScreen')).toBeTruthy();
  });

  // A null profile is an answer and leads to the questionnaire's introduction; a failed read is no
  // answer and leads nowhere, hence the null target.
  it.each<[string, 'aggressive' | null | 'failed', string, string | null]>([
    ['goal', 'aggressive', 'Objetivo', 'NewGoalCategoryScreen'],
    ['plan', 'aggressive', 'Plan Personal de Retiro', 'PprCreationIntroScreen'],
    ['goal', null, 'Objetivo', 'RiskProfileGoalsIntroductionScreen'],
    ['plan', null, 'Plan Personal de Retiro', 'RiskProfilePPRIntroductionScreen'],
    ['goal', 'failed', 'Objetivo', null],
    ['plan', 'failed', 'Plan Personal de Retiro', null],
  ])('the %s option with the risk profile %p leads to %s', async (kind, profile, title, target) => {
    overrideMexicoFixture(
      'userRiskProfileMx',
      profile === 'failed' ? FAILURE : { answers: [{ data: profile }] },
    );
    mount('309');
    await screen.findByText(QUESTION);

    fireEvent.press(option(title));
    if (target) {
      expect(await screen.findByText(target)).toBeTruthy();
    } else {
      // Without an answer the press stays on the choice.
      expect(screen.getByText(QUESTION)).toBeTruthy();
      for (const route of ROUTES) expect(screen.queryByText(route)).toBeNull();
    }
    // The plan's step is logged whatever happens next.
    expect(pprEvents()).toEqual(
      kind === 'plan'
        ? [
            {
              name: 'new_ppr_update_step',
              params: {
                current_step: 'PprCreationIntroScreen',
                previous_step: 'StartSuggestionScreen',
              },
            },
          ]
        : [],
    );
  });

  it('leaves the loader when every read fails and offers what nothing rules out', async () => {
    for (const field of [
      'inboxGoal',
      'goalsMxShortTermGoalPerformance',
      'personalRetirementPlan',
      'existsDollarMxInvestment',
      'userRiskProfileMx',
    ]) {
      // With all five reads failed, Pocketry, dollars and the goal are still offered. The
      // retirement plan drops out, and Pocketry loses its return footer because there is no figure
      // to show.
      overrideMexicoFixture(field, FAILURE);
    }
    mount('309');
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(optionTitles()).toEqual([
      'Pocketry, Para el dinero que tienes estancado en el banco',
      'Dólares, Invierte en la moneda más fuerte',
      'Objetivo, Para organizar tu dinero e invertirlo',
    ]);
    expect(screen.queryByText('Rendimiento anualizado')).toBeNull();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });
});
