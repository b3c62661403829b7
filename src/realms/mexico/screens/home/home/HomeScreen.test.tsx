/*
 * Renders the home with a fake navigation and checks where its buttons lead and what its frame
 * shows. No screen is opened: the route name given to navigate is the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { HomeScreen } from './HomeScreen';

type Navigation = { navigate: jest.Mock };

/**
 * Returns only once the deposit button is there, so the tests can query at once.
 */
async function draw() {
  const navigation: Navigation = { navigate: jest.fn() };
  const { client } = renderMexicoComponent(<HomeScreen navigation={navigation} />);
  await screen.findByRole('button', { name: 'Depositar' });
  return { navigation, client };
}

describe('the new-architecture home', () => {
  it.each([
    ['Depositar', 'BankDetailsScreen'],
    ['Crear', 'NewArchNewInvestmentSelectionScreen'],
    ['Abrir menú de configuración', 'MenuScreen'],
  ])('"%s" opens %s', async (button, route) => {
    const { navigation } = await draw();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Matches the exact arguments, so parameters added to the route would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('has "Depositar" always enabled, the eye button, and no greeting name', async () => {
    await draw();
    expect(screen.getByRole('button', { name: 'Depositar' })).not.toBeDisabled();
    expect(
      screen.getByRole('button', {
        name: 'Esto hace que no aparezcan tus montos de inversión, para mostrar la app sin problemas',
      }),
    ).toBeTruthy();
    // The greeting is drawn twice, and an empty display name leaves nothing after it.
    expect(screen.getAllByText('👋 Hola ')).toHaveLength(2);
  });
});
