/*
 * Renders the success screen against the Mexico test server and follows its single button to the
 * home screen, checking both what is shown and what is left in the navigation history.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { navigationRef } from '#/core/navigation';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { OnboardingSuccessScreen } from './OnboardingSuccessScreen';

const server = setUpMexicoTestServer();

beforeAll(() => whenTranslationsReady());

describe('the onboarding success', () => {
  it('leaves only the home screen in the history', async () => {
    renderMexicoScreen(OnboardingSuccessScreen, { serverUrl: server.url, routes: ['MainScreen'] });
    expect(await screen.findByText('Estamos')).toBeOnTheScreen();
    expect(screen.getByText('Ahora a elegir qué quieres hacer con tu dinero')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Voy' }));
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    // Seeing MainScreen is not enough: a plain navigate would show it too, but with
    // OnboardingSuccessScreen still beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainScreen']);
  });
});
