/*
 * Walks the intro and question screens inside a real stack against the test server, checking what
 * is shown, which routes exist and which answers were sent. The result screen is an empty
 * placeholder, because only arriving there matters. Error reporting is replaced by spies, which
 * lets the cases check reports as well as messages. Server answers can be overridden per case, and
 * an override may be replaced midway to let a retry succeed.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '#/core/navigation';
import { errorReporting } from '#/core/reporting/errorReporting';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { resetOnboardingQuestionnaire } from '../../../../../../../test-server/src/graphql/onboardingQuestionnaire';
import { NULL_NEXT_QUESTION_MESSAGE, RiskProfileIntroScreen } from '../risk-profile-intro';
import { RiskProfileQuestionScreen } from './index';

const server = setUpChileTestServer();

// The questionnaire's screens as the reception stack holds them, so that a next question reaches
// the same question screen and a last answer the result screen.
const Reception = createStackNavigator();
function Questionnaire() {
  return (
    <Reception.Navigator screenOptions={{ headerShown: false }}>
      <Reception.Screen
        name="RiskProfileIntroScreen"
        component={RiskProfileIntroScreen as ComponentType}
      />
      <Reception.Screen
        name="RiskProfileQuestionScreen"
        component={RiskProfileQuestionScreen as ComponentType}
      />
      <Reception.Screen name="RiskProfileResultScreen">{() => null}</Reception.Screen>
    </Reception.Navigator>
  );
}

/**
 * For this user the server has a first question to offer; user 101, used further down, has none.
 */
const USER_WITHOUT_PROFILE = '301';
const Q1 = 'Si tus inversiones bajan un 20 % en un mes, ¿qué haces?';
const Q2 = '¿Cuánto tiempo piensas mantener tu inversión?';
const Q3 = '¿Qué buscas al invertir?';

/**
 * Reads the names from the stack nested in the first root route, bottom to top. While that nested
 * stack has no state yet, the list is empty.
 */
function receptionRoutes() {
  const reception = navigationRef.getRootState()?.routes[0]?.state;
  return (reception?.routes ?? []).map((route) => route.name);
}

/**
 * Taken from the calls the server recorded, so a tap that the screen ignored does not appear here.
 */
const answersSent = () =>
  recordedChileCalls()
    .filter(({ field }) => field === 'answerOnboardingClRiskProfileQuestion')
    .map(({ args }) => args);

/**
 * The button exists but is disabled while the intro's query runs, and pressing a disabled button
 * does nothing. Hence the wait between finding it and pressing it.
 */
const start = async () => {
  const button = await screen.findByRole('button', { name: 'Continuar' });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
};

// The questionnaire is reset so that no case starts from answers given in another. The spies
// return nothing and keep their calls for the expectations.
beforeEach(() => {
  resetOnboardingQuestionnaire();
  jest.spyOn(errorReporting, 'captureMessage').mockImplementation(() => undefined);
  jest.spyOn(errorReporting, 'captureException').mockImplementation(() => undefined);
});
// Removes the spies with their recorded calls, so the next case counts from zero.
afterEach(() => jest.restoreAllMocks());

