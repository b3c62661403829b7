/*
 * Checks that the button of the success screen resets navigation to the main screen. The routes
 * are read from the shared navigation ref, because seeing the main screen drawn would not tell
 * what still lies beneath it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { watchAnimationFrames } from '#/core/testing/animationFrames';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { ActivatePinSuccessScreen } from './index';

const server = setUpMexicoTestServer();
const frames = watchAnimationFrames();

describe('the activated PIN', () => {
  it('leaves home alone on the stack, so back never reaches the flow again', async () => {
    renderMexicoScreen(ActivatePinSuccessScreen, { serverUrl: server.url, routes: ['MainScreen'] });
    expect(await screen.findByText('Listo, creaste tu NIP')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    // Waits until the main screen is drawn, so the routes below are read after the reset has taken
    // effect.
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['MainScreen']);
    // The stack's transition ends on animation frames of its own; they must run inside the test.
    await frames.settled();
  });
});
