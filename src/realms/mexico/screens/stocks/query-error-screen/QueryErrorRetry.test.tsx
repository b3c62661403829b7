/*
 * Checks that the query-error screen shows its alert and heading, and that one press on its button
 * runs the kept retry once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { keepRetry } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { QueryErrorRetry } from './QueryErrorRetry';

const server = setUpMexicoTestServer();

describe('the broker query-error screen', () => {
  it('announces the failure and asks the failed reads again once per press', async () => {
    const onRetry = jest.fn();
    // The retry has to be kept before rendering, because the screen receives only its id through
    // the route params and looks the function up by that id when the button is pressed.
    const retryId = keepRetry(onRetry);
    renderMexicoScreen(QueryErrorRetry, { serverUrl: server.url, params: { retryId } });
    expect(
      await screen.findByRole('alert', { name: 'Hubo un error al cargar la información' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Intenta de nuevo' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
