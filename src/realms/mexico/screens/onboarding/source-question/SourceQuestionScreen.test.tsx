/*
 * Tests the question of how the customer heard of the app against a local test server and a real
 * navigation stack. Each test opens the screen, picks an answer card and then looks at two
 * records: the saveUserSource calls the server received and the route names left in the stack.
 * Answers of the server are replaced per test, and may be replaced again midway to let a retry
 * succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { navigationRef } from '#/core/navigation';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { SourceQuestionScreen } from './SourceQuestionScreen';

const server = setUpMexicoTestServer();
const QUESTION = '¿Cómo nos conociste?';
const FAILURE = 'Hubo un error al guardar tu respuesta, por favor intenta de nuevo';

beforeAll(() => whenTranslationsReady());

/**
 * Other calls may be recorded as well, so they are filtered by field before being counted or
 * compared.
 */
const saves = () => recordedMexicoCalls().filter((call) => call.field === 'saveUserSource');
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const answerCard = (text: string) => screen.getByRole('checkbox', { name: text });

/**
 * success is the flag inside the answer: false is a request that worked but whose save was
 * refused, which differs from the error answer used further down.
 */
function answerSaves(success: boolean) {
  overrideMexicoFixture('saveUserSource', { answers: [{ data: { success } }] });
}

async function open() {
  // MainScreen is registered as a route so that the screen has somewhere to go; its name is then
  // found as text on arrival.
  renderMexicoScreen(SourceQuestionScreen, { serverUrl: server.url, routes: ['MainScreen'] });
  expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
}

describe('the source question', () => {
  it.each([
    ['social_media', 'Lo vi en redes sociales'],
    ['google', 'Lo encontré en Google'],
    ['recommendation', 'Por alguien cercano'],
    ['acquaintance', 'Por alguien que apenas conozco'],
    ['company_talk', 'Una plática en mi empresa'],
  ])('sends %s once, with the phrases as shown, and gives way to home', async (code, text) => {
    answerSaves(true);
    await open();
    fireEvent.press(answerCard(text));
    fireEvent.press(continueButton());
    // The second press follows at once, before the first save can have been answered. It must not
    // send anything, which the single entry expected in saves() confirms.
    fireEvent.press(continueButton());

    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    // The question is gone from the stack rather than covered, so going back can't return to it.
    expect(stackNames()).toEqual(['MainScreen']);
    expect(saves().map((call) => call.args)).toEqual([
      { source: code, sourcePhrase: text, questionPhrase: QUESTION },
    ]);
  });

  // The cards have the checkbox role but behave as a single choice that can be cleared, so both
  // replacing and removing the answer are tried. Choosing alone sends nothing.
  it('keeps one answer at most, and none after tapping the chosen one again', async () => {
    await open();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(answerCard('Lo encontré en Google'));
    fireEvent.press(answerCard('Por alguien cercano'));
    expect(answerCard('Por alguien cercano')).toBeChecked();
    expect(answerCard('Lo encontré en Google')).not.toBeChecked();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(answerCard('Por alguien cercano'));
    expect(answerCard('Por alguien cercano')).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
    expect(saves()).toEqual([]);
  });

  // A refusal and a failed request reach the screen by different paths, one as data and the other
  // as an error, yet must end alike: message shown, answer kept, button usable.
  it.each<[string, () => void]>([
    ['the save is refused', () => answerSaves(false)],
    [
      'the request fails',
      () =>
        overrideMexicoFixture('saveUserSource', {
          answers: [{ error: { message: 'unavailable', code: 'INTERNAL_SERVER_ERROR' } }],
        }),
    ],
  ])('stays with the answer chosen when %s, ready to try again', async (_case, answer) => {
    answer();
    await open();
    fireEvent.press(answerCard('Una plática en mi empresa'));
    fireEvent.press(continueButton());

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // 'Screen' is the route name the screen under test has here, so this shows it is still in
    // place.
    expect(stackNames()).toEqual(['Screen']);
    expect(answerCard('Una plática en mi empresa')).toBeChecked();
    await waitFor(() => expect(continueButton()).toBeEnabled());

    answerSaves(true);
    fireEvent.press(continueButton());
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    // The failed attempt counts too: one refused call and one accepted make 2.
    expect(saves()).toHaveLength(2);
  });
});
