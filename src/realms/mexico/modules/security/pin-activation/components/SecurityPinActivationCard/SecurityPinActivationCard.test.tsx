/*
 * Presses the card's body and then its close button, and checks that each reaches its own
 * callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { SecurityPinActivationCard } from './index';

describe('the PIN activation card', () => {
  it('opens the PIN activation from the card and closes from its own button', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderMexicoComponent(<SecurityPinActivationCard onPress={onPress} onClose={onClose} />);
    fireEvent.press(await screen.findByText('Crea tu NIP'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ponle seguridad a tus retiros')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar crea tu NIP' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Counted again after the close press: it must still be one, since closing the card must not
    // also open the PIN activation.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
