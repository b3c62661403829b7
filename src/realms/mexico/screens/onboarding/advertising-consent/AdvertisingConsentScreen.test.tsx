/*
 * Drives the advertising consent screen against a test server and checks both what the customer
 * sees and which mutations were sent. Each test sets the server's answer, renders the screen
 * through one helper, presses a button, then reads the recorded calls and the navigation stack.
 * The cases cover a stored answer, a refused one and a failed request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { navigationRef } from '#/core/navigation';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { AdvertisingConsentScreen } from './AdvertisingConsentScreen';

const server = setUpMexicoTestServer();
const FAILURE = 'Hubo un error de conexión. Si sigue pasando, háblanos por el chat';

beforeAll(() => whenTranslationsReady());

const consents = () =>
  recordedMexicoCalls().filter((call) => call.field === 'createAndSignAdvertisingConsent');
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Builds a request that does reach the server; false stands for a refusal, unlike the error answer
 * used further down.
 */
const stored = (success: boolean): Fixture => ({ answers: [{ data: { success } }] });

async function open(answer: Fixture) {
  // The answer has to be in place before any press can send the mutation.
  overrideMexicoFixture('createAndSignAdvertisingConsent', answer);
  renderMexicoScreen(AdvertisingConsentScreen, {
    serverUrl: server.url,
    routes: ['OnboardingSuccessScreen'],
  });
  expect(await screen.findByText('Entérate de las novedades')).toBeOnTheScreen();
}

describe('the advertising consent', () => {
  it.each([
    ['Sí quiero', true],
    ['No quiero', false],
  ])(
    'stores "%s" once, whatever else is tapped meanwhile, then celebrates',
    async (label, accepts) => {
      await open(stored(true));
      fireEvent.press(button(label));
      // Checked without waiting: the press itself must disable both buttons, before any answer can
      // arrive.
      expect(button('Sí quiero')).toBeDisabled();
      expect(button('No quiero')).toBeDisabled();
      fireEvent.press(button('Sí quiero'));
      fireEvent.press(button('No quiero'));

      expect(await screen.findByText('OnboardingSuccessScreen')).toBeOnTheScreen();
      // The tested screen is registered as 'Screen' and stays in the stack, since the success
      // screen is pushed on top of it.
      expect(stackNames()).toEqual(['Screen', 'OnboardingSuccessScreen']);
      // An exact list proves the extra presses sent nothing: for 'No quiero' it is [{ accepts:
      // false }] alone.
      expect(consents().map((call) => call.args)).toEqual([{ accepts }]);
    },
  );

  it.each<[string, Fixture]>([
    ['refused', stored(false)],
    ['failed', { answers: [{ error: { message: 'unavailable', code: 'INTERNAL_SERVER_ERROR' } }] }],
  ])('stays and lets the customer answer again when the request is %s', async (_case, answer) => {
    await open(answer);
    fireEvent.press(button('Sí quiero'));

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    await waitFor(() => expect(button('No quiero')).toBeEnabled());
    expect(button('Sí quiero')).toBeEnabled();
    expect(stackNames()).toEqual(['Screen']);

    overrideMexicoFixture('createAndSignAdvertisingConsent', stored(true));
    fireEvent.press(button('No quiero'));
    expect(await screen.findByText('OnboardingSuccessScreen')).toBeOnTheScreen();
    // Both attempts were recorded in order, and the second carries the new choice instead of
    // repeating the first.
    expect(consents().map((call) => call.args)).toEqual([{ accepts: true }, { accepts: false }]);
  });
});
