/*
 * Mounts the category screen against the Mexican test server and checks what it offers, then what
 * a press does. The first two groups read the accessible text of the answers, with and without a
 * fund return. The last presses an answer and checks both the route reached and the analytics
 * event recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { NewGoalCategoryScreen } from './NewGoalCategoryScreen';
import { shownAnswers } from '../testing/shownAnswers';

const server = setUpMexicoTestServer();
const QUESTION = '¿Qué tipo de objetivo?';

// Failing reads report through the client's console warning; that line is expected here.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives console.warn back its real implementation, so the silencing has to be set up again
  // before each test.
  jest.restoreAllMocks();
});

/**
 * The user id decides how the server answers: '202' gets a return, '310' a failed read. The listed
 * route is where a press lands, and it shows its name and parameters as text.
 */
function mount(userId = '202') {
  return renderMexicoScreen(NewGoalCategoryScreen, {
    serverUrl: server.url,
    userId,
    routes: ['NewGoalTypeScreen'],
  });
}

const answers = shownAnswers;

describe('NewGoalCategoryScreen', () => {
  it('asks short or long term at step 1 of 7, the short term with the fund return', async () => {
    mount();
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(answers()).toEqual([
      'Corto plazo, Para objetivos menores a un año, Rendimiento anualizado, 10.4%',
      'Largo plazo, Para objetivos mayores a un año',
    ]);
    expect(screen.getByLabelText('Progreso').props.accessibilityValue).toEqual({
      min: 0,
      max: 7,
      now: 1,
    });
  });

  // The failed read needs no arranging, since the user id brings it about. Both cases must end the
  // same way: two usable answers and no footer title left without a value.
  it.each([
    ['a failed return read', () => undefined, '310'],
    [
      'an empty return text',
      () =>
        overrideMexicoFixture('goalsMxShortTermGoalPerformance', {
          answers: [{ data: { annualFundPerformancePercentage: '' } }],
        }),
      '202',
    ],
  ])('shows the short term without its footer after %s', async (_case, arrange, userId) => {
    // The override must be in place before mounting, because the screen sends its query on the
    // first render.
    arrange();
    mount(userId);
    await screen.findByText(QUESTION);
    expect(answers()).toEqual([
      'Corto plazo, Para objetivos menores a un año',
      'Largo plazo, Para objetivos mayores a un año',
    ]);
    expect(screen.queryByText('Rendimiento anualizado')).toBeNull();
  });

  it.each([
    ['Corto plazo', 'reserveCategory'],
    ['Largo plazo', 'investmentCategory'],
  ])('"%s" logs its step and opens the types of %s', async (title, goalCategory) => {
    mount();
    // Anchoring the pattern to the title lets the button match whatever description or footer
    // follows it.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
    expect(await screen.findByText('NewGoalTypeScreen')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ goalCategory }))).toBeTruthy();
    // Comparing the whole list also proves that one press logs exactly one event.
    expect(recordedAnalyticsEvents()).toEqual([
      {
        name: 'new_goal_update_step',
        params: { current_step: 'goalType', previous_step: 'goalCategory', goalCategory },
      },
    ]);
  });
});
