/*
 * Checks the screen that suggests where to start, from its greeting to the route each product
 * opens. The screen loads from a local test server, where single fields can be overridden to
 * answer differently or to fail, and each table row pairs such overrides with the expected result.
 * The point of most failure cases is that a failed read costs only the part that depends on it: a
 * name, a pill or one product. Destinations are recognised by their route name appearing as text,
 * and the logged analytics events are compared alongside.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { StartSuggestionScreen } from './StartSuggestionScreen';

const server = setUpMexicoTestServer();

beforeAll(() => whenTranslationsReady());

const ROUTES = [
  'PocketryCreationInformationScreen',
  'DollarsCreationIntroScreen',
  'RiskProfileGoalsIntroductionScreen',
  'GoalCreationOverviewScreen',
  'RiskProfilePPRIntroductionScreen',
  'PprCreationIntroScreen',
  'OnboardingIntroScreen',
];
/**
 * The retirement plan comes last on purpose of the tables below: TITLES.slice(0, 3) is the list
 * without it.
 */
const TITLES = ['Pocketry', 'Dólares', 'Objetivo', 'Plan Personal de Retiro'];

/**
 * A failed request, as opposed to answering(null), which is a successful answer that holds
 * nothing. The tests tell the two apart, for instance between a customer without a profile and one
 * whose profile can't be read.
 */
const failing: Fixture = {
  answers: [{ error: { message: 'unavailable', code: 'INTERNAL_SERVER_ERROR' } }],
};
const answering = (data: unknown): Fixture => ({ answers: [{ data }] });

/** Opens the screen as Lucía (nickname "Lu", a risk profile, an eligible plan, 10.4%). */
async function open(overrides: Record<string, Fixture> = {}) {
  // Overrides go in before the render, so the first requests of the screen already meet them.
  for (const [field, fixture] of Object.entries(overrides)) overrideMexicoFixture(field, fixture);
  renderMexicoScreen(StartSuggestionScreen, { serverUrl: server.url, routes: ROUTES });
  // Anchored at the end only, so it matches whatever name the greeting carries, including none.
  // Waiting for it means that the synchronous queries after open() find a drawn screen.
  await screen.findByText(/¿cómo quieres empezar\?$/);
}

/**
 * Filtering TITLES keeps the order of that list, so a comparison tells which products are present
 * and not in what order they are drawn.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title) !== null);

describe('the start suggestion', () => {
  it('greets by nickname and offers the four products with their pills', async () => {
    await open();
    expect(screen.getByText('Ok Lu, ¿cómo quieres empezar?')).toBeOnTheScreen();
    expect(shownTitles()).toEqual(TITLES);
    expect(screen.getByText('Que tu dinero no pierda valor en el banco')).toBeOnTheScreen();
    expect(screen.getByText('10.4%')).toBeOnTheScreen();
    expect(screen.getByText('Nuevo')).toBeOnTheScreen();
  });

  // The name falls back in steps: the nickname, then the first word of the first name, so 'Ana
  // María' becomes 'Ana', and nothing when the user can't be read. The plan needs a known age as
  // well as a successful plan read; in the other rows all four products stay.
  it.each<[string, Record<string, Fixture>, string, string[]]>([
    [
      'no nickname: the first word of the first name',
      { me: answering({ id: '202', nickname: null, firstName: 'Ana María', riskProfile: null }) },
      'Ok Ana, ¿cómo quieres empezar?',
      TITLES,
    ],
    ['a failed user read: no name', { me: failing }, 'Ok , ¿cómo quieres empezar?', TITLES],
    [
      'an eligible customer of unknown age: no plan',
      { personalRetirementPlanApplicantCurrentAgeMx: answering({ currentAge: null }) },
      'Ok Lu, ¿cómo quieres empezar?',
      TITLES.slice(0, 3),
    ],
    [
      'a failed plan read: no plan',
      { personalRetirementPlan: failing },
      'Ok Lu, ¿cómo quieres empezar?',
      TITLES.slice(0, 3),
    ],
  ])('with %s', async (_case, overrides, greeting, titles) => {
    await open(overrides);
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(shownTitles()).toEqual(titles);
  });

  // The figure is decoration for the row, so losing it must leave the other pill and the row's own
  // press untouched.
  it('drops the Pocketry pill when the figure cannot be read, and the row still leads on', async () => {
    await open({ goalsMxShortTermGoalPerformance: failing });
    expect(screen.queryByText('10.4%')).toBeNull();
    expect(screen.getByText('Nuevo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pocketry'));
    expect(await screen.findByText('PocketryCreationInformationScreen')).toBeOnTheScreen();
  });

  // The last two columns are the expected route and the expected event. Without a profile the goal
  // leads to the risk profile introduction first; with one, the plan goes straight to its
  // creation. Dollars don't depend on the profile, so they open even when it fails, and log
  // nothing.
  it.each<[string, Fixture, string, string, { name: string; params: object } | undefined]>([
    [
      'Objetivo',
      answering(null),
      'without a profile',
      'RiskProfileGoalsIntroductionScreen',
      {
        name: 'new_goal_update_step',
        params: { current_step: 'goalCategory', previous_step: 'StartSuggestionScreen' },
      },
    ],
    [
      'Plan Personal de Retiro',
      answering('moderate'),
      'with a profile',
      'PprCreationIntroScreen',
      {
        name: 'new_ppr_update_step',
        params: { current_step: 'IntroScreen', previous_step: 'StartSuggestionScreen' },
      },
    ],
    ['Dólares', failing, 'whose profile fails', 'DollarsCreationIntroScreen', undefined],
  ])('leads %s, for a customer %s, to %s', async (title, profile, _case, route, event) => {
    await open({ userRiskProfileMx: profile });
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    // The whole list is compared, so an additional or repeated event fails the test, and a row
    // without an event demands an empty list.
    expect(recordedAnalyticsEvents()).toEqual(event ? [event] : []);
  });

  // Unlike a missing profile, an unreadable one doesn't tell which of the two goal routes applies,
  // so the choice is logged but the customer stays on the suggestion.
  it('only logs the goal choice when the risk profile cannot be read', async () => {
    await open({ userRiskProfileMx: failing });
    fireEvent.press(screen.getByText('Objetivo'));
    await Promise.resolve();
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual(['new_goal_update_step']);
    expect(screen.getByText('Ok Lu, ¿cómo quieres empezar?')).toBeOnTheScreen();
    // Each registered route is checked, so a move to the wrong destination would be noticed too.
    for (const route of ROUTES) expect(screen.queryByText(route)).toBeNull();
  });

  it('shows the products again from its button', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a ver las opciones' }));
    expect(await screen.findByText('OnboardingIntroScreen')).toBeOnTheScreen();
  });
});
