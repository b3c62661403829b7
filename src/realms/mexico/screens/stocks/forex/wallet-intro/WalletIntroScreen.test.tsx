/*
 * Renders the introduction once and follows the stored mark through it: absent while the screen is
 * merely shown, then written by the button press that also replaces the screen with the wallet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { WalletIntroScreen } from './WalletIntroScreen';

// Storage has to start empty, or the null check would read a mark left from before.
beforeEach(() => AsyncStorage.clear());

describe('WalletIntroScreen', () => {
  it('marks the introduction seen only when the wallet is opened from it, in its place', async () => {
    const navigation = { replace: jest.fn(), goBack: jest.fn() };
    renderMexicoComponent(
      <WalletIntroScreen
        navigation={navigation as never}
        route={{ key: 'intro', name: 'WalletIntroScreen' }}
      />,
    );
    expect(await screen.findByRole('header', { name: 'Dinero disponible' })).toBeOnTheScreen();
    expect(
      screen.getByText('Deposita en pesos y los cambiaremos a dólares para comprar acciones'),
    ).toBeOnTheScreen();
    // Merely shown (and left through the header's close), it stays unseen.
    expect(await AsyncStorage.getItem('seenWalletIntro')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'A depositar' }));
    expect(navigation.replace).toHaveBeenCalledWith('WalletShowScreen');
    // The screen navigates without awaiting the write, so the value is polled for instead of being
    // read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('seenWalletIntro')).toBe('true'));
  });
});
