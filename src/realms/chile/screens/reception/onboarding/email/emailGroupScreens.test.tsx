/*
 * Tests the email and alias screens alone, each with a fake navigation object. The tests type into
 * the field, watch the submit button or the message, and check the route and parameters handed to
 * navigate.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeScreenProps, field, renderSignupScreen } from '#/core/testing/renderSignupScreen';

import { AliasScreen } from '../alias/AliasScreen';
import { EmailScreenCl } from './EmailScreenCl';

describe('EmailScreenCl', () => {
  // The first address has no dot in its domain and the second contains a space. The third shows
  // that a plus sign and a longer ending are accepted.
  it.each([
    ['ana@correo', false],
    ['ana @correo.cl', false],
    ['ana+ahorro@correo.info', true],
  ])('%j lets the user continue: %p', async (email, canContinue) => {
    const { navigation, props } = fakeScreenProps();
    renderSignupScreen(<EmailScreenCl {...props} />, 'chile');
    const submit = screen.getByRole('button', { name: 'Continuar' });
    // The form starts empty, so the button must be disabled before anything is typed.
    expect(submit).toBeDisabled();

    fireEvent.changeText(field('Correo'), email);
    if (!canContinue) {
      await waitFor(() => expect(submit).toBeDisabled());
      return;
    }
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.press(submit);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AliasScreenCl', { email }),
    );
  });
});

describe('AliasScreen', () => {
  // Supplies the email as the route parameter the previous screen would pass, and returns the fake
  // navigation so the test can inspect its calls.
  const renderAlias = () => {
    const { navigation, props } = fakeScreenProps({ email: 'ana@correo.cl' });
    renderSignupScreen(<AliasScreen {...props} />, 'chile');
    return navigation;
  };

  it('takes up to 20 characters as typed, and says why it refuses', async () => {
    const navigation = renderAlias();
    const submit = screen.getByRole('button', { name: 'Continuar' });

    // One character over the limit of 20.
    fireEvent.changeText(field('Alias'), 'a'.repeat(21));
    expect(await screen.findByText('Tu alias es demasiado largo')).toBeTruthy();
    expect(submit).toBeDisabled();

    fireEvent.changeText(field('Alias'), '');
    expect(await screen.findByText('Escribe tu alias')).toBeTruthy();

    // Exactly 20 characters counting the space at each end, so trimming anywhere would make the
    // final expectation fail.
    fireEvent.changeText(field('Alias'), ' Anita la de 20 car ');
    await waitFor(() => expect(submit).toBeEnabled());
    expect(screen.queryByText('Escribe tu alias')).toBeNull();
    fireEvent.press(submit);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('VerificationCodeScreenCl', {
        email: 'ana@correo.cl',
        alias: ' Anita la de 20 car ',
      }),
    );
  });
});
