/*
 * Checks the goal types offered for each category and what picking one sends on. The first table
 * compares the labels and the progress. The second presses an option and compares the parameters
 * of the input screen and the logged event, which differ on purpose for short-term goals.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { NewGoalTypeScreen } from './NewGoalTypeScreen';
import { shownAnswers } from '../testing/shownAnswers';

const server = setUpMexicoTestServer();

/**
 * The category is the one parameter the screen reads. The listed route shows the parameters it
 * receives as JSON text, which the tests parse.
 */
function mount(goalCategory: string) {
  return renderMexicoScreen(NewGoalTypeScreen, {
    serverUrl: server.url,
    params: { goalCategory },
    routes: ['NewGoalInputScreen'],
  });
}

const answers = shownAnswers;

describe('NewGoalTypeScreen', () => {
  // The order counts as well as the labels. Both categories offer a "Compra", told apart by its
  // emoji.
  it.each([
    ['reserveCategory', ['🚒 Emergencias', '🌴 Vacaciones', '🛒 Compra', '📦 Algo a unos meses']],
    ['investmentCategory', ['🏡 Enganche Casa', '🚗 Compra', '🎓 Maestría', '🌝 Algo a unos años']],
  ])('asks the goal of %s at step 2 of 7', async (goalCategory, labels) => {
    mount(goalCategory);
    expect(await screen.findByText('¿Cuál es tu objetivo?')).toBeTruthy();
    expect(answers()).toEqual(labels);
    expect(screen.getByLabelText('Progreso').props.accessibilityValue.now).toBe(2);
  });

  // Short-term options share the type 'short_term' and differ in id, label or horizon, with 6 and
  // 11 being months. Long-term ones have a type equal to their id, and their horizons count years
  // from 12: 14 is three years, 16 five and 21 ten.
  it.each([
    ['reserveCategory', '🚒 Emergencias', 'emergencies', '⏱ Corto plazo', 'short_term', 6],
    ['reserveCategory', '🌴 Vacaciones', 'vacations', '⏱ Corto plazo', 'short_term', 11],
    ['reserveCategory', '🛒 Compra', 'buy', '⏱ Corto plazo', 'short_term', 6],
    ['investmentCategory', '🏡 Enganche Casa', 'house', '⏳ Largo plazo', 'house', 16],
    ['investmentCategory', '🚗 Compra', 'buy', '⏳ Largo plazo', 'buy', 14],
    ['investmentCategory', '🌝 Algo a unos años', 'other', '⏳ Largo plazo', 'other', 21],
  ])(
    '%s "%s" logs %s and opens the inputs',
    async (goalCategory, label, id, title, goalType, goalTimeframe) => {
      mount(goalCategory);
      fireEvent.press(await screen.findByRole('button', { name: label }));
      expect(await screen.findByText('NewGoalInputScreen')).toBeTruthy();
      // The label goes on whole, emoji included, because the input screen takes the emoji for a
      // typed name from it.
      expect(JSON.parse(screen.getByText(/^\{/).props.children as string)).toEqual({
        title,
        goalNameSuggestion: label,
        goalType,
        goalTimeframe,
      });
      // The event names the option picked, not the type the goal is created as.
      expect(recordedAnalyticsEvents()).toEqual([
        {
          name: 'new_goal_update_step',
          params: { current_step: 'goalName', previous_step: 'goalType', goalType: id },
        },
      ]);
    },
  );
});
