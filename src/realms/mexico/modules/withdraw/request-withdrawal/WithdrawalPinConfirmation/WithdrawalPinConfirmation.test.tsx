/*
 * Draws the PIN step with mocked callbacks and checks it through its Spanish texts, as a person
 * would find it. The two cases cover typing with an error on show, and the state while a request
 * is on its way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { WithdrawalPinConfirmation, type WithdrawalPinConfirmationProps } from './index';

/**
 * Returns the props so that a test can inspect the mocks it did not pass itself. `pin` stays empty
 * whatever is typed, since the mocked handler stores nothing.
 */
function draw(overrides: Partial<WithdrawalPinConfirmationProps> = {}) {
  const props: WithdrawalPinConfirmationProps = {
    pin: '',
    pinLength: 6,
    handlePinChange: jest.fn(),
    disabled: false,
    error: false,
    onPressForgotPin: jest.fn(),
    ...overrides,
  };
  renderMexicoComponent(<WithdrawalPinConfirmation {...props} />);
  return props;
}

describe('confirming with the PIN', () => {
  it('reports each change and shows what is wrong', async () => {
    const props = draw({ error: true, helperText: 'NIP incorrecto' });
    expect(await screen.findByText('Escribe tu NIP para confirmar')).toBeOnTheScreen();
    expect(screen.getByText('NIP incorrecto')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Escribe tu NIP para confirmar'), '12');
    expect(props.handlePinChange).toHaveBeenCalledWith('12');
  });

  it('takes no input while sending, yet the forgotten-PIN way stays open', async () => {
    const props = draw({ disabled: true });
    const field = await screen.findByLabelText('Escribe tu NIP para confirmar');
    expect(field.props.editable).toBe(false);
    // `disabled` locks the field but must not reach this button.
    fireEvent.press(screen.getByText('Olvidé mi NIP'));
    expect(props.onPressForgotPin).toHaveBeenCalledTimes(1);
  });
});