describe('walking the questionnaire', () => {
  it('follows each choice to its next question on one question screen, and ends at the result', async () => {
    renderChileScreen(Questionnaire, { serverUrl: server.url, userId: USER_WITHOUT_PROFILE });
    expect(await screen.findByText('Conoce qué tipo de inversionista eres')).toBeTruthy();
    await start();

    fireEvent.press(await screen.findByRole('button', { name: 'Espero a que se recuperen' }));
    expect(await screen.findByText(Q2)).toBeTruthy();
    // The bar receives 40 / 100 = 0.4 and announces it as “40%”, which checks the conversion done
    // by the question screen.
    expect(screen.getByRole('progressbar', { name: 'Progreso' })).toHaveProp(
      'accessibilityValue',
      expect.objectContaining({ text: '40%' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Más de cinco años' }));
    expect(await screen.findByText(Q3)).toBeTruthy();
    // Three questions have been shown by now, yet the stack holds a single question route, since
    // each next question replaced the parameters of the one before.
    expect(receptionRoutes()).toEqual(['RiskProfileIntroScreen', 'RiskProfileQuestionScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'La mayor ganancia posible' }));
    await waitFor(() => expect(receptionRoutes().at(-1)).toBe('RiskProfileResultScreen'));
    // The list is compared whole, so a repeated, missing or misplaced answer would fail the case.
    expect(answersSent()).toEqual([
      { questionId: 'rp-q1', choiceId: 'rp-q1-c2' },
      { questionId: 'rp-q2', choiceId: 'rp-q2-c3' },
      { questionId: 'rp-q3', choiceId: 'rp-q3-c3' },
    ]);
  });

  it('takes a branch that skips a question, and back from it returns to the intro', async () => {
    renderChileScreen(Questionnaire, { serverUrl: server.url, userId: USER_WITHOUT_PROFILE });
    await start();
    // This choice points straight to the third question, so the second one is not shown.
    fireEvent.press(await screen.findByRole('button', { name: 'Invierto más' }));
    expect(await screen.findByText(Q3)).toBeTruthy();

    // Going back from the third question skips the first, because both used the same stack entry;
    // the entry below it is the intro.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText('Conoce qué tipo de inversionista eres')).toBeTruthy();
    expect(receptionRoutes()).toEqual(['RiskProfileIntroScreen']);
  });

  it('keeps the question after a refused answer, tells so, and accepts a new tap', async () => {
    overrideChileFixture('answerOnboardingClRiskProfileQuestion', {
      answers: [{ data: { success: false } }],
    });
    renderChileScreen(Questionnaire, { serverUrl: server.url, userId: USER_WITHOUT_PROFILE });
    await start();
    const choice = await screen.findByRole('button', { name: 'Retiro todo mi dinero' });
    // Both presses happen before React can render the loading state, so only the screen's ref can
    // stop the second. The single recorded answer below proves that it did.
    fireEvent.press(choice);
    fireEvent.press(choice);

    expect(
      await screen.findByText('No pudimos registrar tu respuesta. Inténtalo nuevamente'),
    ).toBeTruthy();
    // While the answer was pending the skeleton stood in place of the question, so its return has
    // to be waited for.
    expect(await screen.findByText(Q1)).toBeTruthy();
    expect(answersSent()).toHaveLength(1);
    expect(errorReporting.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'success is not true' }),
    );

    overrideChileFixture('answerOnboardingClRiskProfileQuestion', {
      answers: [{ data: { success: true } }],
    });
    // The button is looked up again, since the earlier element was unmounted when the skeleton
    // appeared.
    fireEvent.press(screen.getByRole('button', { name: 'Retiro todo mi dinero' }));
    // The overridden answer holds nothing but `success`, so the second question can only come from
    // the id stored in the tapped choice.
    expect(await screen.findByText(Q2)).toBeTruthy();
  });

  it('offers a retry when a question cannot be loaded', async () => {
    // Only the question fails here. The intro's own query still answers, which is what lets
    // `start` reach the question screen.
    overrideChileFixture('questionnaireQuestion', {
      answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderChileScreen(Questionnaire, { serverUrl: server.url, userId: USER_WITHOUT_PROFILE });
    await start();
    expect(await screen.findByText('No pudimos cargar la pregunta.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retiro todo mi dinero' })).toBeNull();

    // The back end answers again; the retry shows the question.
    overrideChileFixture('questionnaireQuestion', {
      answers: [
        {
          data: {
            progress: 0,
            question: { id: 'rp-q1', text: Q1 },
            choices: [{ id: 'rp-q1-c1', text: 'Retiro todo mi dinero', nextQuestionId: null }],
          },
        },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: 'Retiro todo mi dinero' })).toBeTruthy();
  });
});

// Two causes must look the same to the person: a valid answer without an id, and a failed request.
describe('starting without a next question', () => {
  it.each([
    ['the questionnaire has no next question', '101', undefined],
    [
      'the back end fails',
      USER_WITHOUT_PROFILE,
      { answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }] },
    ],
  ])(
    'when %s, reports it and stays on the intro with the error',
    async (_case, userId, fixture) => {
      // Must be in place before rendering, because the intro sends its first request on mount.
      if (fixture) overrideChileFixture('questionnaire', fixture);
      renderChileScreen(Questionnaire, { serverUrl: server.url, userId });
      await start();

      expect(
        await screen.findByText('No pudimos cargar el cuestionario. Inténtalo nuevamente'),
      ).toBeTruthy();
      expect(errorReporting.captureMessage).toHaveBeenCalledWith(NULL_NEXT_QUESTION_MESSAGE);
      // The question route must not have been opened, not even briefly left on top of the intro.
      expect(receptionRoutes()).toEqual(['RiskProfileIntroScreen']);
      // The press asked the back end again before giving up.
      expect(recordedChileCalls().filter(({ field }) => field === 'questionnaire')).toHaveLength(2);
    },
  );
});
