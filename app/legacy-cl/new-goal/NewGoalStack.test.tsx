/*
 * Mounts the goal wizard in a test navigator, against a local test server, and checks where it
 * opens and how its preview is closed. Each test starts with `mount`, which signs a fixture user
 * in and registers `MainScreen` beside the wizard. The closing test then reads the root navigation
 * state to see which routes are left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DesignSystemProvider } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { navigationRef } from '#/core/navigation';
import {
  fixtureToken,
  chileTestStore,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { NewGoalStack } from './NewGoalStack';

const server = setUpChileTestServer();

beforeAll(() => whenTranslationsReady());

// The app's design-system provider, which holds the confirmation alert.
function AppStack(props: ComponentProps<typeof NewGoalStack>) {
  return (
    <DesignSystemProvider fontFamily={{ regular: 'Poppins-Regular', medium: 'Poppins-Medium' }}>
      <NewGoalStack {...props} />
    </DesignSystemProvider>
  );
}

function mount(params?: Record<string, unknown>) {
  const store = chileTestStore(server.url, '101');
  store.setToken(fixtureToken('101'));
  renderChileScreen(AppStack, { serverUrl: server.url, store, params, routes: ['MainScreen'] });
}

/**
 * Gives undefined while the navigator has no state yet, so a `waitFor` around it retries instead
 * of failing on a missing object.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('NewGoalStack', () => {
  // Missing params and an unknown nested name must both end on the stack's initial route.
  it.each([
    ['no nested screen', undefined],
    ['a nested screen it does not hold', { screen: 'NoSuchScreen' }],
  ])('opens at the category question with %s', async (_case, params) => {
    mount(params);
    expect(await screen.findByText('¿Qué tipo de objetivo quieres?')).toBeTruthy();
  });

  it('asks before closing the preview, and leaves only the main screen on confirming', async () => {
    mount({
      screen: 'NewGoalPreviewScreen',
      params: {
        title: 'Largo plazo',
        goalName: 'Casa en la playa',
        goalCategory: 'investmentCategory',
        peopleAssociation: 'individual',
        goalType: 'house',
        goalInitialDeposit: 1000000,
        goalMonthlyDeposit: 100000,
        goalTimeframe: 15,
      },
    });
    await screen.findByText('Me gusta esta simulación');
    // Looks the button up on each call, since the second press comes after an alert has opened and
    // closed.
    const close = () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]);

    close();
    fireEvent.press(await screen.findByText('Volver a la simulación'));
    // The first alert has to be gone before the second press; otherwise the texts found later
    // could belong to it.
    await waitFor(() =>
      expect(screen.queryByText('¿Quieres salir de la simulación?')).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('Me gusta esta simulación')).toBeTruthy();

    close();
    expect(
      await screen.findByText('Perderás los cambios que tenías al crear tu inversión'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Salir'));
    // The exact list matters: the wizard's route must be removed, not just covered by the main
    // screen.
    await waitFor(() => expect(rootRoutes()).toEqual(['MainScreen']));
  });
});
